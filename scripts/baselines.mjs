// npm run baselines:update — Chromium's frames of every level and popup taken afresh and kept as the reviewed
// baselines (tests/baselines), replaced only where they no longer hold; then says which changed, for the
// review of the commit. QB_OUT / QB_PORT as for the browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

const CHANGES = 'shots/engine-frames/baseline-changes.txt';
const env = { ...process.env, QB_UPDATE_BASELINES: '1' };
const run = (cmd, args) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
};
rmSync(CHANGES, { force: true });
run('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'warn']);
run('npx', ['playwright', 'test', '--project=chromium-frames', '--reporter=dot']);
const lines = existsSync(CHANGES) ? readFileSync(CHANGES, 'utf8').trim().split('\n').sort() : [];
console.log(
  lines.length
    ? `${lines.length} baseline(s) written:\n${lines.join('\n')}`
    : 'every baseline still holds: none written',
);
