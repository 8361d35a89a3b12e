import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Hono, type Context } from 'hono';
import { stream } from 'hono/streaming';

export const mediaFolder = fileURLToPath(new URL('../seed/media/', import.meta.url));

const contentTypes: Readonly<Record<string, string>> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.wav': 'audio/wav',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
  '.epub': 'application/epub+zip',
  '.html': 'text/html; charset=utf-8',
  '.md': 'text/markdown; charset=utf-8',
};

/** The seed media by exact name from the folder's listing, so no request path can reach another file. */
function mediaFiles(): ReadonlyMap<string, string> {
  const files = new Map<string, string>();
  for (const name of readdirSync(mediaFolder)) {
    const type = contentTypes[extname(name).toLowerCase()];
    if (type) files.set(name, type);
  }
  return files;
}

const RANGE = /^bytes=(\d*)-(\d*)$/;

/** The whole file, or the one byte range asked for (206); a range that cannot be served is a 416. */
export function serveFile(c: Context, bytes: Buffer, type: string) {
  // Revalidated on every use, so a second download always reaches the server.
  const headers = { 'content-type': type, 'cache-control': 'no-cache', 'accept-ranges': 'bytes' };
  const range = RANGE.exec(c.req.header('range') ?? '');
  if (!range || (range[1] === '' && range[2] === '')) return c.body(new Uint8Array(bytes), 200, headers);
  const size = bytes.length;
  const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
  const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  if (start > end || start >= size) return c.body(null, 416, { ...headers, 'content-range': `bytes */${size}` });
  return c.body(new Uint8Array(bytes.subarray(start, end + 1)), 206, { ...headers, 'content-range': `bytes ${start}-${end}/${size}` });
}

/** GET /media/<name>: the static media of the seed folder, with byte ranges; public. */
export function mediaRoutes(): Hono {
  const files = mediaFiles();
  return new Hono().get('/media/:name', (c) => {
    const name = c.req.param('name');
    const type = files.get(name);
    if (!type) return c.notFound();
    return serveFile(c, readFileSync(join(mediaFolder, name)), type);
  });
}

/**
 * Test routes over the same files: "/__test/slow/<name>" streams it in small chunks with a pause
 * between them ("?chunkMillis=", 300 by default), with its length; "/__test/unsized/<name>" streams
 * it without a length; "/__test/padded/<name>?megabytes=" sends it followed by that many megabytes
 * of spaces, with its length (a file larger than any seed file, without holding it in memory).
 */
export function testMediaRoutes(): Hono {
  const files = mediaFiles();
  const chunked = (c: Context, name: string, pauseMillis: number, sized: boolean) => {
    const type = files.get(name);
    if (!type) return c.notFound();
    const bytes = readFileSync(join(mediaFolder, name));
    c.header('content-type', type);
    c.header('cache-control', 'no-store');
    if (sized) c.header('content-length', String(bytes.length));
    const chunkSize = Math.ceil(bytes.length / 20);
    return stream(c, async (out) => {
      for (let at = 0; at < bytes.length && !out.aborted; at += chunkSize) {
        await out.write(new Uint8Array(bytes.subarray(at, at + chunkSize)));
        if (pauseMillis > 0) await out.sleep(pauseMillis);
      }
    });
  };
  return new Hono()
    .get('/__test/slow/:name', (c) => chunked(c, c.req.param('name'), Number(c.req.query('chunkMillis') ?? 300), true))
    .get('/__test/unsized/:name', (c) => chunked(c, c.req.param('name'), 0, false))
    .get('/__test/padded/:name', (c) => {
      const name = c.req.param('name');
      const type = files.get(name);
      if (!type) return c.notFound();
      const bytes = readFileSync(join(mediaFolder, name));
      const filler = new Uint8Array(1024 * 1024).fill(0x20);
      const megabytes = Number(c.req.query('megabytes') ?? 0);
      c.header('content-type', type);
      c.header('cache-control', 'no-store');
      c.header('content-length', String(bytes.length + megabytes * filler.length));
      return stream(c, async (out) => {
        await out.write(new Uint8Array(bytes));
        for (let sent = 0; sent < megabytes && !out.aborted; sent++) await out.write(filler);
      });
    });
}
