// Browsers (it does nothing elsewhere): notes the dependencies of each module as a bundle
// defines it, so that start-up can set up the main bundle's modules deps first in short slices
// (page_ref_slices.web.ts) instead of in a few long tasks. The build runs this file as a
// polyfill: after the module runtime's `__d` is defined (@expo/cli 57.0.35's, as metro-runtime
// 0.84.5 defines it) and before any bundle defines a module, inside a function of the bundler's
// whose argument is the global object. Plain script: no imports.
(function (target) {
  var define = target.__d;
  if (typeof document === 'undefined' || typeof define !== 'function') return;
  if (target.__ffModuleDependencies) return;
  var dependencies = new Map();
  target.__ffModuleDependencies = dependencies;
  target.__d = function (factory, id, dependencyMap) {
    if (typeof id === 'number' && !dependencies.has(id)) {
      var list = [];
      var n = dependencyMap && typeof dependencyMap.length === 'number' ? dependencyMap.length : 0;
      for (var i = 0; i < n; i++)
        if (typeof dependencyMap[i] === 'number') list.push(dependencyMap[i]);
      dependencies.set(id, list);
    }
    return define.apply(this, arguments);
  };
})(global);
