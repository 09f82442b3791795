// Every bundle a script exports talks to the server it was built for, however many
// builds run on the machine at once; one that does not stops the export.
import { cpSync, mkdirSync, mkdtempSync, readdirSync, renameSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { bundleServerMismatch, serverUrlsInBundle } from '../scripts/bundleServer';
import { exportBundle } from '../scripts/exportBundle';

const ROOT = path.resolve(__dirname, '..');
/**
 * Made when the module loads, with a random ending to its name, so runs at the same time don't
 * share a folder. The copies, the fake exports and the real ones all live in it and go with it.
 */
const WORK = mkdtempSync(path.join(os.tmpdir(), 'vlq-export-e2e-'));
afterAll(() => rmSync(WORK, { recursive: true, force: true }));

/**
 * Compared with the last part of each path, at any depth, and a folder left out takes its whole
 * content along. Leaving out .cache matters most: each copy must start without a bundler cache, or
 * an earlier build's address could come with it.
 */
const LEFT_OUT = new Set(['node_modules', 'dist', '.cache', '.git', '.expo', 'out', 'coverage']);

/** A copy of the source in a folder of its own, on this checkout's installed packages. */
function copyOfSource(name: string): string {
  const dir = path.join(WORK, name);
  cpSync(ROOT, dir, { recursive: true, filter: (from) => !LEFT_OUT.has(path.basename(from)) });
  // Linked, not copied: the packages are large, and both builds merely need to find them.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

describe('the server address of an exported bundle', () => {
  // Lays out the one file of an export that the check looks at, in the folder of its platform.
  // Each case has a folder of its own, so one case can't read the bundle of another.
  function fakeExport(name: string, platform: string, text: string): string {
    const dir = path.join(WORK, 'fake', name);
    mkdirSync(path.join(dir, '_expo', 'static', 'js', platform), { recursive: true });
    writeFileSync(path.join(dir, '_expo', 'static', 'js', platform, 'index-1.js'), text);
    return dir;
  }
  // In a bundle the manifest is JSON inside a JavaScript string, so its quotes are written with a
  // backslash. The doubled backslashes here produce exactly that in the file.
  const manifest = (url: string) => `var m="{\\"extra\\":{\\"serverUrl\\":\\"${url}\\",\\"serverLabel\\":\\"x\\"}}";`;
  const HERE = 'http://127.0.0.1:8797';
  const THERE = 'http://localhost:8990';

  // The last column is the expected problem, null for none. A web bundle must name its server; a
  // phone bundle may name none, but an address it does name has to be the right one.
  it.each([
    ['the web bundle of its own server', 'web', manifest(HERE), null],
    ['a web bundle of another server', 'web', manifest(THERE), `talks to ${THERE}, but it was built for ${HERE}`],
    ['a web bundle that names none', 'web', 'var m={};', `names no server address; it was built for ${HERE}`],
    ['a phone bundle, which names none', 'android', 'var m={};', null],
    ['a phone bundle of another server', 'android', manifest(THERE), `talks to ${THERE}, but it was built for ${HERE}`],
  ])('%s', (name, platform, text, problem) => {
    const mismatch = bundleServerMismatch(fakeExport(name, platform, text), platform, HERE);
    if (problem === null) expect(mismatch).toBeNull();
    else expect(mismatch).toContain(problem);
  });

  it('an export with no bundle in it is a fault', () => {
    // This folder is not created by any test, so the missing export must come back as a message
    // and not as an exception.
    expect(bundleServerMismatch(path.join(WORK, 'nothing'), 'web', HERE)).toContain('holds no web bundle');
  });
});

// Nothing here listens on these two addresses. They are just built into the bundles and must
// differ, so that a mix-up shows.
describe('two exports at once from two copies of the source', () => {
  const A = 'http://127.0.0.1:18701';
  const B = 'http://127.0.0.1:18702';
  let left: string;
  let right: string;

  beforeAll(() => {
    left = copyOfSource('left');
    right = copyOfSource('right');
  });

  it('each bundle holds its own address', async () => {
    const [a, b] = await Promise.all([
      exportBundle({ cwd: left, platform: 'web', outDir: 'dist/web', serverUrl: A }),
      exportBundle({ cwd: right, platform: 'web', outDir: 'dist/web', serverUrl: B }),
    ]);
    // The whole list is compared, so a bundle that held the other address besides its own would
    // fail too.
    expect(serverUrlsInBundle(a.outDir, 'web').urls).toEqual([A]);
    expect(serverUrlsInBundle(b.outDir, 'web').urls).toEqual([B]);
  });

  // Needs the test before it, whose build for A filled the cache folder read here.
  it('a bundle that took another build’s address stops its export, naming both', async () => {
    // the bundler cache of the build for A, shared with every configuration as Metro's default is
    const [key] = readdirSync(path.join(left, '.cache', 'metro'));
    // The copy's own configuration is kept under another name and loaded by the new one, which
    // replaces its cache stores and nothing else. JSON.stringify turns the path into a valid
    // string literal, backslashes included.
    renameSync(path.join(left, 'metro.config.js'), path.join(left, 'metro.own.config.js'));
    writeFileSync(
      path.join(left, 'metro.config.js'),
      [
        "const { FileStore } = require('metro-cache');",
        "const config = require('./metro.own.config.js');",
        `config.cacheStores = [new FileStore({ root: ${JSON.stringify(path.join(left, '.cache', 'metro', key))} })];`,
        'module.exports = config;',
        '',
      ].join('\n'),
    );
    // The cached modules still hold A, so the build for B comes out with the wrong address and
    // exportBundle must reject it.
    await expect(exportBundle({ cwd: left, platform: 'web', outDir: 'dist/other', serverUrl: B })).rejects.toThrow(
      `The web bundle in ${path.join(left, 'dist', 'other')} talks to ${A}, but it was built for ${B}.`,
    );
  });
});
