// The browser build's rewrites of imports inside packages (used by metro.config.js and by Jest's
// browser project, scripts/jest-web-resolver.cjs), with the version of each package they were
// written for.
const fs = require('fs');
const path = require('path');

// Each rewrite answers an import inside a package with a module of ours: most keep code the app
// never runs out of the browser bundle. Each was written against one version of its package: it
// matches an import by the exact text the package's file imports. A package at another version, a
// file that moved or an import whose text changed (a new version writing `./x.js` for `./x`, say)
// stops the build here instead of silently shipping the full modules. A rule names the importing
// `file` or `folder` of the package. Changes to a package's own code are patches instead
// (patches/, applied on install, on every platform and in Jest alike).
// `files`: files of the package that our code relies on without importing them by name.
// `from`: the package that brings this one, for a package the app does not depend on itself.
const packages = {
  'react-native-web': { version: '0.21.4' },
  'expo-font': { version: '57.0.4' },
  '@expo/vector-icons': { version: '15.1.1' },
  // No rewrite: page chunks fetched ahead are set up in slices by wrapping the module runtime's
  // `__d` and `__loadBundleAsync` (src/ff/nav/page_ref_slices_graph.js and page_ref_slices.web.ts),
  // written against metro-runtime's and the bundler's way of running them.
  'metro-runtime': {
    version: '0.84.5',
    files: ['src/polyfills/require.js', 'src/modules/asyncRequire.js'],
  },
  '@expo/cli': { version: '57.0.35', from: 'expo' },
};

const shim = (name) => path.join('src', 'ff', name);

const rewrites = [
  // react-native-web's Animated carries animated lists, and with them all of the list machinery;
  // no page uses them.
  {
    package: 'react-native-web',
    file: 'dist/vendor/react-native/Animated/Animated.js',
    imports: ['./components/AnimatedFlatList', './components/AnimatedSectionList'],
    shim: shim('animations/ff_animated_lists.web.ts'),
  },
  // expo-font waits for a face with the 'fontfaceobserver' package: browsers have that built in.
  {
    package: 'expo-font',
    file: 'build/ExpoFontLoader.web.js',
    imports: ['fontfaceobserver'],
    shim: shim('theme/ff_font_observer.web.ts'),
  },
  // The icon sets' Icon.Button: no page uses it (see the stand-in).
  {
    package: '@expo/vector-icons',
    file: 'build/createIconSet.js',
    imports: ['./vendor/react-native-vector-icons/lib/icon-button'],
    shim: shim('icons/ff_icon_set_button.web.ts'),
  },
  {
    package: '@expo/vector-icons',
    file: 'build/vendor/react-native-vector-icons/lib/create-icon-set.js',
    imports: ['./icon-button'],
    shim: shim('icons/ff_icon_set_button.web.ts'),
  },
];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** True when the source imports `specifier` exactly (import, export from, require, import()). */
function importsModule(source, specifier) {
  const quoted = `(['"])${escape(specifier)}\\1`;
  return new RegExp(
    `(?:\\bfrom\\s*|\\bimport\\s*|\\bimport\\(\\s*|\\brequire\\(\\s*)${quoted}`,
  ).test(source);
}

function packageRoot(name, projectRoot, from) {
  const paths = [from ? packageRoot(from, projectRoot) : projectRoot];
  return path.dirname(require.resolve(`${name}/package.json`, { paths }));
}

function checkRewrittenPackages(projectRoot, table = { packages, rewrites }) {
  const problems = [];
  const roots = {};
  for (const [name, { version, files = [], from }] of Object.entries(table.packages)) {
    try {
      roots[name] = packageRoot(name, projectRoot, from);
    } catch {
      problems.push(`${name} is not installed`);
      continue;
    }
    const installed = require(path.join(roots[name], 'package.json')).version;
    if (installed !== version) {
      problems.push(`${name} is ${installed}; the build's rewrites were written for ${version}`);
    }
    for (const file of files) {
      if (!fs.existsSync(path.join(roots[name], file))) problems.push(`${name}/${file} is gone`);
    }
  }
  for (const rule of table.rewrites) {
    const root = roots[rule.package];
    if (!root) continue;
    if (!fs.existsSync(path.join(projectRoot, rule.shim))) {
      problems.push(`${rule.shim}, the stand-in for ${rule.imports.join(', ')}, is gone`);
    }
    const where = rule.file ?? rule.folder;
    const files = rule.file
      ? [rule.file]
      : fs.existsSync(path.join(root, rule.folder))
        ? fs
            .readdirSync(path.join(root, rule.folder))
            .filter((f) => f.endsWith('.js'))
            .map((f) => `${rule.folder}/${f}`)
        : [];
    const sources = files
      .filter((f) => fs.existsSync(path.join(root, f)))
      .map((f) => fs.readFileSync(path.join(root, f), 'utf8'));
    if (!sources.length) {
      problems.push(`${rule.package}/${where} is gone`);
      continue;
    }
    for (const specifier of rule.imports) {
      if (!sources.some((source) => importsModule(source, specifier))) {
        problems.push(`${rule.package}/${where} no longer imports '${specifier}'`);
      }
    }
  }
  if (problems.length) {
    throw new Error(
      `The browser build's rewrites of package files no longer hold:\n` +
        problems.map((p) => `  - ${p}`).join('\n') +
        `\nCheck each rewrite against the new version, then update scripts/package-rewrites.cjs.`,
    );
  }
}

/** The stand-in that answers `moduleName` imported from `originModulePath`, if any. */
function rewriteFor(projectRoot, originModulePath, moduleName) {
  for (const rule of rewrites) {
    if (!rule.imports.includes(moduleName)) continue;
    const inside = path.join(rule.package, ...(rule.file ?? rule.folder).split('/'));
    const matches = rule.file
      ? originModulePath.endsWith(inside)
      : path.dirname(originModulePath).endsWith(inside);
    if (matches) return path.join(projectRoot, rule.shim);
  }
  return undefined;
}

/**
 * The same, for a resolver that knows only the importing file's folder (Jest's). A package's
 * CommonJS twin of a file (react-native-web's `dist/cjs/`, which Jest runs) counts as that file.
 */
function rewriteForFolder(projectRoot, originFolder, moduleName) {
  for (const rule of rewrites) {
    if (!rule.imports.includes(moduleName)) continue;
    const folder = rule.file ? path.posix.dirname(rule.file) : rule.folder;
    const twins = [folder, folder.replace(/^dist\//, 'dist/cjs/')];
    const matches = twins.some((f) =>
      originFolder.endsWith(path.join(rule.package, ...f.split('/'))),
    );
    if (matches) return path.join(projectRoot, rule.shim);
  }
  return undefined;
}

module.exports = {
  packages,
  rewrites,
  checkRewrittenPackages,
  rewriteFor,
  rewriteForFolder,
  importsModule,
};
