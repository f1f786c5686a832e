// The production web export, plus what the server needs to know of the app's settings (which
// hosts may be framed and which may serve pictures), read from src/config.ts.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

const dist = process.env.DIST_DIR ?? 'dist';
const r = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', dist, ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  },
);
if (r.status !== 0) process.exit(r.status ?? 1);

const source = readFileSync('src/config.ts', 'utf8');
const js = ts.transpileModule(source, {
  compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
}).outputText;
const mod = { exports: {} };
new Function('module', 'exports', js)(mod, mod.exports);
const { config, clubWebsiteOrigin } = mod.exports;

const originOf = (url) => new URL(url).origin;
const settings = {
  frameHosts: [clubWebsiteOrigin],
  photoHosts: [
    originOf(config.photos.placeholderOrigin),
    originOf(config.photos.coachPhotoUrl),
    ...config.photos.placeholderImageOrigins,
  ],
};
writeFileSync(join(dist, 'serve-settings.json'), JSON.stringify(settings, null, 2));
console.log(`Wrote ${join(dist, 'serve-settings.json')}`);
