// The browser build's rewrites of imports inside packages (used by metro.config.js), with the
// version of each package they were written for.
const fs = require('fs');
const path = require('path');

// Each rewrite was written against one version of its package: it matches an import, by the exact
// text the package's file imports, and answers it with a smaller module of ours. A package at
// another version, a file that moved or an import whose text changed (a new version writing
// `./x.js` for `./x`, say) stops the build here instead of silently shipping the full modules.
const packageVersions = {
  '@react-navigation/stack': '7.12.3',
  'react-native-web': '0.21.4',
  'expo-font': '57.0.4',
  '@expo/vector-icons': '15.1.1',
};

const shim = (name) => path.join('src', 'ff', name);

const rewrites = [
  // The JS stack's namespace import of 'react-native' (it wants InteractionManager only) would
  // pull all of react-native-web into the first bundle: a module that exports just that.
  {
    package: '@react-navigation/stack',
    file: 'lib/module/views/InteractionManager.js',
    imports: ['react-native'],
    // (the browser build's import rewrite renames it by the time it is resolved)
    resolvedAs: ['react-native-web', 'react-native-web/dist/index'],
    shim: shim('ff_stack_interactions.web.ts'),
  },
  // react-native-screens is required whole for two components: give it those two.
  {
    package: '@react-navigation/stack',
    file: 'lib/module/views/Screens.js',
    imports: ['react-native-screens'],
    shim: shim('ff_stack_screens.web.js'),
  },
  // The header is never shown here: its container fetches it if a screen ever shows one.
  {
    package: '@react-navigation/stack',
    file: 'lib/module/views/Stack/StackView.js',
    imports: ['../Header/HeaderContainer.js'],
    shim: shim('ff_stack_header.web.tsx'),
  },
  // Metro remembers a package's resolution per folder, so this one serves the header's whole
  // folder.
  {
    package: '@react-navigation/stack',
    folder: 'lib/module/views/Header',
    imports: ['@react-navigation/elements'],
    shim: shim('ff_stack_header_kit.web.js'),
  },
  // 'color' serves one alpha test and one shadow colour.
  ...['lib/module/views/Stack/Card.js', 'lib/module/utils/getShadowStyle.js'].map((file) => ({
    package: '@react-navigation/stack',
    file,
    imports: ['color'],
    shim: shim('ff_stack_color.web.ts'),
  })),
  // react-native-web's Animated carries animated lists, and with them all of the list machinery;
  // no page uses them.
  {
    package: 'react-native-web',
    file: 'dist/vendor/react-native/Animated/Animated.js',
    imports: ['./components/AnimatedFlatList', './components/AnimatedSectionList'],
    shim: shim('ff_animated_lists.web.ts'),
  },
  // expo-font waits for a face with the 'fontfaceobserver' package: browsers have that built in.
  {
    package: 'expo-font',
    file: 'build/ExpoFontLoader.web.js',
    imports: ['fontfaceobserver'],
    shim: shim('ff_font_observer.web.ts'),
  },
  // The icon sets' Icon.Button: no page uses it (see the stand-in).
  {
    package: '@expo/vector-icons',
    file: 'build/createIconSet.js',
    imports: ['./vendor/react-native-vector-icons/lib/icon-button'],
    shim: shim('ff_icon_set_button.web.ts'),
  },
  {
    package: '@expo/vector-icons',
    file: 'build/vendor/react-native-vector-icons/lib/create-icon-set.js',
    imports: ['./icon-button'],
    shim: shim('ff_icon_set_button.web.ts'),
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

function checkRewrittenPackages(projectRoot, table = { packageVersions, rewrites }) {
  const problems = [];
  const roots = {};
  for (const [name, version] of Object.entries(table.packageVersions)) {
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
    if (!rule.imports.includes(moduleName) && !rule.resolvedAs?.includes(moduleName)) continue;
    const inside = path.join(rule.package, ...(rule.file ?? rule.folder).split('/'));
    const matches = rule.file
      ? originModulePath.endsWith(inside)
      : path.dirname(originModulePath).endsWith(inside);
    if (matches) return path.join(projectRoot, rule.shim);
  }
  return undefined;
}

module.exports = { packageVersions, rewrites, checkRewrittenPackages, rewriteFor, importsModule };
