#!/usr/bin/env bash
# Every check of the project. Checks that do not need each other run side by side,
# each into a log of its own under .cache/check/; a line is printed as each ends,
# then every failed check with its message, then one line: "N passed, N failed".
set -u
cd "$(dirname "$0")/.."
LOGS=.cache/check
rm -rf "$LOGS"
mkdir -p "$LOGS"
start=$SECONDS

NAMES=(types lint android-bundle web-bundle e2e scripts unit)
declare -A TITLE=(
  [types]="types"
  [lint]="lint"
  [android-bundle]="android bundle"
  [web-bundle]="web bundle of the browser tests"
  [e2e]="end-to-end tests in the browser"
  [scripts]="end-to-end tests of the builds and the demo"
  [unit]="unit and screen tests"
)

# step NAME COMMAND...: runs COMMAND into $LOGS/NAME.log and leaves "passed failed" in
# $LOGS/NAME.counts. Jest adds its own counts there (jest/reporter.js); a Jest run that
# dies before reporting, or reports every test passed and still exits non-zero (a suite
# that failed outside a test, open handles, a crashed worker), counts as one failure.
step() {
  local name=$1
  shift
  local counts="$LOGS/$name.counts" t0=$SECONDS
  : >"$counts"
  VLQ_COUNT_FILE="$counts" VLQ_FAILURES_FILE="$LOGS/$name.failures" "$@" >"$LOGS/$name.log" 2>&1
  local rc=$?
  local failed
  failed=$(awk '{f+=$2} END {print f+0}' "$counts")
  if [ "$rc" -ne 0 ] && [ "$failed" -eq 0 ]; then
    [ -s "$counts" ] && echo "Jest exited with $rc" >>"$LOGS/$name.log"
    echo "0 1" >>"$counts"
  elif [ ! -s "$counts" ]; then
    echo "1 0" >>"$counts"
  fi
  echo "$rc $((SECONDS - t0))" >"$LOGS/$name.status"
  if [ "$rc" -eq 0 ]; then echo "ok    ${TITLE[$name]} ($((SECONDS - t0)) s)"; else echo "FAIL  ${TITLE[$name]} ($((SECONDS - t0)) s)"; fi
  return "$rc"
}

not_run() {
  echo "not run: $2 failed" >"$LOGS/$1.log"
  echo "0 1" >"$LOGS/$1.counts"
  echo "1 0" >"$LOGS/$1.status"
  echo "FAIL  ${TITLE[$1]} (not run)"
}

# The browser tests need their bundle; the rest needs nothing but the source.
(step web-bundle npx tsx scripts/e2eBundle.ts && step e2e npx jest --selectProjects e2e --runInBand ||
  { [ -s "$LOGS/e2e.status" ] || not_run e2e web-bundle; }) &
step scripts npx jest --selectProjects scripts --runInBand &
# half the cores, so that the browser tests keep theirs
step unit npx jest --selectProjects unit --maxWorkers=50% &
step types npx tsc --noEmit &
step lint npm run --silent lint &
step android-bundle npx tsx scripts/exportBundle.ts android dist/android &
wait

# Failed checks first, each with its message: Jest's failed tests, or the end of the log.
for name in "${NAMES[@]}"; do
  read -r rc _ <"$LOGS/$name.status"
  [ "$rc" -eq 0 ] && continue
  echo
  echo "!! ${TITLE[$name]} failed (whole output: $LOGS/$name.log)"
  if [ -s "$LOGS/$name.failures" ]; then head -n 400 "$LOGS/$name.failures"; else tail -n 60 "$LOGS/$name.log"; fi
done

echo
for name in "${NAMES[@]}"; do
  read -r rc seconds <"$LOGS/$name.status"
  read -r passed failed < <(awk '{p+=$1; f+=$2} END {print p+0, f+0}' "$LOGS/$name.counts")
  printf '%-4s  %-46s %6s passed %4s failed %5s s\n' "$([ "$rc" -eq 0 ] && echo ok || echo FAIL)" "${TITLE[$name]}" "$passed" "$failed" "$seconds"
done
echo "all checks: $((SECONDS - start)) s"
read -r passed failed < <(cat "$LOGS"/*.counts | awk '{p+=$1; f+=$2} END {print p+0, f+0}')
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
