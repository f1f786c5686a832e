// react-native-web's Pressable (0.21.4, exports/Pressable), as the browser build's stand-in
// (metro.config.js): the same component, press responder, hover and focus handling, except that
// a change of its hovered, focused or pressed state draws it again only when its style or its
// children have read that state. The package's own sets state on each of them, so every tap drew
// the pressed control again on pointerdown, on focus, on pointerup and on hover, out and in, when
// the new page came up under the pointer: each a render of the control in the tap's input
// events, though what it draws does not change. (Plain JS, like the file it stands in for.)
import * as React from 'react';

import StyleSheet from '../../../node_modules/react-native-web/dist/exports/StyleSheet/index.js';
import View from '../../../node_modules/react-native-web/dist/exports/View/index.js';
import useHover from '../../../node_modules/react-native-web/dist/modules/useHover/index.js';
import useMergeRefs from '../../../node_modules/react-native-web/dist/modules/useMergeRefs/index.js';
import usePressEvents from '../../../node_modules/react-native-web/dist/modules/usePressEvents/index.js';

const kStates = ['hovered', 'focused', 'pressed'];

/**
 * The interaction state, read through getters that note which of its parts the style or the
 * children use; only those parts draw the control again when they change.
 */
function useInteractionState(forced) {
  const [, redraw] = React.useReducer((n) => n + 1, 0);
  const [tracked] = React.useState(() => {
    const live = { hovered: false, focused: false, pressed: false };
    const read = { hovered: false, focused: false, pressed: false };
    const setters = {};
    for (const name of kStates) {
      setters[name] = (value) => {
        if (live[name] === value) return;
        live[name] = value;
        if (read[name]) redraw();
      };
    }
    return { live, read, setters };
  });
  const { live, read, setters } = tracked;
  const state = {};
  for (const name of kStates) {
    Object.defineProperty(state, name, {
      enumerable: true,
      get() {
        read[name] = true;
        return forced[name] === true || live[name];
      },
    });
  }
  return [state, setters];
}

function Pressable(props, forwardedRef) {
  const {
    children,
    delayLongPress,
    delayPressIn,
    delayPressOut,
    disabled,
    onBlur,
    onContextMenu,
    onFocus,
    onHoverIn,
    onHoverOut,
    onKeyDown,
    onLongPress,
    onPress,
    onPressMove,
    onPressIn,
    onPressOut,
    style,
    tabIndex,
    testOnly_hovered,
    testOnly_pressed,
    ...rest
  } = props;
  const [interactionState, set] = useInteractionState({
    hovered: testOnly_hovered,
    pressed: testOnly_pressed,
  });
  const hostRef = React.useRef(null);
  const setRef = useMergeRefs(forwardedRef, hostRef);
  const pressConfig = React.useMemo(
    () => ({
      delayLongPress,
      delayPressStart: delayPressIn,
      delayPressEnd: delayPressOut,
      disabled,
      onLongPress,
      onPress,
      onPressChange: set.pressed,
      onPressStart: onPressIn,
      onPressMove,
      onPressEnd: onPressOut,
    }),
    [
      delayLongPress,
      delayPressIn,
      delayPressOut,
      disabled,
      onLongPress,
      onPress,
      onPressIn,
      onPressMove,
      onPressOut,
      set.pressed,
    ],
  );
  const pressEventHandlers = usePressEvents(hostRef, pressConfig);
  const { onContextMenu: onContextMenuPress, onKeyDown: onKeyDownPress } = pressEventHandlers;
  useHover(hostRef, {
    contain: true,
    disabled,
    onHoverChange: set.hovered,
    onHoverStart: onHoverIn,
    onHoverEnd: onHoverOut,
  });
  const blurHandler = React.useCallback(
    (e) => {
      if (e.nativeEvent.target === hostRef.current) {
        set.focused(false);
        if (onBlur != null) onBlur(e);
      }
    },
    [set, onBlur],
  );
  const focusHandler = React.useCallback(
    (e) => {
      if (e.nativeEvent.target === hostRef.current) {
        set.focused(true);
        if (onFocus != null) onFocus(e);
      }
    },
    [set, onFocus],
  );
  const contextMenuHandler = React.useCallback(
    (e) => {
      if (onContextMenuPress != null) onContextMenuPress(e);
      if (onContextMenu != null) onContextMenu(e);
    },
    [onContextMenu, onContextMenuPress],
  );
  const keyDownHandler = React.useCallback(
    (e) => {
      if (onKeyDownPress != null) onKeyDownPress(e);
      if (onKeyDown != null) onKeyDown(e);
    },
    [onKeyDown, onKeyDownPress],
  );
  const _tabIndex = tabIndex !== undefined ? tabIndex : disabled ? -1 : 0;
  return React.createElement(
    View,
    {
      ...rest,
      ...pressEventHandlers,
      'aria-disabled': disabled,
      onBlur: blurHandler,
      onContextMenu: contextMenuHandler,
      onFocus: focusHandler,
      onKeyDown: keyDownHandler,
      ref: setRef,
      style: [
        disabled ? styles.disabled : styles.active,
        typeof style === 'function' ? style(interactionState) : style,
      ],
      tabIndex: _tabIndex,
    },
    typeof children === 'function' ? children(interactionState) : children,
  );
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' },
  disabled: { pointerEvents: 'box-none' },
});

const MemoedPressable = React.memo(React.forwardRef(Pressable));
MemoedPressable.displayName = 'Pressable';
export default MemoedPressable;
