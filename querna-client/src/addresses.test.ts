/*
 * Checks the address builders as pure functions from arguments to text. One table pairs calls with
 * the exact result they must give, the other with the exact error message. Expected addresses
 * start from the same settings the builders read, so changing a base address breaks no case, while
 * changing a path or the encoding does.
 */
import {
  getAttachmentUrl,
  getBaseUrl,
  getDeliverUrl,
  getFormElementsUrl,
  getFormInfoUrl,
  getTitleShortUrl,
} from './addresses';
import { quernaBaseUrls } from './settings';

const { prod, test, dev, dev2 } = quernaBaseUrls;

describe('address builders', () => {
  it.each([
    ['no instance: prod', () => getBaseUrl(), prod],
    [
      'each instance its own base',
      () => [getBaseUrl('test'), getBaseUrl('dev'), getBaseUrl('dev2')],
      [test, dev, dev2],
    ],
    ['legacy delivery by default', () => getDeliverUrl(439978), `${prod}/answer/deliver.json?formId=439978`],
    [
      'v2 delivery, id trimmed',
      () => getDeliverUrl(' 439978 ', 'dev', 'v2'),
      `${dev}/api/v3/form/439978/submission`,
    ],
    [
      'number and padded text give one address',
      () => [getFormElementsUrl(439978), getFormElementsUrl(' 439978 ')],
      [`${prod}/api/v3/form/439978/elements?answer`, `${prod}/api/v3/form/439978/elements?answer`],
    ],
    [
      'info on another instance',
      () => getFormInfoUrl(439975, 'dev2'),
      `${dev2}/api/v3/form/439975/info?answer`,
    ],
    [
      'short name trimmed and encoded as one segment',
      () => getTitleShortUrl(' mitt skjema/2 ', 'test'),
      `${test}/api/v3/form/titleshort/mitt%20skjema%2F2`,
    ],
    [
      'attachment values encoded but not trimmed',
      () => getAttachmentUrl(' 12/3', 17, ' bilde & tekst.png', undefined, 2048),
      `${prod}/api/v3/form/submission/%2012%2F3/attachment?questionId=17&filename=%20bilde%20%26%20tekst.png&fileSize=2048`,
    ],
  ])('%s', (_case, build, expected) => {
    // Two rows return arrays, which toBe would compare by identity and fail; toEqual compares
    // their contents.
    expect(build()).toEqual(expected);
  });

  // Rows hold functions, not results: a call made while the table is built would throw before any
  // test was registered.
  it.each([
    ['an unknown instance', () => getFormInfoUrl(1, 'staging'), 'Invalid instance staging for Querna'],
    ['an instance in other case', () => getFormElementsUrl(1, 'PROD'), 'Invalid instance PROD for Querna'],
    ['a name every object has', () => getBaseUrl('toString'), 'Invalid instance toString for Querna'],
    ['delivery version v3', () => getDeliverUrl(1, 'prod', 'v3'), 'Unsuported deliveryVersion'],
    [
      'bad instance on an attachment',
      () => getAttachmentUrl(1, 2, 'f', 'Prod', 3),
      'Invalid instance Prod for Querna',
    ],
  ])('fails for %s', (_case, build, message) => {
    // Given an Error, toThrow compares the whole message, where a plain string would also pass on
    // a partial match.
    expect(build).toThrow(new Error(message));
  });
});
