// The server address that an exported bundle talks to. The browser bundle carries
// the app configuration inline; a phone bundle carries none (the phone app takes
// it from the configuration built into it).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The address a build talks to when VLQ_SERVER_URL is not set (app.config.ts). */
export const DEFAULT_SERVER_URL = 'http://localhost:8787';

/** The address as app.config.ts keeps it: no slash at the end. */
export function normalServerUrl(url: string | undefined): string {
  return (url || DEFAULT_SERVER_URL).replace(/\/+$/, '');
}

function bundleFiles(outDir: string, platform: string): string[] {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js') || name.endsWith('.hbc'))
    .map((name) => path.join(dir, name));
}

// `"serverUrl":"…"`, also inside a quoted string (`\"serverUrl\":\"…\"`)
const SERVER_URL = /serverUrl\\?"\s*:\s*\\?"([^"\\]*)/g;

/** Every server address written into the bundle files of an export, without repeats. */
export function serverUrlsInBundle(outDir: string, platform: string): { files: number; urls: string[] } {
  const files = bundleFiles(outDir, platform);
  const urls = new Set<string>();
  for (const file of files) {
    const text = readFileSync(file, 'latin1');
    for (const match of text.matchAll(SERVER_URL)) urls.add(match[1]);
  }
  return { files: files.length, urls: [...urls] };
}

/**
 * Why the export in outDir does not talk to `expected`, or null when it does.
 * A browser bundle must name exactly that address; a phone bundle may name none.
 */
export function bundleServerMismatch(outDir: string, platform: string, expected: string): string | null {
  const { files, urls } = serverUrlsInBundle(outDir, platform);
  if (files === 0) return `The export in ${outDir} holds no ${platform} bundle.`;
  const others = urls.filter((url) => url !== expected);
  if (others.length > 0) {
    return `The ${platform} bundle in ${outDir} talks to ${others.join(', ')}, but it was built for ${expected}.`;
  }
  if (platform === 'web' && urls.length === 0) {
    return `The web bundle in ${outDir} names no server address; it was built for ${expected}.`;
  }
  return null;
}
