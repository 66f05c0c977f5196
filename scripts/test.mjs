// npm test: the type check, the lint, the format check, the unit tests, the test build and the browser
// tests, in that order. A step that passes prints one line; the unit and browser tests show their
// progress as dots; a step that fails prints what it said, and the run goes on to the end (the browser
// tests need the build) and ends with the list of steps that failed.
//
//   node scripts/test.mjs               every step
//   node scripts/test.mjs unit lint     only those steps
//   node scripts/test.mjs -- <args>     extra arguments for the last step named (e.g. a file)
//
// QB_OUT / QB_PORT pick the test build's folder and the port it is served on, as for the browser tests.
import { spawn } from 'node:child_process';

const env = {
  ...process.env,
  // Vite's notice about a config loader we do not use, printed by every command that reads the config
  VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
  // never test a server that happens to listen on the port already: Playwright starts its own or fails
  CI: process.env.CI || '1',
};

/** name, command, arguments, and whether its output is shown as it comes (short reporters) or only on failure. */
const STEPS = [
  ['typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json'], false],
  ['lint', 'npx', ['eslint', '.'], false],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn'], false],
  ['unit', 'npx', ['vitest', 'run', '--reporter=dot', '--silent=passed-only'], true],
  ['build', 'npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'warn'], false],
  ['browser', 'npx', ['playwright', 'test', '--reporter=dot'], true],
];

const argv = process.argv.slice(2);
const dash = argv.indexOf('--');
const names = dash < 0 ? argv : argv.slice(0, dash);
const extra = dash < 0 ? [] : argv.slice(dash + 1);
const unknown = names.filter((n) => !STEPS.some(([s]) => s === n));
if (unknown.length) {
  console.error(`unknown step(s): ${unknown.join(', ')}; the steps are ${STEPS.map(([s]) => s).join(', ')}`);
  process.exit(2);
}
const chosen = names.length ? STEPS.filter(([s]) => names.includes(s)) : STEPS;

function run(name, cmd, args, live) {
  return new Promise((resolve) => {
    const t0 = Date.now();
    const child = spawn(cmd, args, {
      env,
      stdio: live ? ['ignore', 'inherit', 'inherit'] : ['ignore', 'pipe', 'pipe'],
    });
    let said = '';
    child.stdout?.on('data', (d) => (said += d));
    child.stderr?.on('data', (d) => (said += d));
    child.on('close', (code) => {
      const s = ((Date.now() - t0) / 1000).toFixed(1);
      if (code === 0) console.log(`${name.padEnd(10)} ok      ${s} s`);
      else {
        if (!live && said.trim()) console.log(said.trimEnd());
        console.log(`${name.padEnd(10)} FAILED  ${s} s (exit ${code})`);
      }
      resolve(code === 0);
    });
  });
}

const failed = [];
const t0 = Date.now();
for (const [i, [name, cmd, args, live]] of chosen.entries()) {
  if (name === 'browser' && failed.includes('build')) {
    console.log('browser    skipped: the test build failed');
    failed.push('browser');
    continue;
  }
  const last = i === chosen.length - 1;
  if (!(await run(name, cmd, last ? [...args, ...extra] : args, live))) failed.push(name);
}
const total = ((Date.now() - t0) / 60000).toFixed(1);
if (failed.length) {
  console.log(`FAILED: ${failed.join(', ')} (${total} min)`);
  process.exit(1);
}
console.log(`all ${chosen.length} steps passed (${total} min)`);
