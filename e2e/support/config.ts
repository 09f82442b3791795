// The e2e web bundle is exported with VLQ_SERVER_URL pointing at API_PORT.
export const API_PORT = 8797;
export const WEB_PORT = 8798;
export const API_URL = `http://127.0.0.1:${API_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
export const WEB_ROOT = 'dist/web-e2e';
