import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { color, textStyle, type Color, type FFTextStyle } from './ff_theme';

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
    setLoading(true);
    try {
      await action();
    } finally {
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
  const fg = color(options.textStyle.color ?? 0xffffffff);
  const hideLabel = options.textStyle.fontSize === 0;
  const box: ViewStyle = {
    height: options.height,
    ...(typeof options.width === 'number' ? { width: options.width } : {}),
    ...(options.width === 'infinity' ? { alignSelf: 'stretch' } : {}),
  };
  const shape: ViewStyle = {
    backgroundColor: color(options.color),
    borderRadius: options.borderRadius,
    borderColor: color(options.borderSide.color),
    borderWidth: options.borderSide.width,
    paddingLeft: options.padding.left ?? 0,
    paddingRight: options.padding.right ?? 0,
    paddingTop: options.padding.top ?? 0,
    paddingBottom: options.padding.bottom ?? 0,
    ...(options.elevation > 0 ? elevationStyle(options.elevation) : {}),
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ busy: loading }}
      onPress={() => void press().catch(reportFailure)}
      style={[styles.button, box, shape]}
    >
      {loading && showLoadingIndicator ? (
        <ActivityIndicator size={23} color={fg} style={styles.indicator} />
      ) : (
        <>
          {icon ? <View style={padding(options.iconPadding)}>{icon}</View> : null}
          {hideLabel ? null : (
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={12 / options.textStyle.fontSize}
              style={[textStyle(options.textStyle, false), { color: fg }]}
            >
              {text}
            </Text>
          )}
        </>
      )}
    </Pressable>
  );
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
    elevation,
    boxShadow: `0px ${elevation * 0.5}px ${elevation * 1.5}px rgba(0, 0, 0, 0.3)`,
  };
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  indicator: { width: 23, height: 23 },
});
