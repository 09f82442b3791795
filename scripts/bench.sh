#!/usr/bin/env bash
# The benchmarks; they print figures and assert nothing. One at a time, so they do not slow each other.
set -euo pipefail
cd "$(dirname "$0")/.."
npx jest --selectProjects unit --runInBand --testTimeout 120000 \
  --testMatch '**/*.bench.ts' --testMatch '**/*.bench.tsx'
npx tsx scripts/bench-browser.ts "$@"
