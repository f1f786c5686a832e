// The one test command: set-up that a fresh machine lacks (Debian's Chromium, Firefox ESR,
// WebKitGTK's driver and Xvfb), then lint, type-checks, the unit and component tests, the
// production web export, the browser tests and the smoke run in the other engines.
import { spawnSync, execSync } from 'node:child_process';

function step(name, cmd, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(r.status ?? 1);
  }
}

function have(command) {
  try {
    execSync(command, { stdio: 'ignore', shell: '/bin/sh' });
    return true;
  } catch {
    return false;
  }
}

// Debian's packages the browser tests need, and what each is found by.
const browsers = [
  [
    'chromium',
    () => !!process.env.CHROMIUM_PATH || have('command -v chromium || command -v chromium-browser'),
  ],
  ['firefox-esr', () => !!process.env.FIREFOX_PATH || have('command -v firefox-esr')],
  ['webkit2gtk-driver', () => have('command -v WebKitWebDriver')],
  ['xvfb', () => have('command -v Xvfb')],
  // `ip`, to bring up the loopback device of the smoke run's own network namespace.
  ['iproute2', () => have('command -v ip')],
];
const missing = browsers.filter(([, found]) => !found()).map(([name]) => name);
if (missing.length) {
  if (process.getuid?.() !== 0) {
    console.error(`Missing Debian packages: ${missing.join(' ')} (install them with apt).`);
    process.exit(1);
  }
  step(`install ${missing.join(', ')}`, 'sh', [
    '-c',
    `apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${missing.join(' ')} >/dev/null`,
  ]);
}

// (scripts/runtime.mjs started this on the project's Node, first on PATH for every step.)
step('Node', 'node', ['--version']);
step('lint', 'npm', ['run', '-s', 'lint']);
step('typecheck', 'npm', ['run', '-s', 'typecheck']);
step('unit and component tests', 'npx', ['jest', '--ci', '--silent']);
step('script tests', 'node', ['--test', 'scripts/test/*.test.mjs']);
step('web export', 'npm', ['run', '-s', 'build:web']);
step('size budgets', 'node', ['scripts/budget.mjs']);
step('browser tests', 'node', ['scripts/e2e.mjs'], { E2E_SKIP_BUILD: '1' });
step('Firefox and WebKit smoke run', 'node', ['scripts/engines.mjs'], { E2E_SKIP_BUILD: '1' });
console.log('\nAll tests passed.');
