#!/usr/bin/env bash
# Everything a change must pass: types, lint (with nothing unused: files, exports, types, packages),
# unit and screen tests, both bundle exports, and the browser journeys against the sandbox.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$*"; }

step "typecheck"
npm run typecheck

step "lint: ESLint (layers included), Prettier, knip (nothing unused, nothing unlisted)"
npm run lint

step "jest"
npx jest --ci

step "android bundle"
npm run export:android

step "web bundle, pointed at the e2e sandbox"
npx tsx sandbox/web-export.ts --e2e --force

step "browser journeys"
npx playwright test
