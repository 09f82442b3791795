/*
 * Runs the real static server over a throwaway folder and checks the status, body and type of its
 * replies. Each test gets a fresh folder, written before the server starts on it, and requests
 * read the port from that shared server. Afterwards the server closes before its folder is
 * removed.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { serveStatic } from './serveStatic';

let work: string;
let root: string;
let server: Server;

beforeEach(async () => {
  work = mkdtempSync(path.join(os.tmpdir(), 'vlq-serve-'));
  root = path.join(work, 'web');
  mkdirSync(path.join(root, 'assets'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(root, 'assets', 'logo.png'), 'png');
  // Lies beside the served folder, so a 404 for it comes from the path check and not from a
  // missing file: `/..%2fsecret.txt` decodes to `/../secret.txt`, which resolves outside `root`.
  writeFileSync(path.join(work, 'secret.txt'), 'secret');
  // Port 0 lets the system pick a free one; `get` asks the server which.
  server = await serveStatic(root, 0);
});

afterEach(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(work, { recursive: true, force: true });
});

/** A request with the path exactly as written (fetch would tidy it first). */
function get(rawPath: string): Promise<{ status: number; type: string; body: string }> {
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    const req = http.get({ host: '127.0.0.1', port, path: rawPath }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', body }));
    });
    req.on('error', reject);
  });
}

describe('the static server of the browser build', () => {
  it.each([
    ['a file of the build', '/assets/logo.png', 200, 'png'],
    ['an app route', '/fuel/sites?x=1', 200, '<html>app</html>'],
    ['the start page', '/', 200, '<html>app</html>'],
    ['a missing file', '/_expo/static/js/web/index-old.js', 404, 'Not found'],
    ['a path out of the folder', '/..%2fsecret.txt', 404, 'Not found'],
    ['a path that does not decode', '/%E0%A4%A', 400, 'Bad request'],
  ])('answers %s', async (_case, rawPath, status, body) => {
    const reply = await get(rawPath);
    expect(reply).toMatchObject({ status, body });
  });

  it('sends a file with its type', async () => {
    expect((await get('/index.html')).type).toBe('text/html; charset=utf-8');
  });

  it('answers 404 while the folder is being written again, and serves once it is back', async () => {
    rmSync(root, { recursive: true });
    // The two 404s arise differently: `/` falls back to index.html, whose opening fails, while the
    // missing logo has an extension and is refused before any file is opened.
    expect((await get('/')).status).toBe(404);
    expect((await get('/assets/logo.png')).status).toBe(404);
    mkdirSync(root);
    writeFileSync(path.join(root, 'index.html'), '<html>new</html>');
    expect(await get('/')).toMatchObject({ status: 200, body: '<html>new</html>' });
  });
});
