import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { installFocusRing } from './ff_focus_ring';
import { Label } from './ff_label';
import { measuresWithoutLayout, useTextWidth } from './ff_text_width';
import { palette } from '../theme/ff_colors';
import { color, madeOnce, textStyle, type Color, type FFTextStyle } from '../theme/ff_theme';

export type Insets = { left?: number; top?: number; right?: number; bottom?: number };
export type BorderSide = { color: Color; width: number };

/** A button's whole appearance. */
export type FFButtonOptions = {
  textStyle: FFTextStyle;
  elevation: number;
  height: number;
  /** Unset: as wide as the content; 'infinity': as wide as allowed. */
  width?: number | 'infinity';
  padding: Insets;
  color: Color;
  splashColor?: Color;
  iconPadding: Insets;
  borderRadius: number;
  borderSide: BorderSide;
};

export type FFButtonProps = {
  text: string;
  icon?: React.ReactNode;
  onPressed: () => unknown | Promise<unknown>;
  options: FFButtonOptions;
  showLoadingIndicator?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

export const transparentSide: BorderSide = { color: 0x00000000, width: 0 };

// Every control of the app builds on this module, so the keyboard focus ring comes with it.
installFocusRing();

/** Labels in buttons of fixed height grow with the system's text size up to this factor. */
export const kMaxLabelScale = 1.3;

/** The smallest size a label shrinks to before it is cut with an ellipsis. */
export const kMinLabelFontSize = 12;
/** Gap between a button's icon and its label. */
const kIconGap = 8;

/** Runs an async action once at a time; a press while it runs is ignored. */
export function usePressGuard(action: () => unknown | Promise<unknown>) {
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const press = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    // The spinner once the action outlasts the tap's own task: one that ends at once (a page
    // already in memory) would draw the button twice in that task for a spinner never seen.
    const spin = setTimeout(() => mounted.current && busy.current && setLoading(true), 0);
    try {
      await action();
    } finally {
      // Idle again before the failure goes on to whoever pressed.
      clearTimeout(spin);
      busy.current = false;
      if (mounted.current) setLoading(false);
    }
  }, [action]);
  return { loading, press };
}

/** Reports a failed action the way the toolkit does: on the console, the app goes on. */
export function reportFailure(error: unknown): void {
  console.error(error instanceof Error ? error.message : String(error));
}

/**
 * The label size that fits `available`: the style's size, then down in steps of 1 to the
 * minimum (where the label is then cut with an ellipsis). Text width grows with its size, so
 * the width at a size is the natural width scaled.
 */
export function fitFontSize(
  naturalWidth: number | undefined,
  baseSize: number,
  available: number | undefined,
  minSize = kMinLabelFontSize,
): number {
  if (naturalWidth === undefined || available === undefined || !(baseSize > minSize)) {
    return baseSize;
  }
  // Half a pixel of slack: layout rounds widths.
  if (naturalWidth <= available + 0.5) return baseSize;
  for (let size = baseSize - 1; size >= minSize; size -= 1) {
    if ((naturalWidth * size) / baseSize <= available + 0.5) return size;
  }
  return minSize;
}

const widthOf = (e: LayoutChangeEvent) => e.nativeEvent.layout.width;

export function FFButtonWidget({
  text,
  icon,
  onPressed,
  options,
  showLoadingIndicator = true,
  testID,
  accessibilityLabel,
}: FFButtonProps) {
  const { loading, press } = usePressGuard(onPressed);
  const style = options.textStyle;
  const label = style.fontSize === 0 ? undefined : text;
  const fg = color(style.color ?? palette.white);
  const showSpinner = loading && showLoadingIndicator;

  // Widths for the label: its one-line width in the style (kept, so the spinner can take the
  // label's place), the button's own width and the icon's.
  const webWidth = useTextWidth(label, style);
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const naturalWidth = measuresWithoutLayout ? webWidth : measured;
  const [buttonWidth, setButtonWidth] = useState<number | undefined>(undefined);
  const [iconWidth, setIconWidth] = useState(0);

  const onPress = () => void press().catch(reportFailure);
  const a11yLabel = accessibilityLabel ?? text;
  const look = lookOf(options);

  // An icon without a label: a bordered box holding an icon button.
  if (icon && label === undefined && !showSpinner) {
    return (
      <View style={look.iconBox}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel}
          accessibilityState={{ busy: loading }}
          onPress={onPress}
          style={look.iconPadding}
        >
          {icon}
        </Pressable>
      </View>
    );
  }

  const border = options.borderSide.width;
  const inner =
    typeof options.width === 'number'
      ? options.width
      : options.width === 'infinity'
        ? buttonWidth
        : undefined;
  const available =
    inner === undefined
      ? undefined
      : inner -
        (options.padding.left ?? 0) -
        (options.padding.right ?? 0) -
        2 * border -
        (icon ? iconWidth + kIconGap : 0);
  const fontSize = fitFontSize(naturalWidth, style.fontSize, available);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={a11yLabel}
      accessibilityState={{ busy: loading }}
      onPress={onPress}
      onLayout={options.width === 'infinity' ? (e) => setButtonWidth(widthOf(e)) : undefined}
      style={look.button}
    >
      {({ pressed }) => (
        <>
          {showSpinner ? (
            <View
              testID="ff-button-loading"
              style={[
                styles.spinnerBox,
                options.width === undefined && naturalWidth !== undefined
                  ? { width: naturalWidth }
                  : null,
              ]}
            >
              <ActivityIndicator
                size={Platform.OS === 'ios' ? 'small' : 23}
                color={fg}
                style={styles.indicator}
              />
            </View>
          ) : (
            <>
              {icon ? (
                <View style={look.iconSlot} onLayout={(e) => setIconWidth(widthOf(e))}>
                  {icon}
                </View>
              ) : null}
              <Label
                numberOfLines={1}
                ellipsizeMode="tail"
                maxFontSizeMultiplier={kMaxLabelScale}
                style={label === undefined ? look.emptyLabel : look.labelAt(fontSize)}
              >
                {label ?? ''}
              </Label>
            </>
          )}
          {!measuresWithoutLayout && label !== undefined ? (
            // A hidden copy of the label at its natural size, laid out without limits, tells
            // how wide the label wants to be.
            <View style={styles.measureBox} pointerEvents="none" aria-hidden>
              <Text
                testID="ff-button-measure"
                maxFontSizeMultiplier={kMaxLabelScale}
                style={look.measureText}
                onLayout={(e) => setMeasured(widthOf(e))}
              >
                {label}
              </Text>
            </View>
          ) : null}
          {pressed && look.splash ? <View pointerEvents="none" style={look.splash} /> : null}
        </>
      )}
    </Pressable>
  );
}

/** A button's styles, made once for each look (options) and each label size it is drawn at. */
type ButtonLook = {
  button: ViewStyle;
  iconBox: ViewStyle;
  iconPadding: ViewStyle;
  iconSlot: ViewStyle;
  emptyLabel: TextStyle;
  measureText: TextStyle;
  splash: ViewStyle | undefined;
  labelAt: (fontSize: number) => TextStyle;
};

// Looks by options object, and by content for the options a page builds anew on each render:
// a page draws a handful of looks, and each is made into a style sheet only once.
const looksByOptions = new WeakMap<FFButtonOptions, ButtonLook>();
const looksByContent = new Map<string, ButtonLook>();

function lookOf(options: FFButtonOptions): ButtonLook {
  let look = looksByOptions.get(options);
  if (look) return look;
  const key = JSON.stringify(options);
  look = looksByContent.get(key);
  if (!look) {
    look = makeLook(options);
    looksByContent.set(key, look);
  }
  looksByOptions.set(options, look);
  return look;
}

function makeLook(options: FFButtonOptions): ButtonLook {
  const style = options.textStyle;
  const fg = color(style.color ?? palette.white);
  const box: ViewStyle = {
    height: options.height,
    ...(typeof options.width === 'number' ? { width: options.width } : {}),
    ...(options.width === 'infinity' ? { alignSelf: 'stretch' } : {}),
  };
  const border = {
    borderRadius: options.borderRadius,
    borderColor: color(options.borderSide.color),
    borderWidth: options.borderSide.width,
  };
  const sheet = StyleSheet.create({
    button: {
      ...buttonBase,
      ...box,
      backgroundColor: color(options.color),
      ...border,
      ...padding(options.padding),
      ...(options.elevation > 0 ? elevationStyle(options.elevation) : {}),
    },
    iconBox: { ...box, ...iconBoxBase, ...border },
    iconPadding: padding(options.iconPadding),
    iconSlot: { ...padding(options.iconPadding), marginRight: kIconGap },
    emptyLabel: { flexShrink: 1, color: fg },
    measureText: { alignSelf: 'flex-start', flexShrink: 0, ...textStyle(style, false) },
  });
  const splash =
    options.splashColor === undefined
      ? undefined
      : StyleSheet.create({
          splash: {
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            bottom: 0,
            backgroundColor: color(options.splashColor),
            borderRadius: options.borderRadius,
          },
        }).splash;
  const labels = madeOnce<number, TextStyle>();
  const labelAt = (fontSize: number) =>
    labels(
      fontSize,
      () =>
        StyleSheet.create({
          label: { flexShrink: 1, ...textStyle({ ...style, fontSize }, false), color: fg },
        }).label,
    );
  return { ...sheet, splash, labelAt };
}

export function padding(insets: Insets): ViewStyle {
  return {
    paddingLeft: insets.left ?? 0,
    paddingTop: insets.top ?? 0,
    paddingRight: insets.right ?? 0,
    paddingBottom: insets.bottom ?? 0,
  };
}

/** Elevation drawn as a shadow on every platform. */
export function elevationStyle(elevation: number): ViewStyle {
  return {
    boxShadow: `0px ${elevation * 0.5}px ${elevation * 1.5}px rgba(0, 0, 0, 0.3)`,
  };
}

const buttonBase: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};
const iconBoxBase: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

const styles = StyleSheet.create({
  spinnerBox: { alignItems: 'center', justifyContent: 'center' },
  indicator: { width: 23, height: 23 },
  measureBox: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 10000,
    opacity: 0,
    flexDirection: 'row',
  },
});
