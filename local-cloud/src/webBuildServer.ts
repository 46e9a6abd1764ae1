// Serves the app's web build (the output of `expo export --platform web`) on 127.0.0.1: files as
// they stand, index.html for every other path so that the app's own routes load. Without a
// build it answers every request with the command that makes one.
import { existsSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

/**
 * Keys are lower case because the lookup lowers the file's extension first; an extension not
 * listed is sent as application/octet-stream.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.webp': 'image/webp',
  '.txt': 'text/plain; charset=utf-8',
};

export const MISSING_BUILD_MESSAGE =
  'The web build is missing: run npx expo export --platform web --output-dir dist first.';

/**
 * Maps a URL path to a regular file under root. Everything else gives undefined, for which the
 * caller sends index.html.
 */
async function fileIn(root: string, urlPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    // Throws on a malformed escape such as %zz, which then counts as no file.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const candidate = normalize(join(root, decoded));
  // Checked after decoding and normalizing, since an encoded slash only becomes a separator then.
  // With root /srv/dist, /..%2Fdist-old/a.js becomes /srv/dist-old/a.js: it starts with root, but
  // not with root plus a separator.
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  try {
    return (await stat(candidate)).isFile() ? candidate : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Resolves once the server listens, and rejects if the port cannot be bound.
 */
export async function serveWebBuild(directory: string, port: number): Promise<Server> {
  const root = resolve(directory);
  const index = join(root, 'index.html');
  if (!existsSync(index)) console.warn(MISSING_BUILD_MESSAGE);
  const server = createServer((request, response) => {
    void (async () => {
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        response.writeHead(405, { allow: 'GET, HEAD' }).end();
        return;
      }
      // Looked up on every request, so a build made while the server runs is served without a
      // restart.
      if (!existsSync(index)) {
        response
          .writeHead(503, { 'content-type': 'text/plain; charset=utf-8' })
          .end(MISSING_BUILD_MESSAGE);
        return;
      }
      // The request carries only a path, so a base is needed to parse it; pathname drops the
      // query.
      const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
      const file = (await fileIn(root, path)) ?? index;
      const body = await readFile(file);
      // index.html is revalidated on each load so that a new build shows up at once; other files
      // may be reused for an hour.
      response.writeHead(200, {
        'content-type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
        'content-length': body.length,
        'cache-control': file === index ? 'no-cache' : 'public, max-age=3600',
      });
      // HEAD gets the same headers as GET, content-length included, but no body.
      response.end(request.method === 'HEAD' ? undefined : body);
    })().catch((error: unknown) => {
      console.error('[web build]', error);
      // Once headers are out the status can no longer change, and a second writeHead would throw;
      // the response is then only ended.
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done());
  });
  return server;
}
