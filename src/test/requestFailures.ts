// Failed requests shaped as the cloud client's REST calls throw them, for screens' tests.

/** An answer of `status` from the server, whose body says `message`. */
export function refusedByServer(status: number, message: string): Error {
  return Object.assign(new Error(message), {
    name: 'UnknownError',
    response: { statusCode: status, headers: {}, body: JSON.stringify({ message }) },
    $metadata: { httpStatusCode: status },
  });
}

/** A request that never reached the server. */
export function networkFailure(): Error {
  return Object.assign(new Error('A network error has occurred.'), { name: 'NetworkError' });
}
