#!/usr/bin/env node
// The steps after `expo export --platform web`, in their order: the scripts marked for
// early compiling, the fonts declared by the page, its content policy (which hashes the page's
// inline elements), then the offline worker, whose list holds each file's final revision. Usage: node scripts/finish-web-export.js dist
const { execFileSync } = require('child_process');
const path = require('path');

const root = path.resolve(process.argv[2] || 'dist');
const quiet = process.argv.includes('--quiet');
for (const step of [
  'compile-hints.js',
  'preload-fonts.js',
  'content-policy.js',
  'build-service-worker.js',
])
  execFileSync(process.execPath, [path.join(__dirname, step), root], {
    stdio: quiet ? 'ignore' : 'inherit',
  });
