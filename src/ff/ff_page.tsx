import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FFModel, usePageModel } from './ff_model';

type ModelClass<M extends FFModel> = new () => M;
export type PageBody<M extends FFModel> = React.ComponentType<{ model: M }>;

/** What a page shows when its drawing fails: a short notice and a way back to the start page. */
class PageErrorBoundary extends React.Component<
  { name: string; children: React.ReactNode; onHome?: () => void },
  { error: Error | undefined }
> {
  override state = { error: undefined as Error | undefined };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  override componentDidCatch(error: Error) {
    console.error(`${this.props.name} failed to draw: ${error.message}`);
  }

  override render() {
    if (!this.state.error) return this.props.children;
    return (
      <View style={styles.error} accessibilityRole="alert">
        <Text style={styles.errorText}>Esta página no se ha podido mostrar.</Text>
        {this.props.onHome ? (
          <Pressable
            accessibilityRole="button"
            onPress={this.props.onHome}
            style={styles.errorButton}
          >
            <Text style={styles.errorButtonText}>Volver al inicio</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

let goHome: (() => void) | undefined;
/** The router tells pages how to reach the start page when one of them fails. */
export function setPageErrorHome(fn: () => void): void {
  goHome = fn;
}

/**
 * Declares a page: a control named `name` that owns one `Model` for its whole life, carries a
 * test id equal to its name, and keeps a failure inside itself.
 */
export function definePage<M extends FFModel>(
  name: string,
  Model: ModelClass<M>,
  Body: PageBody<M>,
): React.ComponentType<object> {
  function Inner() {
    const model = usePageModel(Model, () => new Model());
    return <Body model={model} />;
  }
  function Page() {
    return (
      <View testID={name} style={styles.page}>
        <PageErrorBoundary name={name} onHome={() => goHome?.()}>
          <Inner />
        </PageErrorBoundary>
      </View>
    );
  }
  Object.defineProperty(Page, 'name', { value: name });
  (Page as { displayName?: string }).displayName = name;
  return Page;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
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
