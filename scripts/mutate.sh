#!/usr/bin/env bash
# Mutation testing, run by hand only (not part of npm test or CI, and not in the lock file).
# StrykerJS is installed on first use into .tmp/mutate-tools; its Vitest runner finds the
# project's own vitest by walking up from there. Arguments go to `stryker run`, for example
# `npm run mutate -- --mutate src/app/jump.ts`.
set -euo pipefail
cd "$(dirname "$0")/.."
tools=.tmp/mutate-tools
version=9.6.1
if [ ! -x "$tools/node_modules/.bin/stryker" ]; then
  mkdir -p "$tools"
  npm install --prefix "$tools" --no-save --legacy-peer-deps --no-audit --no-fund \
    "@stryker-mutator/core@$version" "@stryker-mutator/vitest-runner@$version"
fi
exec "$tools/node_modules/.bin/stryker" run "$@"
