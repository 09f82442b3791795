// The one way the scripts export a bundle: `expo export` with its listing kept
// back, then a check that the bundle talks to the server it was built for.
//
//   npx tsx scripts/exportBundle.ts <web|android|ios> <output folder> [--clear]
//
// takes the address from VLQ_SERVER_URL, as a build does (a release build:
// VLQ_RELEASE=1 VLQ_SERVER_URL=https://host npx tsx scripts/exportBundle.ts android dist/release --clear).
import { spawn } from 'node:child_process';
import path from 'node:path';

import { bundleServerMismatch, normalServerUrl } from './bundleServer';

export type Platform = 'web' | 'android' | 'ios';

export type ExportOptions = {
  platform: Platform;
  outDir: string;
  /** The server the bundle is for (VLQ_SERVER_URL); absent: the environment's, else the build's default. */
  serverUrl?: string;
  /** The checkout to build; this one when absent. */
  cwd?: string;
  /** More of the build's environment (VLQ_RELEASE, VLQ_SERVER_LABEL…). */
  env?: Record<string, string | undefined>;
  /** Empty the bundler cache first (release builds). */
  clear?: boolean;
  /** False for a bare app that has no server address of its own (the benchmarks' floors). */
  checkServer?: boolean;
};

export type ExportResult = { outDir: string; serverUrl: string; seconds: number };

const ROOT = path.resolve(__dirname, '..');

/** A failed export or a bundle for another server; `output` is what expo printed. */
export class ExportError extends Error {
  constructor(
    message: string,
    readonly output: string,
  ) {
    super(message);
    this.name = 'ExportError';
  }
}

function run(args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', reject);
    child.once('close', (code) => resolve({ code, output }));
  });
}

/** The server address that a phone app built in this environment takes from its configuration. */
async function configServerUrl(cwd: string, env: NodeJS.ProcessEnv): Promise<string> {
  const { code, output } = await run(['expo', 'config', '--type', 'public', '--json'], cwd, env);
  if (code !== 0) throw new ExportError('The app configuration could not be read.', output);
  const config = JSON.parse(output.slice(output.indexOf('{'))) as { extra?: { serverUrl?: string } };
  return config.extra?.serverUrl ?? '';
}

export async function exportBundle(options: ExportOptions): Promise<ExportResult> {
  const cwd = options.cwd ?? ROOT;
  const outDir = path.resolve(cwd, options.outDir);
  const serverUrl = normalServerUrl(options.serverUrl ?? options.env?.VLQ_SERVER_URL ?? process.env.VLQ_SERVER_URL);
  const env: NodeJS.ProcessEnv = { ...process.env, ...options.env, CI: '1' };
  if (options.serverUrl !== undefined) env.VLQ_SERVER_URL = options.serverUrl;
  const args = ['expo', 'export', '--platform', options.platform, '--output-dir', outDir];
  if (options.clear) args.push('--clear');

  const started = Date.now();
  const { code, output } = await run(args, cwd, env);
  if (code !== 0) throw new ExportError(`expo export of the ${options.platform} bundle failed (exit status ${code}).`, output);

  if (options.checkServer !== false) {
    const mismatch = bundleServerMismatch(outDir, options.platform, serverUrl);
    if (mismatch) throw new ExportError(mismatch, '');
    if (options.platform !== 'web') {
      const configured = await configServerUrl(cwd, env);
      if (configured !== serverUrl) {
        throw new ExportError(
          `The ${options.platform} build is configured for ${configured}, but it was built for ${serverUrl}.`,
          '',
        );
      }
    }
  }
  return { outDir, serverUrl, seconds: Math.round((Date.now() - started) / 1000) };
}

/** Prints one line for a good export; for a bad one, expo's last lines and then why. */
export async function exportBundleCli(options: ExportOptions): Promise<number> {
  try {
    const done = await exportBundle(options);
    const where = path.relative(process.cwd(), done.outDir) || '.';
    process.stdout.write(`Exported the ${options.platform} bundle for ${done.serverUrl} into ${where} (${done.seconds} s)\n`);
    return 0;
  } catch (error) {
    if (error instanceof ExportError) {
      const tail = error.output.trimEnd().split('\n').slice(-40).join('\n');
      process.stderr.write(tail ? `${tail}\n\n${error.message}\n` : `${error.message}\n`);
      return 1;
    }
    throw error;
  }
}

if (require.main === module) {
  const [platform, outDir] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  if (!['web', 'android', 'ios'].includes(platform) || !outDir) {
    process.stderr.write('Usage: npx tsx scripts/exportBundle.ts <web|android|ios> <output folder> [--clear]\n');
    process.exit(2);
  }
  void exportBundleCli({ platform: platform as Platform, outDir, clear: process.argv.includes('--clear') }).then((code) =>
    process.exit(code),
  );
}
