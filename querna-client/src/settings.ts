// Base addresses (HTTPS origins, no trailing slash) of the form service's installations. The hosts are
// reserved example names until the real ones are given.
export const quernaBaseUrls = {
  prod: 'https://querna.example',
  test: 'https://test.querna.example',
  dev: 'https://dev.querna.example',
  dev2: 'https://dev2.querna.example',
} as const;

// Service name of the credential-store entry that holds the key sealing queued submissions. Changing it
// orphans the key: submissions queued under the old one can no longer be read.
export const keyServiceName = 'mobileQuernaLib.queueKey';

// How long any one request to the form service may take, its reply's body included, before it fails as
// a lost network would.
export const requestTimeoutMs = 30_000;
