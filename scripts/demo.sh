#!/usr/bin/env bash
# The app in a browser against the stand-in server with demo data. Ctrl-C, a kill of this script or
# either server failing stops both servers.
set -euo pipefail
cd "$(dirname "$0")/.."
API_PORT=${API_PORT:-8787}
WEB_PORT=${WEB_PORT:-8081}
# the folder of the browser build it serves; the tests give their own
WEB_ROOT=${WEB_ROOT:-dist/web}

# Something already answers there, on either loopback address (the browser may take localhost as ::1).
busy() {
  (exec 3<>"/dev/tcp/127.0.0.1/$1") 2>/dev/null || (exec 3<>"/dev/tcp/::1/$1") 2>/dev/null
}
for port in "$API_PORT" "$WEB_PORT"; do
  if busy "$port"; then
    echo "Port $port is already in use. Stop what runs there, or choose other ports: API_PORT=8790 WEB_PORT=8091 npm run demo" >&2
    exit 1
  fi
done

echo "Building the app for http://localhost:$API_PORT into $WEB_ROOT"
VLQ_SERVER_URL="http://localhost:$API_PORT" npx tsx scripts/exportBundle.ts web "$WEB_ROOT"

# Each server in a process group of its own, so that stopping it stops every process it started.
set -m
pids=()
stop() {
  trap - EXIT INT TERM
  for pid in "${pids[@]}"; do
    kill -TERM -- "-$pid" 2>/dev/null || kill -TERM "$pid" 2>/dev/null || true
  done
  wait 2>/dev/null || true
}
trap 'stop; exit 130' INT
trap 'stop; exit 143' TERM
trap stop EXIT

PORT=$API_PORT npx tsx devserver/main.ts &
pids+=($!)
npx tsx scripts/serveWeb.ts "$WEB_ROOT" "$WEB_PORT" &
pids+=($!)

# The first server to end, for whatever reason, ends the demo.
set +e
wait -n
status=$?
echo "A server of the demo stopped (exit status $status); stopping the other one." >&2
exit "$status"
