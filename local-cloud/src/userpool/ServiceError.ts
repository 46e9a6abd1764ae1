// An error answered in the wire form of the cloud's services: the error name travels in the
// `x-amzn-errortype` header and as `__type`, the text as `message`.

export class ServiceError extends Error {
  constructor(
    readonly type: string,
    message: string,
    readonly statusCode = 400,
  ) {
    super(message);
  }
}

export const notAuthorized = (message: string) =>
  new ServiceError('NotAuthorizedException', message);
export const invalidParameter = (message: string) =>
  new ServiceError('InvalidParameterException', message);
