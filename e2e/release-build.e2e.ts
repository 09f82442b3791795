// A build for release must name the company server; builds for the stand-in keep their default.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Runs the real command-line tools in child processes and judges them by exit status, printed text
 * and files left behind. The relative script path needs this folder as the working directory.
 */
const ROOT = path.resolve(__dirname, '..');

/**
 * Undefined entries are left out of the child's environment, so release settings of the calling
 * shell cannot leak in; env comes last and may set them again. A failing command does not throw:
 * its status is returned, with stderr appended to stdout.
 */
function npx(args: string[], env: Record<string, string | undefined>) {
  const clean = { ...process.env, CI: '1', VLQ_RELEASE: undefined, VLQ_SERVER_URL: undefined, ...env };
  const run = spawnSync('npx', args, { cwd: ROOT, env: clean as NodeJS.ProcessEnv, encoding: 'utf8' });
  return { status: run.status, output: `${run.stdout}${run.stderr}` };
}
const expo = (args: string[], env: Record<string, string | undefined>) => npx(['expo', ...args], env);

/**
 * Parsing starts at the first brace, which skips any plain lines printed before the JSON.
 */
const serverOf = (env: Record<string, string | undefined>) => {
  const run = expo(['config', '--type', 'public', '--json'], env);
  expect(run.status).toBe(0);
  return (JSON.parse(run.output.slice(run.output.indexOf('{'))) as { extra: { serverUrl: string } }).extra.serverUrl;
};

test('a release build without VLQ_SERVER_URL stops before it builds anything', () => {
  const out = mkdtempSync(path.join(os.tmpdir(), 'vlq-release-'));
  // Only the unique name is kept: with the folder gone, finding it later would mean the export had
  // written something.
  rmSync(out, { recursive: true });
  const run = npx(['tsx', 'scripts/exportBundle.ts', 'android', out, '--clear'], { VLQ_RELEASE: '1' });
  expect(run.status).not.toBe(0);
  expect(run.output).toContain('A release build (VLQ_RELEASE=1) needs VLQ_SERVER_URL');
  expect(existsSync(out)).toBe(false);
});

test.each([
  ['plain http on the phone itself', 'http://localhost:8787'],
  ['plain http elsewhere', 'http://sites.example.com'],
])('a release build refuses %s', (_case, url) => {
  const run = expo(['config', '--type', 'public', '--json'], { VLQ_RELEASE: '1', VLQ_SERVER_URL: url });
  expect(run.status).not.toBe(0);
  expect(run.output).toContain(`VLQ_SERVER_URL must use https: ${url}`);
});

test('a release build takes the company server; a build for the stand-in keeps its default', () => {
  // The trailing slash is dropped from the configured address.
  expect(serverOf({ VLQ_RELEASE: '1', VLQ_SERVER_URL: 'https://sites.example.com/' })).toBe('https://sites.example.com');
  expect(serverOf({})).toBe('http://localhost:8787');
  // Without VLQ_RELEASE, plain http is accepted.
  expect(serverOf({ VLQ_SERVER_URL: 'http://127.0.0.1:8797' })).toBe('http://127.0.0.1:8797');
});
