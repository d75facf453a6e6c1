import { createReadStream, promises as fs } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export interface StaticServer {
  port: number;
  url: string;
  close(): Promise<void>;
}

/**
 * Serves a web export on loopback. Paths without a file (the app's own pages
 * such as /search/<alias>) get index.html, so the app can route them itself.
 */
export interface StaticServerOptions {
  /**
   * Gzips text (scripts, pages, style sheets, JSON) for a client that accepts
   * it, as a production host does; on loopback the bytes cost nothing, on a
   * throttled link they are most of the wait.
   */
  compress?: boolean;
}

const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt']);

export async function startStaticServer(
  root: string,
  port = 0,
  host = '127.0.0.1',
  { compress = false }: StaticServerOptions = {},
): Promise<StaticServer> {
  const absoluteRoot = path.resolve(root);
  const indexFile = path.join(absoluteRoot, 'index.html');
  await fs.access(indexFile);
  const gzipped = new Map<string, Buffer>();

  const server: Server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      let pathname = decodeURIComponent(url.pathname);
      if (pathname.endsWith('/')) pathname += 'index.html';
      const candidate = path.join(absoluteRoot, path.normalize(pathname));
      // Never serve anything outside the export folder.
      const inside = candidate === absoluteRoot || candidate.startsWith(absoluteRoot + path.sep);
      let file = inside ? candidate : indexFile;
      const stat = await fs.stat(file).catch(() => null);
      if (!stat || !stat.isFile()) {
        const looksLikeAsset = path.extname(pathname) !== '' && !pathname.endsWith('.html');
        if (looksLikeAsset) {
          res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
          res.end('Not found');
          return;
        }
        file = indexFile;
      }
      const extension = path.extname(file).toLowerCase();
      const type = TYPES[extension] ?? 'application/octet-stream';
      const headers = {
        'Content-Type': type,
        'Cache-Control': file === indexFile ? 'no-cache' : 'public, max-age=31536000, immutable',
      };
      const acceptsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
      if (compress && acceptsGzip && COMPRESSED.has(extension)) {
        let body = gzipped.get(file);
        if (!body) {
          body = gzipSync(await fs.readFile(file), { level: 9 });
          gzipped.set(file, body);
        }
        res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
      res.writeHead(200, headers);
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      createReadStream(file).pipe(res);
    } catch {
      res.writeHead(400);
      res.end();
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    port: actualPort,
    url: `http://${host}:${actualPort}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
