// An error answered in the bucket's XML form, with the HTTP status and the code S3 gives it.

export class S3Error extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export const accessDenied = () => new S3Error(403, 'AccessDenied', 'Access Denied');
export const noSuchKey = () => new S3Error(404, 'NoSuchKey', 'The specified key does not exist.');
export const noSuchUpload = () =>
  new S3Error(404, 'NoSuchUpload', 'The specified upload does not exist.');
export const notImplemented = () =>
  new S3Error(
    501,
    'NotImplemented',
    'A header you provided implies functionality that is not implemented',
  );
