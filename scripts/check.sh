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
step lint npm run --silent lint
step android-bundle npx tsx scripts/exportBundle.ts android dist/android
# the bundle of the browser tests, pointed at their stand-in server (e2e/support/config.ts)
step web-bundle npx tsx scripts/e2eBundle.ts

# A Jest step fails on its counts and on Jest's exit code: a run that dies before
# reporting, or that reports every test passed and still exits non-zero (a suite
# that failed outside a test, open handles, a crashed worker), counts as one failure.
run_jest() {
  local name=$1; shift
  echo "== $name"
  local before
  before=$(wc -l <"$VLQ_COUNT_FILE")
  npx jest "$@"
  local rc=$?
  local reported_failed
  reported_failed=$(tail -n +"$((before + 1))" "$VLQ_COUNT_FILE" | awk '{f+=$2} END {print f+0}')
  if [ "$rc" -ne 0 ] && [ "$reported_failed" -eq 0 ]; then
    echo "!! $name: Jest exited with $rc"
    echo "0 1" >>"$VLQ_COUNT_FILE"
  fi
}

run_jest "end-to-end tests" --selectProjects e2e --runInBand
run_jest "unit and screen tests" --selectProjects unit

read -r passed failed < <(awk '{p+=$1; f+=$2} END {print p+0, f+0}' "$VLQ_COUNT_FILE")
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
