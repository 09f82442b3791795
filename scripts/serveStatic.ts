import { createReadStream, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function answer(res: http.ServerResponse, status: number, text: string): void {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/** The file to send for a request path: the file itself, index.html for an app route, else null. */
function fileFor(base: string, urlPath: string): string | null {
  const file = path.resolve(base, '.' + urlPath);
  if (file !== base && !file.startsWith(base + path.sep)) return null;
  if (isFile(file)) return file;
  // a path with an extension names a file: a missing one is not an app route
  return path.extname(urlPath) ? null : path.join(base, 'index.html');
}

function serve(base: string, req: http.IncomingMessage, res: http.ServerResponse): void {
  let urlPath: string;
  try {
    urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    answer(res, 400, 'Bad request');
    return;
  }
  const file = fileFor(base, urlPath);
  if (!file) {
    answer(res, 404, 'Not found');
    return;
  }
  // The folder may be emptied and written again under a running server (a new export).
  const stream = createReadStream(file);
  stream.once('error', () => answer(res, 404, 'Not found'));
  stream.once('open', () => {
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    // a reader that goes away mid-file closes the file too
    pipeline(stream, res, () => undefined);
  });
}

/** Serves an exported web build: app routes get index.html, missing files 404. */
export function serveStatic(root: string, port: number, host = '127.0.0.1'): Promise<http.Server> {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    try {
      serve(base, req, res);
    } catch {
      answer(res, 500, 'Server error');
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
