// The stack's header container, with the header itself fetched the first time a screen shows one.
// Every route of this app hides the header, so in browsers the header's code (and the header kit of
// @react-navigation/elements that it draws with) stays out of the first bundle. Until then this
// draws what the stack's container draws for screens without a header: an empty box.
// (metro.config.js hands this to the stack's view in browsers.)
import React, { Suspense, lazy } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type SceneOptions = { headerMode?: string; headerShown?: boolean };
export type HeaderContainerProps = {
  mode: 'float' | 'screen';
  scenes: readonly ({ descriptor: { options: SceneOptions } } | undefined)[];
  style?: StyleProp<ViewStyle>;
};

const StackHeaderContainer = lazy(() =>
  // @ts-expect-error: the stack declares types for its index only, not for this file
  import('../../node_modules/@react-navigation/stack/lib/module/views/Header/HeaderContainer.js').then(
    (m: { HeaderContainer: React.ComponentType<HeaderContainerProps> }) => ({
      default: m.HeaderContainer,
    }),
  ),
);

/** Whether the stack's container would draw a header for either of the two top scenes. */
export function showsHeader({ mode, scenes }: Pick<HeaderContainerProps, 'mode' | 'scenes'>) {
  return scenes.slice(-2).some((scene, i, top) => {
    if (!scene || (mode === 'screen' && i !== top.length - 1)) return false;
    const { headerMode, headerShown = true } = scene.descriptor.options;
    return headerMode === mode && headerShown;
  });
}

export function HeaderContainer(props: HeaderContainerProps) {
  const empty = <View pointerEvents="box-none" style={props.style} />;
  if (!showsHeader(props)) return empty;
  return (
    <Suspense fallback={empty}>
      <StackHeaderContainer {...props} />
    </Suspense>
  );
}
