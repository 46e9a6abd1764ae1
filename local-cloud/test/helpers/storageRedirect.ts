// The storage client always calls http://localhost:20005. So that the tests need not hold that
// port (a running `npm start` may), calls to it are carried to the test's own bucket port, with
// the Host header they were signed for.
import { request } from 'node:http';

const TESTING_ORIGIN = 'http://localhost:20005';

/**
 * Gives the body as one Buffer, so its length is known before sending. Kinds not handled here,
 * such as a stream or FormData, throw instead of going out garbled.
 */
async function bodyBytes(body: unknown): Promise<Buffer | undefined> {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return Buffer.from(body);
  if (body instanceof Blob) return Buffer.from(await body.arrayBuffer());
  if (body instanceof ArrayBuffer) return Buffer.from(body);
  // A view may cover part of a larger buffer, so offset and length keep the neighbouring bytes
  // out.
  if (ArrayBuffer.isView(body)) return Buffer.from(body.buffer, body.byteOffset, body.byteLength);
  throw new Error(`The storage redirect cannot send a body of type ${typeof body}`);
}

/**
 * Replaces fetch for the whole process and does not put it back. After a second call the newest
 * port wins, since its wrapper sees the request first.
 */
export function redirectStorageTo(port: number): void {
  const realFetch = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    if (url.origin !== TESTING_ORIGIN) return realFetch(input, init);
    const source = input instanceof Request ? input : new Request(url, init);
    const body = await bodyBytes(
      init?.body ?? (input instanceof Request ? await input.arrayBuffer() : undefined),
    );
    const headers: Record<string, string> = { host: url.host };
    source.headers.forEach((value, name) => {
      headers[name] = value;
    });
    // An empty Buffer is still truthy, so a zero-byte body declares a length of 0, while an
    // undefined one declares none.
    if (body) headers['content-length'] = String(body.length);
    return new Promise<Response>((resolve, reject) => {
      const call = request(
        {
          host: '127.0.0.1',
          port,
          method: source.method,
          path: url.pathname + url.search,
          headers,
        },
        (answer) => {
          const chunks: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => chunks.push(chunk));
          answer.on('end', () => {
            const status = answer.statusCode ?? 500;
            const responseHeaders = new Headers();
            for (const [name, value] of Object.entries(answer.headers)) {
              if (value !== undefined)
                responseHeaders.set(name, Array.isArray(value) ? value.join(', ') : value);
            }
            // The Response constructor throws when a 204 or 304 is given a body, even an empty
            // one, so these pass null.
            const empty = status === 204 || status === 304 || source.method === 'HEAD';
            resolve(
              new Response(empty ? null : Buffer.concat(chunks), {
                status,
                headers: responseHeaders,
              }),
            );
          });
        },
      );
      call.on('error', reject);
      call.end(body);
    });
  };
}
