/*
 * Serves a folder over HTTP, dist/web on port 8081 unless arguments say otherwise.
 */
import { serveStatic } from './serveStatic';

const [root = 'dist/web', port = '8081'] = process.argv.slice(2);
serveStatic(root, Number(port)).then(() => {
  console.log(`The app: http://localhost:${port}`);
});
