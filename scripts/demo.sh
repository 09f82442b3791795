#!/usr/bin/env bash
# The app in a browser against the stand-in server with demo data.
set -euo pipefail
cd "$(dirname "$0")/.."
API_PORT=${API_PORT:-8787}
WEB_PORT=${WEB_PORT:-8081}
VLQ_SERVER_URL="http://localhost:$API_PORT" npx expo export --clear --platform web --output-dir dist/web >/dev/null
PORT=$API_PORT npx tsx devserver/main.ts &
API_PID=$!
trap 'kill $API_PID 2>/dev/null' EXIT
npx tsx scripts/serveWeb.ts dist/web "$WEB_PORT"
