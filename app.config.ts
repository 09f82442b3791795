import type { ExpoConfig } from 'expo/config';

// The company server and the push project come from the build environment;
// without them a build talks to the stand-in server on this machine. A build for
// release (VLQ_RELEASE=1) has no such default: it must name the company server.
const release = process.env.VLQ_RELEASE === '1';
if (release && !process.env.VLQ_SERVER_URL) {
  throw new Error('A release build (VLQ_RELEASE=1) needs VLQ_SERVER_URL, the company server (https://host).');
}
const serverUrl = (process.env.VLQ_SERVER_URL || 'http://localhost:8787').replace(/\/+$/, '');
const { protocol, hostname } = new URL(serverUrl);
const local = protocol === 'http:' && ['localhost', '127.0.0.1'].includes(hostname);
if (protocol !== 'https:' && (release || !local)) {
  throw new Error(`VLQ_SERVER_URL must use https: ${serverUrl}`);
}
const serverLabel = process.env.VLQ_SERVER_LABEL || new URL(serverUrl).host;
const pushProjectId = process.env.VLQ_PUSH_PROJECT_ID || '';

const config: ExpoConfig = {
  name: 'VLQ Sites',
  slug: 'vlq-sites',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/icon.png',
  android: {
    package: 'com.vlq.sites',
    versionCode: 1,
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-notifications'],
  extra: {
    serverUrl,
    serverLabel,
    pushProjectId,
    eas: pushProjectId ? { projectId: pushProjectId } : undefined,
  },
};

export default config;
