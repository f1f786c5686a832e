// Browsers (it does nothing elsewhere): the one wrapper of the module runtime's `__d`. It notes
// the dependencies of each module as a bundle defines it, so that start-up can set up the main
// bundle's modules deps first in short slices, and tells page_ref_slices.web.ts of each module a
// chunk fetched later defines. The build runs this file as a polyfill: after the module
// runtime's `__d` is defined and before any bundle defines a module, inside a function of the
// bundler's whose argument is the global object (the versions it was written for are checked by
// scripts/package-rewrites.cjs). Plain script: no imports.

/**
 * @typedef {(factory: unknown, id: unknown, dependencyMap?: ArrayLike<unknown>) => unknown} Define
 * @typedef {(id: number, dependencies: readonly number[]) => void} DefineListener
 * @typedef {{
 *   __d?: Define,
 *   __ffModuleDependencies?: Map<number, readonly number[]>,
 *   __ffOnModuleDefined?: DefineListener[],
 * }} Runtime
 */
(
  /** @param {Runtime} target */
  function (target) {
    var define = target.__d;
    if (typeof document === 'undefined' || typeof define !== 'function') return;
    if (target.__ffModuleDependencies) return;
    /** @type {Map<number, readonly number[]>} */
    var dependencies = new Map();
    /** @type {DefineListener[]} */
    var listeners = [];
    target.__ffModuleDependencies = dependencies;
    target.__ffOnModuleDefined = listeners;
    /** @type {Define} */
    target.__d = function (factory, id, dependencyMap) {
      if (typeof id === 'number' && !dependencies.has(id)) {
        /** @type {number[]} */
        var list = [];
        var n =
          dependencyMap && typeof dependencyMap.length === 'number' ? dependencyMap.length : 0;
        for (var i = 0; i < n; i++) {
          var d = /** @type {ArrayLike<unknown>} */ (dependencyMap)[i];
          if (typeof d === 'number') list.push(d);
        }
        dependencies.set(id, list);
        for (var j = 0; j < listeners.length; j++)
          /** @type {DefineListener} */ (listeners[j])(id, list);
      }
      return /** @type {Define} */ (define).apply(this, /** @type {any} */ (arguments));
    };
  }
)(/** @type {Runtime} */ (global));
