// React Navigation's event emitter (@react-navigation/core 7.25.1, `useEventEmitter`), as the
// browser build's stand-in (metro.config.js): the same hook, except that a screen's entry goes
// when its last listener does. The package's own keeps an empty list under every route key that
// ever listened (each pushed page's 'focus' listeners, among others), so its table grows by one
// key per push for as long as the navigator lives, and every emit without a target walks them
// all. (Plain JS, like the file it stands in for.)
import * as React from 'react';

export function useEventEmitter(listen, onPostEmit) {
  const listenRef = React.useRef(listen);
  const onPostEmitRef = React.useRef(onPostEmit);
  React.useInsertionEffect(() => {
    listenRef.current = listen;
    onPostEmitRef.current = onPostEmit;
  });
  const listeners = React.useRef(Object.create(null));
  const create = React.useCallback((target) => {
    const removeListener = (type, callback) => {
      const byTarget = listeners.current[type];
      const callbacks = byTarget ? byTarget[target] : undefined;
      if (!callbacks) {
        return;
      }
      const index = callbacks.indexOf(callback);
      if (index > -1) {
        callbacks.splice(index, 1);
      }
      if (callbacks.length === 0) {
        delete byTarget[target];
      }
    };
    const addListener = (type, callback) => {
      listeners.current[type] = listeners.current[type] || {};
      listeners.current[type][target] = listeners.current[type][target] || [];
      listeners.current[type][target].push(callback);
      let removed = false;
      return () => {
        // Unsubscribing the same listener twice must not remove another one.
        if (!removed) {
          removed = true;
          removeListener(type, callback);
        }
      };
    };
    return { addListener, removeListener };
  }, []);
  const emit = React.useCallback(({ type, data, target, canPreventDefault }) => {
    const items = listeners.current[type];
    // A copy of the callbacks, in case they are changed while running.
    let callbacks;
    if (items !== undefined) {
      callbacks =
        target !== undefined
          ? items[target]?.slice()
          : []
              .concat(...Object.keys(items).map((t) => items[t]))
              .filter((cb, i, self) => self.lastIndexOf(cb) === i);
    }
    const descriptors = { type: { enumerable: true, value: type } };
    if (target !== undefined) {
      descriptors.target = { enumerable: true, value: target };
    }
    if (data !== undefined) {
      descriptors.data = { enumerable: true, value: data };
    }
    let defaultPrevented = false;
    if (canPreventDefault) {
      descriptors.defaultPrevented = {
        enumerable: true,
        get() {
          return defaultPrevented;
        },
      };
      descriptors.preventDefault = {
        enumerable: true,
        value() {
          defaultPrevented = true;
        },
      };
    }
    const event = Object.defineProperties({}, descriptors);
    listenRef.current?.(event);
    callbacks?.forEach((cb) => cb(event));
    onPostEmitRef.current?.(event);
    return event;
  }, []);
  return React.useMemo(() => ({ create, emit }), [create, emit]);
}
