#!/usr/bin/env bash
# Every check of the project; ends on one line: "N passed, N failed".
set -u
cd "$(dirname "$0")/.."
export VLQ_COUNT_FILE
VLQ_COUNT_FILE=$(mktemp)
trap 'rm -f "$VLQ_COUNT_FILE"' EXIT

step() {
  local name=$1; shift
  echo "== $name"
  if "$@"; then echo "1 0" >>"$VLQ_COUNT_FILE";
  else echo "!! $name failed"; echo "0 1" >>"$VLQ_COUNT_FILE"; fi
}

step types npx tsc --noEmit
step lint npx eslint . --max-warnings 0
step android-bundle npx expo export --clear --platform android --output-dir dist/android
# --clear: Metro caches the build configuration, server URL included
step web-bundle env VLQ_SERVER_URL=http://127.0.0.1:8797 npx expo export --clear --platform web --output-dir dist/web-e2e
# A Jest run that dies before reporting still counts as a failure.
run_jest() {
  local name=$1; shift
  echo "== $name"
  local before after
  before=$(wc -l <"$VLQ_COUNT_FILE")
  npx jest "$@"
  local rc=$?
  after=$(wc -l <"$VLQ_COUNT_FILE")
  if [ "$rc" -ne 0 ] && [ "$before" -eq "$after" ]; then echo "0 1" >>"$VLQ_COUNT_FILE"; fi
}

run_jest "end-to-end tests" --selectProjects e2e --runInBand
run_jest "unit and screen tests" --selectProjects unit

read -r passed failed < <(awk '{p+=$1; f+=$2} END {print p+0, f+0}' "$VLQ_COUNT_FILE")
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
