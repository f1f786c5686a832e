// The packages whose files the browser build's rewrites (metro.config.js) match, at the version
// each rewrite was written for.
const fs = require('fs');
const path = require('path');

// The browser build answers a few imports inside packages with smaller modules of ours (below).
// Each rewrite was written against one version of its package and matches its files by path, so
// a package at another version, or a file that moved, stops the build here instead of silently
// shipping the full modules (the first-screen budget check would catch the rest).
const rewrittenPackages = {
  '@react-navigation/native-stack': {
    version: '7.21.2',
    files: ['lib/module/views/NativeStackView.js'],
  },
  '@react-navigation/elements': {
    version: '2.9.47',
    files: [
      'lib/module/Header/getHeaderTitle.js',
      'lib/module/Header/HeaderBackContext.js',
      'lib/module/Header/useHeaderHeight.js',
      'lib/module/Header/Header.js',
      'lib/module/Header/HeaderBackButton.js',
      'lib/module/SafeAreaProviderCompat.js',
      'lib/module/Screen.js',
    ],
  },
  'react-native-web': {
    version: '0.21.4',
    files: ['dist/vendor/react-native/Animated/Animated.js'],
  },
  'expo-font': {
    version: '57.0.4',
    files: ['build/ExpoFontLoader.web.js'],
  },
  '@expo/vector-icons': {
    version: '15.1.1',
    files: [
      'build/createIconSet.js',
      'build/vendor/react-native-vector-icons/lib/create-icon-set.js',
    ],
  },
};

function checkRewrittenPackages(projectRoot, table = rewrittenPackages) {
  const problems = [];
  for (const [name, { version, files }] of Object.entries(table)) {
    let root;
    try {
      root = path.dirname(require.resolve(`${name}/package.json`, { paths: [projectRoot] }));
    } catch {
      problems.push(`${name} is not installed`);
      continue;
    }
    const installed = require(path.join(root, 'package.json')).version;
    if (installed !== version) {
      problems.push(`${name} is ${installed}; the build's rewrites were written for ${version}`);
    }
    for (const file of files) {
      if (!fs.existsSync(path.join(root, file))) {
        problems.push(`${name}/${file} is gone`);
      }
    }
  }
  if (problems.length) {
    throw new Error(
      `The browser build's rewrites of package files no longer hold:\n` +
        problems.map((p) => `  - ${p}`).join('\n') +
        `\nCheck each rewrite against the new version, then update rewrittenPackages.`,
    );
  }
}

module.exports = { rewrittenPackages, checkRewrittenPackages };
