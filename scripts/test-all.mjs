// The one test command: set-up that a fresh machine lacks (Debian's Chromium), then lint,
// type-checks, the unit and component tests, the production web export and the browser tests.
import { spawnSync, execSync } from 'node:child_process';

function step(name, cmd, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(r.status ?? 1);
  }
}

function haveChromium() {
  if (process.env.CHROMIUM_PATH) return true;
  try {
    execSync('command -v chromium || command -v chromium-browser', {
      stdio: 'ignore',
      shell: '/bin/sh',
    });
    return true;
  } catch {
    return false;
  }
}

if (!haveChromium()) {
  if (process.getuid?.() !== 0) {
    console.error(
      'Chromium is missing: install Debian\'s "chromium" package (or set CHROMIUM_PATH).',
    );
    process.exit(1);
  }
  step('install Chromium', 'sh', [
    '-c',
    'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null',
  ]);
}

step('lint', 'npm', ['run', '-s', 'lint']);
step('typecheck', 'npm', ['run', '-s', 'typecheck']);
step('unit and component tests', 'npx', ['jest', '--ci', '--silent']);
step('script tests', 'node', ['--test', 'scripts/test/']);
step('web export', 'npm', ['run', '-s', 'build:web']);
step('size budgets', 'node', ['scripts/budget.mjs']);
step('browser tests', 'node', ['scripts/e2e.mjs'], { E2E_SKIP_BUILD: '1' });
console.log('\nAll tests passed.');
