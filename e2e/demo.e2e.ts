// `npm run demo`: a busy port stops it before anything starts, and however it ends, both servers end with it.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { serverUrlsInBundle } from '../scripts/bundleServer';

const ROOT = path.resolve(__dirname, '..');
// A folder of its own for the build and the bundler's cache: a demo started by hand
// serves dist/web, and may be running while the tests do.
const WORK = mkdtempSync(path.join(os.tmpdir(), 'vlq-demo-e2e-'));
afterAll(() => rmSync(WORK, { recursive: true, force: true }));

async function freePort(): Promise<number> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => (socket.destroy(), resolve(true)));
    socket.once('error', () => resolve(false));
  });
}

type Demo = {
  child: ChildProcess;
  output: () => string;
  ended: Promise<number | null>;
  hasEnded: () => boolean;
  api: number;
  web: number;
};
type Ports = { api: number; web: number };
const started: Demo[] = [];

// The demos that run build for one address, so that the bundler's cache serves all but the first.
let ports: Ports | undefined;
async function demoPorts(): Promise<Ports> {
  ports ??= { api: await freePort(), web: await freePort() };
  return ports;
}

/** The demo in a process group of its own, as a terminal would run it. */
async function startDemo(given?: Ports): Promise<Demo> {
  const { api, web } = given ?? (await demoPorts());
  const child = spawn('bash', ['scripts/demo.sh'], {
    cwd: ROOT,
    env: {
      ...process.env,
      API_PORT: String(api),
      WEB_PORT: String(web),
      WEB_ROOT: path.join(WORK, 'web'),
      VLQ_METRO_CACHE: path.join(WORK, 'metro'),
      CI: '1',
    },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  let hasEnded = false;
  const ended = new Promise<number | null>((resolve) =>
    child.once('exit', (code, signal) => {
      hasEnded = true;
      resolve(code ?? (signal ? 128 : null));
    }),
  );
  const demo = { child, output: () => output, ended, hasEnded: () => hasEnded, api, web };
  started.push(demo);
  return demo;
}

/** Polls until `what` holds; the test's own time limit ends a wait that never does. */
async function until(what: () => boolean | Promise<boolean>): Promise<void> {
  while (!(await what())) await new Promise((r) => setTimeout(r, 200));
}

const BUILDING = 'Building the app for';

async function running(demo: Demo): Promise<void> {
  const ready = `The app: http://localhost:${demo.web}`;
  await until(() => demo.output().includes(ready) || demo.hasEnded());
  expect(demo.output()).toContain(ready);
  await until(async () => (await listening(demo.api)) && (await listening(demo.web)));
  const page = await fetch(`http://127.0.0.1:${demo.web}/`);
  expect(page.status).toBe(200);
  // it serves the build in the folder it was given, made for its own stand-in server
  const script = /src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/.exec(await page.text())?.[1];
  expect(script && existsSync(path.join(WORK, 'web', script))).toBe(true);
  expect(serverUrlsInBundle(path.join(WORK, 'web'), 'web').urls).toEqual([`http://localhost:${demo.api}`]);
  const login = await fetch(`http://127.0.0.1:${demo.api}/api/v1/me`);
  expect(login.status).toBe(401);
}

async function bothStopped(demo: Demo): Promise<void> {
  await demo.ended;
  await until(async () => !(await listening(demo.api)) && !(await listening(demo.web)));
}

// A demo left over by a failed test is stopped as Ctrl-C would, so that it takes its
// servers (process groups of their own) along and frees the ports for the next test.
afterEach(async () => {
  for (const demo of started.splice(0)) {
    if (demo.hasEnded() || !demo.child.pid) continue;
    process.kill(-demo.child.pid, 'SIGINT');
    await demo.ended;
  }
});

test.each(['the stand-in server', 'the web server'])(
  'a busy port of %s is a clear error before anything starts',
  async (which) => {
    const taken = net.createServer();
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    const port = (taken.address() as net.AddressInfo).port;
    const other = await freePort();
    const demo = await startDemo(which === 'the web server' ? { api: other, web: port } : { api: port, web: other });
    const code = await demo.ended;
    taken.close();
    expect(code).not.toBe(0);
    expect(demo.output()).toContain(`Port ${port} is already in use`);
    expect(demo.output()).not.toContain(BUILDING);
    expect(await listening(other)).toBe(false);
  },
);

test.each([
  ['Ctrl-C', (demo: Demo) => process.kill(-demo.child.pid!, 'SIGINT')],
  ['a kill of its process', (demo: Demo) => process.kill(demo.child.pid!, 'SIGTERM')],
])('%s stops both servers', async (_case, end) => {
  const demo = await startDemo();
  await running(demo);
  end(demo);
  await bothStopped(demo);
});

test('a server that fails stops the other one and the demo', async () => {
  const demo = await startDemo();
  // The port was free when the demo looked; something takes it while the app is being built.
  await until(() => demo.output().includes(BUILDING));
  const thief = net.createServer();
  await new Promise<void>((resolve) => thief.listen(demo.web, '127.0.0.1', resolve));
  try {
    const code = await demo.ended;
    expect(code).not.toBe(0);
    expect(demo.output()).toContain('A server of the demo stopped');
    await until(async () => !(await listening(demo.api)));
  } finally {
    thief.close();
  }
});
