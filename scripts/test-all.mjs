// Runs every check: type check, lint, jest and the browser walks, then prints one summary line.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync } from 'node:fs';

const run = (command, args, env = {}) =>
  spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

mkdirSync('e2e/.results', { recursive: true });
let passed = 0;
let failed = 0;

for (const [name, script] of [
  ['type check', 'typecheck'],
  ['lint', 'lint'],
]) {
  if (run('npm', ['run', '--silent', script]) === 0) passed += 1;
  else {
    failed += 1;
    console.error(`${name} failed`);
  }
}

const jestReport = 'e2e/.results/jest.json';
const jestStatus = run('npx', ['jest', '--json', `--outputFile=${jestReport}`], {
  TZ: 'Asia/Ho_Chi_Minh',
});
if (existsSync(jestReport)) {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
} else if (jestStatus !== 0) failed += 1;

for (const [name, file] of [
  // Two exports in a row; about two minutes.
  ['build values check', 'scripts/buildValues.test.mjs'],
  // Each on one export of the blank app.
  ['compile hints check', 'scripts/webBuild/compileHints.test.mjs'],
  ['entry split check', 'scripts/webBuild/splitEntryScript.test.mjs'],
]) {
  if (run('node', ['--test', file]) === 0) passed += 1;
  else {
    failed += 1;
    console.error(`${name} failed`);
  }
}

const e2eReport = 'e2e/.results/report.json';
const e2eStatus = run('npm', ['run', '--silent', 'test:e2e']);
if (existsSync(e2eReport)) {
  const { stats } = JSON.parse(readFileSync(e2eReport, 'utf8'));
  passed += stats.expected;
  failed += stats.unexpected;
  if (e2eStatus !== 0 && stats.unexpected === 0) failed += 1;
} else if (e2eStatus !== 0) failed += 1;

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
