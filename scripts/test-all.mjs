#!/usr/bin/env node
// Runs the unit/component tests, builds the app, runs the end-to-end tests, and prints one summary line.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * A fresh directory per run means a report found there was written by this run, not left by an
 * earlier one.
 */
const out = mkdtempSync(join(tmpdir(), 'quilon-tests-'));
const bin = (name) => join('node_modules', '.bin', name);
let passed = 0;
let failed = 0;
let ok = true;

function run(label, command, args, report) {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, TZ: 'Asia/Shanghai' } });
  if (report) {
    if (existsSync(report)) {
      const json = JSON.parse(readFileSync(report, 'utf8'));
      passed += json.numPassedTests ?? 0;
      failed += json.numFailedTests ?? 0;
      // A report with zero tests fails the run even when the command exits with 0.
      if ((json.numTotalTests ?? 0) === 0) ok = false;
    } else {
      // A runner that dies before writing its report counts as one failure, so the summary shows
      // it.
      failed += 1;
    }
  }
  // The status is null when the command cannot start or is killed by a signal, which also counts
  // as failure here.
  if (result.status !== 0) ok = false;
  return result.status === 0;
}

const unit = join(out, 'unit.json');
const e2e = join(out, 'e2e.json');
run(
  'unit and component tests',
  bin('vitest'),
  ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${unit}`],
  unit,
);
if (run('build', bin('vite'), ['build'])) {
  run(
    'end-to-end tests',
    bin('vitest'),
    ['run', '--config', 'vitest.e2e.config.ts', '--reporter=default', '--reporter=json', `--outputFile.json=${e2e}`],
    e2e,
  );
} else {
  // The build passes no report, so its failure is counted here.
  failed += 1;
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
