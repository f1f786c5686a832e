// The project's Node runtime. Every npm script runs through this file:
//
//   node scripts/runtime.mjs <script.mjs | command> [args...]
//
// It runs the script (or the command found on PATH) on Node 24, the runtime the project is built
// and tested on. When the Node that started it is already a 24, that one is used; otherwise the
// pinned build of `.node-version` is brought in from the npm registry's `node-<os>-<cpu>`
// package (with the machine's own npm), checked against the sha512 recorded in
// `scripts/runtime.json`, and unpacked under `.runtime/`. The child gets that Node first on PATH,
// so whatever it starts (npm, npx, the test tools) runs on it too, and `npm_config_nodedir`, so
// native add-ons build against its headers.
//
//   node scripts/runtime.mjs --install   (the package's postinstall) brings it in at set-up time.
//
// This file is started by whatever Node the machine has (Node 20 on ours): plain Node APIs only.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  createReadStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
} from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export const wantedMajor = 24;

/** The pinned version and the checksum of each platform's package. */
export function readPin(root = projectRoot) {
  const version = readFileSync(join(root, '.node-version'), 'utf8').trim().replace(/^v/, '');
  const { builds } = JSON.parse(readFileSync(join(root, 'scripts', 'runtime.json'), 'utf8'));
  const pinned = builds[version];
  if (!pinned) {
    throw new Error(`scripts/runtime.json has no checksums for Node ${version} (.node-version)`);
  }
  return { version, integrity: pinned };
}

/** True when this Node can run the project itself. */
export function isWanted(nodeVersion = process.versions.node) {
  return Number(nodeVersion.split('.')[0]) === wantedMajor;
}

/** `sha512-<base64>` of a file, as the registry records a package's integrity. */
export async function integrityOf(file) {
  const hash = createHash('sha512');
  for await (const chunk of createReadStream(file)) hash.update(chunk);
  return `sha512-${hash.digest('base64')}`;
}

function npmCommand() {
  // Inside an npm script, the npm that started it; otherwise the machine's.
  const cli = process.env.npm_execpath;
  return cli && /npm-cli\.js$/.test(cli)
    ? { cmd: process.execPath, args: [cli] }
    : { cmd: 'npm', args: [] };
}

function run(cmd, args, options = {}) {
  const r = spawnSync(cmd, args, { encoding: 'utf8', ...options });
  if (r.status !== 0) {
    throw new Error(
      `${[cmd, ...args].join(' ')} failed (${r.error?.message ?? `exit ${r.status}`}):\n${r.stderr ?? ''}`,
    );
  }
  return r.stdout;
}

/**
 * Brings in the pinned Node when it is not unpacked yet; gives its folder (holding `bin/node` and
 * `include/`). A download whose checksum differs from the pinned one is refused.
 */
export async function ensureRuntime({
  root = projectRoot,
  platform = process.platform,
  arch = process.arch,
  fetchPackage,
  log = (line) => console.error(line),
} = {}) {
  const { version, integrity } = readPin(root);
  const target = `${platform}-${arch}`;
  const expected = integrity[target];
  const home = join(root, '.runtime', `node-v${version}-${target}`);
  if (existsSync(join(home, 'bin', 'node'))) return { home, version };
  if (!expected) {
    throw new Error(
      `No pinned Node ${version} build for ${target}: install Node ${wantedMajor} yourself ` +
        '(see .nvmrc) and run the scripts with it.',
    );
  }
  const name = `node-${target}@${version}`;
  log(`Bringing in Node ${version} (${name}) for this project ...`);
  mkdirSync(join(root, '.runtime'), { recursive: true });
  const work = mkdtempSync(join(root, '.runtime', 'download-'));
  try {
    const tarball = fetchPackage
      ? await fetchPackage(name, work)
      : (() => {
          const npm = npmCommand();
          const out = run(
            npm.cmd,
            [...npm.args, 'pack', name, '--json', '--pack-destination', work],
            {
              cwd: work,
            },
          );
          return join(work, JSON.parse(out)[0].filename);
        })();
    const actual = await integrityOf(tarball);
    if (actual !== expected) {
      throw new Error(`${name}: checksum ${actual} is not the pinned ${expected}; not used`);
    }
    const unpacked = join(work, 'unpacked');
    mkdirSync(unpacked);
    run('tar', ['xzf', tarball, '-C', unpacked]);
    const folder = join(unpacked, 'package');
    const reported = run(join(folder, 'bin', 'node'), ['--version']).trim();
    if (reported !== `v${version}`) {
      throw new Error(`${name} reports ${reported}, not v${version}`);
    }
    try {
      renameSync(folder, home);
    } catch (error) {
      // Another run unpacked it meanwhile: use that one.
      if (!existsSync(join(home, 'bin', 'node'))) throw error;
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  // Older unpacked versions are not needed any more.
  for (const entry of readdirSync(join(root, '.runtime'))) {
    if (entry.startsWith('node-v') && entry !== `node-v${version}-${target}`) {
      rmSync(join(root, '.runtime', entry), { recursive: true, force: true });
    }
  }
  return { home, version };
}

/** The Node to run on, and the environment a child gets so that its own children use it too. */
export async function runtimeEnvironment(env = process.env) {
  if (isWanted()) {
    return { node: process.execPath, env: { ...env } };
  }
  const { home } = await ensureRuntime();
  const bin = join(home, 'bin');
  return {
    node: join(bin, 'node'),
    env: {
      ...env,
      PATH: `${bin}${env.PATH ? `:${env.PATH}` : ''}`,
      npm_config_nodedir: home,
      npm_node_execpath: join(bin, 'node'),
    },
  };
}

function exitLike(code, signal) {
  if (signal) {
    process.removeAllListeners(signal);
    process.kill(process.pid, signal);
    return;
  }
  process.exit(code ?? 1);
}

async function main(argv) {
  const [first, ...rest] = argv;
  if (!first) {
    console.error('usage: node scripts/runtime.mjs <script.mjs | command> [args...] | --install');
    process.exit(2);
  }
  if (first === '--install') {
    // Set-up time: bring the runtime in now rather than on the first script. (npm runs no
    // dependency's install script that the project has not allowed, so nothing was built on
    // the Node that ran npm.)
    const { node } = await runtimeEnvironment();
    console.error(`Scripts of this project run on ${run(node, ['--version']).trim()} (${node}).`);
    return;
  }
  const { node, env } = await runtimeEnvironment();
  const script = /\.(c|m)?js$/.test(first);
  const child = spawn(script ? node : first, script ? [first, ...rest] : rest, {
    stdio: 'inherit',
    env,
  });
  // The terminal's Ctrl-C reaches the child as well; this process only waits for it to end.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => {
      if (signal !== 'SIGINT') child.kill(signal);
    });
  }
  child.on('error', (error) => {
    console.error(`${first}: ${error.message}`);
    process.exit(127);
  });
  child.on('exit', exitLike);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error.message ?? error);
    process.exit(1);
  });
}
