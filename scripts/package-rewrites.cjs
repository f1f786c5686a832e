// The browser build's rewrites of imports inside packages (used by metro.config.js), with the
// version of each package they were written for.
const fs = require('fs');
const path = require('path');

// Each rewrite was written against one version of its package: it matches an import, by the exact
// text the package's file imports, and answers it with a smaller module of ours. A package at
// another version, a file that moved or an import whose text changed (a new version writing
// `./x.js` for `./x`, say) stops the build here instead of silently shipping the full modules.
// `files`: files of the package that a stand-in reads itself, which must still be there.
// A rule names the importing `file` or `folder` of the package, or, for a module the app's code
// imports itself, the `module` (its file), answered wherever it is imported from by those names.
const packages = {
  '@react-navigation/core': { version: '7.25.1' },
  '@react-navigation/native': {
    version: '7.5.3',
    // Wrapped by the history's stand-in.
    files: ['lib/module/createMemoryHistory.js'],
  },
  'react-native-web': {
    version: '0.21.4',
    files: [
      'dist/modules/ImageLoader/index.js',
      // Read by the Pressable's stand-in.
      'dist/modules/useHover/index.js',
      'dist/modules/useMergeRefs/index.js',
      'dist/modules/usePressEvents/index.js',
      'dist/exports/StyleSheet/index.js',
      'dist/exports/View/index.js',
    ],
  },
  'expo-font': { version: '57.0.4' },
  '@expo/vector-icons': { version: '15.1.1' },
  // No rewrite: page chunks fetched ahead are set up in slices by wrapping the module runtime's
  // `__d` and `__loadBundleAsync` (src/ff/nav/page_ref_slices.web.ts), written against this one.
  'metro-runtime': {
    version: '0.84.5',
    files: ['src/polyfills/require.js', 'src/modules/asyncRequire.js'],
  },
};

const shim = (name) => path.join('src', 'ff', name);

const rewrites = [
  // The container's history, kept in hand so that the tab shell writes its address as the
  // container would, without a change of state that renders the whole navigator again.
  {
    package: '@react-navigation/native',
    file: 'lib/module/useLinking.js',
    imports: ['./createMemoryHistory.js'],
    shim: shim('nav/ff_memory_history.web.ts'),
  },
  // react-native-web's Animated carries animated lists, and with them all of the list machinery;
  // no page uses them.
  {
    package: 'react-native-web',
    file: 'dist/vendor/react-native/Animated/Animated.js',
    imports: ['./components/AnimatedFlatList', './components/AnimatedSectionList'],
    shim: shim('animations/ff_animated_lists.web.ts'),
  },
  // The navigators' event emitter keeps an empty entry for every route that ever listened (one
  // more per push, for the navigator's whole life); the stand-in drops a route's entry with its
  // last listener.
  {
    package: '@react-navigation/core',
    folder: 'lib/module',
    imports: ['./useEventEmitter.js'],
    shim: shim('nav/ff_event_emitter.web.js'),
  },
  // react-native-web's image loader keys its requests by string, and V8 keeps each key it has
  // looked up for good (one more per picture drawn); the stand-in keys them by number.
  {
    package: 'react-native-web',
    file: 'dist/exports/Image/index.js',
    imports: ['../../modules/ImageLoader'],
    shim: shim('widgets/ff_image_loader.web.js'),
  },
  // react-native-web's Pressable draws itself again on every change of its hovered, focused and
  // pressed state, four to six times a tap; the stand-in only for the states its style or
  // children read. The browser build's Babel imports it by its own file wherever code names
  // `Pressable` of 'react-native'; the package's index imports it too.
  {
    package: 'react-native-web',
    module: 'dist/exports/Pressable/index.js',
    imports: ['react-native-web/dist/exports/Pressable'],
    shim: shim('widgets/ff_pressable.web.js'),
  },
  {
    package: 'react-native-web',
    file: 'dist/index.js',
    imports: ['./exports/Pressable'],
    shim: shim('widgets/ff_pressable.web.js'),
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

function packageRoot(name, projectRoot) {
  return path.dirname(require.resolve(`${name}/package.json`, { paths: [projectRoot] }));
}

function checkRewrittenPackages(projectRoot, table = { packages, rewrites }) {
  const problems = [];
  const roots = {};
  for (const [name, { version, files = [] }] of Object.entries(table.packages)) {
    try {
      roots[name] = packageRoot(name, projectRoot);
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
    if (rule.module) {
      if (!fs.existsSync(path.join(root, rule.module))) {
        problems.push(`${rule.package}/${rule.module} is gone`);
      }
      continue;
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
    if (!rule.imports.includes(moduleName) && !rule.resolvedAs?.includes(moduleName)) continue;
    const shimPath = path.join(projectRoot, rule.shim);
    if (rule.module) {
      if (originModulePath !== shimPath) return shimPath;
      continue;
    }
    const inside = path.join(rule.package, ...(rule.file ?? rule.folder).split('/'));
    const matches = rule.file
      ? originModulePath.endsWith(inside)
      : path.dirname(originModulePath).endsWith(inside);
    if (matches) return shimPath;
  }
  return undefined;
}

module.exports = { packages, rewrites, checkRewrittenPackages, rewriteFor, importsModule };
