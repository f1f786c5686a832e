import React, { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { PageErrorBoundary } from './ff_error_boundary';
import { FFModel, usePageModel } from '../models/ff_model';
import { revealApp } from '../web_build/ff_prerender';
import { Box } from '../widgets/ff_box';

export { setPageErrorHome } from './ff_error_boundary';

type ModelClass<M extends FFModel> = new () => M;
export type PageBody<M extends FFModel> = React.ComponentType<{ model: M }>;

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
    // The first page drawn takes over from the pre-rendered copy before the browser paints.
    useLayoutEffect(revealApp, []);
    return (
      <Box testID={name} style={styles.page}>
        <PageErrorBoundary name={name} stage="draw">
          <Inner />
        </PageErrorBoundary>
      </Box>
    );
  }
  Object.defineProperty(Page, 'name', { value: name });
  (Page as { displayName?: string }).displayName = name;
  return Page;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
