import type { ExpoConfig } from 'expo/config';

// The company server and the push project come from the build environment;
// without them a build talks to the stand-in server on this machine.
const serverUrl = (process.env.VLQ_SERVER_URL || 'http://localhost:8787').replace(/\/+$/, '');
const { protocol, hostname } = new URL(serverUrl);
if (protocol !== 'https:' && !(protocol === 'http:' && ['localhost', '127.0.0.1'].includes(hostname))) {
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
