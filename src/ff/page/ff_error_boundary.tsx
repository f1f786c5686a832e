import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { revealApp } from '../web_build/ff_prerender';

/** The notice of a page that could not be shown. */
export const kPageErrorText = 'Esta página no se ha podido mostrar.';
export const kPageErrorHome = 'Volver al inicio';

let goHome: (() => void) | undefined;
/** The router tells failed pages how to reach the start page. */
export function setPageErrorHome(fn: (() => void) | undefined): void {
  goHome = fn;
}

type Props = {
  /** The page's name, for the console line. */
  name: string;
  /** What failed: drawing the page, or loading its code. */
  stage: 'draw' | 'load';
  children: React.ReactNode;
};

/**
 * Keeps a failure inside one page: the page shows a short notice and a way back to the start
 * page, the error goes to the console, and the rest of the app carries on.
 */
export class PageErrorBoundary extends React.Component<Props, { error: Error | undefined }> {
  override state = { error: undefined as Error | undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(error: unknown) {
    const message = error instanceof Error ? error.message : String(error);
    console.error(`${this.props.name} failed to ${this.props.stage}: ${message}`);
    // The notice must be seen, not a pre-rendered copy of the page that failed.
    revealApp();
  }

  override render() {
    if (!this.state.error) return this.props.children;
    const home = goHome;
    return (
      <View style={styles.error} accessibilityRole="alert" testID="page-error">
        <Text style={styles.errorText}>{kPageErrorText}</Text>
        {home ? (
          <Pressable accessibilityRole="button" onPress={() => home()} style={styles.errorButton}>
            <Text style={styles.errorButtonText}>{kPageErrorHome}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  error: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#D20000',
    padding: 24,
  },
  errorText: { color: '#FFFFFF', fontSize: 18, textAlign: 'center', marginBottom: 16 },
  errorButton: {
    backgroundColor: '#F1F4F8',
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  errorButtonText: { color: '#C00613', fontSize: 16 },
});
