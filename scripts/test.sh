#!/usr/bin/env bash
# Everything a change must pass: types, lint, nothing unused (files, exports, types, packages), unit
# and screen tests, both bundle exports, and the browser journeys against the sandbox.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$*"; }

step "typecheck"
npm run typecheck

step "lint"
npm run lint

step "unused: no file, export, type or package that nothing uses, none unlisted"
npm run unused

step "jest"
npx jest --ci

step "android bundle"
npm run export:android

step "web bundle, pointed at the e2e sandbox"
npx tsx sandbox/web-export.ts --e2e --force

step "browser journeys"
npx playwright test
