// The one setting of the browser tests' ports and bundle folder: the bundle is
// exported by scripts/e2eBundle.ts with VLQ_SERVER_URL pointing at API_URL.
// The environment may move them, so that two runs on one machine do not meet.
export const API_PORT = Number(process.env.VLQ_E2E_API_PORT ?? 8797);
export const WEB_PORT = Number(process.env.VLQ_E2E_WEB_PORT ?? 8798);
export const API_URL = `http://127.0.0.1:${API_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
export const WEB_ROOT = process.env.VLQ_E2E_WEB_ROOT ?? 'dist/web-e2e';
