// Exports the web bundle that the browser tests load, pointed at their stand-in
// server: the address and the folder come from the e2e settings, nowhere else.
import { spawnSync } from 'node:child_process';

import { API_URL, WEB_ROOT } from '../e2e/support/config';

// --clear: Metro caches the build configuration, server address included
const run = spawnSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', WEB_ROOT], {
  stdio: 'inherit',
  env: { ...process.env, VLQ_SERVER_URL: API_URL },
});
process.exit(run.status ?? 1);
