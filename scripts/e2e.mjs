// Browser tests: build the production web export, then run Playwright against it.
import { spawnSync } from 'node:child_process';

const run = (cmd, args, env = {}) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
};
// DIST_DIR lets several exports live side by side (one per checkout or per person).
const dist = process.env.DIST_DIR ?? 'dist';
if (!process.env.E2E_SKIP_BUILD) {
  run('node', ['scripts/build-web.mjs'], { DIST_DIR: dist });
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
