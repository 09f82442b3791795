#!/usr/bin/env bash
# The benchmarks; figures only, nothing is asserted.
set -euo pipefail
cd "$(dirname "$0")/.."
npx jest --selectProjects unit --testMatch '**/*.bench.ts' --testPathIgnorePatterns '/node_modules/'
if [ -f scripts/bench-startup.ts ]; then npx tsx scripts/bench-startup.ts; fi
