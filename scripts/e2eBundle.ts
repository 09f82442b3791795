// Exports the web bundle that the browser tests load, pointed at their stand-in
// server: the address and the folder come from the e2e settings, nowhere else.
import { API_URL, WEB_ROOT } from '../e2e/support/config';
import { exportBundleCli } from './exportBundle';

void exportBundleCli({ platform: 'web', outDir: WEB_ROOT, serverUrl: API_URL }).then((code) => process.exit(code));
