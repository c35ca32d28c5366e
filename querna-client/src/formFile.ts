// A file as a part of a multipart form. The phone's form takes the file's address in place of its bytes
// and its networking reads the file itself.
export const formFilePart = async (path: string, filename: string, type: string): Promise<Blob> =>
  ({ uri: `file://${path}`, name: filename, type }) as unknown as Blob;
