// The native stack's view in browsers (@react-navigation/native-stack 7.21.2, whose own web view
// this stands in for through scripts/package-rewrites.cjs). The package's view wraps every screen
// in four react-native-web views (an animated background, the screen's box, its content box and
// a content container) and builds the way back's address for each of them; a push renders the new
// screen's and, as its visibility changes, the one below's again. Here a screen without a header
// is one plain element holding its page, and the way back is worked out only when something
// reads it. A screen that shows a header is drawn as the package draws it. (Plain JS: the
// package declares types for its index only.)
import { HeaderHeightContext } from '@react-navigation/elements/Header/HeaderHeightContext';
import { HeaderShownContext } from '@react-navigation/elements/Header/HeaderShownContext';
import { useLinkBuilder, useTheme } from '@react-navigation/native';
import { createElement, memo, useContext, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { kStackHiddenSceneClass, kStackSceneClass } from './ff_stack_classes';
import {
  getHeaderTitle,
  Header,
  HeaderBackButton,
  HeaderBackContext,
  HeaderHeightAnimated,
  SafeAreaProviderCompat,
  Screen,
  useHeaderHeight,
} from './ff_stack_elements.web';

const kTransparent = ['transparentModal', 'containedTransparentModal'];

export function NativeStackView({ state, descriptors, describe }) {
  const parentHeaderBack = useContext(HeaderBackContext);
  const { buildHref } = useLinkBuilder();
  const preloaded = {};
  for (const route of state.preloadedRoutes) preloaded[route.key] ??= describe(route, true);
  const active = state.routes.slice(0, state.index + 1);
  const lastOpaque = active.findLastIndex((route) => {
    const presentation = descriptors[route.key]?.options.presentation;
    return presentation == null || !kTransparent.includes(presentation);
  });
  const all = state.routes.concat(state.preloadedRoutes);
  return createElement(
    SafeAreaProviderCompat,
    null,
    all.map((route, i) => {
      const descriptor = descriptors[route.key] ?? preloaded[route.key];
      const isPreloaded = descriptors[route.key] === undefined;
      const previousKey = state.routes[i - 1]?.key;
      return createElement(StackScene, {
        key: route.key,
        route,
        descriptor,
        previousDescriptor: previousKey ? descriptors[previousKey] : undefined,
        parentHeaderBack,
        buildHref,
        focused: state.index === i,
        visible: i >= lastOpaque && i <= state.index && !isPreloaded,
      });
    }),
  );
}

/**
 * The way back a screen's header shows: the screen below's title and address, worked out when
 * read (the address means matching the route table again), once per screen below.
 */
function useHeaderBack(previousDescriptor, parentHeaderBack, buildHref) {
  return useMemo(() => {
    if (!previousDescriptor) return parentHeaderBack;
    let title;
    let href;
    return {
      get title() {
        return (title ??= getHeaderTitle(
          previousDescriptor.options,
          previousDescriptor.route.name,
        ));
      },
      get href() {
        return (href ??= buildHref(previousDescriptor.route.name, previousDescriptor.route.params));
      },
    };
  }, [previousDescriptor, parentHeaderBack, buildHref]);
}

const StackScene = memo(function StackScene({
  route,
  descriptor,
  previousDescriptor,
  parentHeaderBack,
  buildHref,
  focused,
  visible,
}) {
  const headerBack = useHeaderBack(previousDescriptor, parentHeaderBack, buildHref);
  const { options } = descriptor;
  const transparent = options.presentation != null && kTransparent.includes(options.presentation);
  return options.headerShown === false
    ? createElement(PlainScene, { descriptor, headerBack, focused, visible, transparent })
    : createElement(HeaderScene, {
        route,
        descriptor,
        headerBack,
        focused,
        visible,
        transparent,
      });
});

/**
 * What the package's screens give their pages: the way back, and the header's height. The
 * header's height as an animated value (`useAnimatedHeaderHeight`) only where a header is shown:
 * it is react-native's animation engine, which a screen without a header (height 0) has no use
 * for, and which would otherwise come with the first screen.
 */
const SceneContexts = memo(function SceneContexts({
  headerBack,
  headerHeight,
  headerShown,
  children,
}) {
  const parentShown = useContext(HeaderShownContext);
  return createElement(
    HeaderBackContext.Provider,
    { value: headerBack },
    createElement(
      HeaderShownContext.Provider,
      { value: parentShown || headerShown },
      createElement(
        HeaderHeightContext.Provider,
        { value: headerHeight },
        headerShown ? createElement(HeaderHeightAnimated, { headerHeight }, children) : children,
      ),
    ),
  );
});

/** A screen without a header: one element over the stack, its page inside. */
function PlainScene({ descriptor, headerBack, focused, visible, transparent }) {
  const { colors } = useTheme();
  const parentHeight = useContext(HeaderHeightContext);
  const { contentStyle } = descriptor.options;
  const page = descriptor.render();
  const style = useMemo(
    () => ({ backgroundColor: transparent ? 'transparent' : colors.background }),
    [transparent, colors.background],
  );
  return createElement(
    'div',
    {
      'aria-hidden': focused ? undefined : 'true',
      className: visible ? kStackSceneClass : kStackHiddenSceneClass,
      style,
    },
    createElement(
      SceneContexts,
      { headerBack, headerHeight: parentHeight ?? 0, headerShown: false },
      contentStyle ? createElement(View, { style: [styles.content, contentStyle] }, page) : page,
    ),
  );
}

/** A screen that shows a header: the package's screen and header, as its own view draws them. */
function HeaderScene({ route, descriptor, headerBack, focused, visible, transparent }) {
  const { options, navigation, render } = descriptor;
  const {
    header,
    headerShown,
    headerBackIcon,
    headerBackImageSource,
    headerLeft,
    headerTransparent,
    headerBackTitle,
    presentation: _presentation,
    contentStyle,
    ...rest
  } = options;
  const canGoBack = headerBack != null;
  const backImage =
    headerBackIcon !== undefined || headerBackImageSource !== undefined
      ? ({ tintColor }) =>
          createElement(Image, {
            source: headerBackIcon?.source ?? headerBackImageSource,
            resizeMode: 'contain',
            tintColor,
            style: styles.backImage,
          })
      : undefined;
  const left =
    typeof headerLeft === 'function'
      ? ({ label, ...props }) => headerLeft({ ...props, label: headerBackTitle ?? label })
      : headerLeft === undefined && canGoBack
        ? ({ tintColor, label, ...props }) =>
            createElement(HeaderBackButton, {
              ...props,
              label: headerBackTitle ?? label,
              tintColor,
              backImage: backImage && (() => backImage({ tintColor })),
              onPress: navigation.goBack,
            })
        : headerLeft;
  return createElement(
    Screen,
    {
      focused,
      route,
      navigation,
      headerShown,
      headerTransparent,
      header:
        header !== undefined
          ? header({ back: headerBack, options, route, navigation })
          : createElement(Header, {
              ...rest,
              back: headerBack,
              title: getHeaderTitle(options, route.name),
              headerLeft: left,
              headerTransparent,
            }),
      style: [
        StyleSheet.absoluteFill,
        { display: visible ? 'flex' : 'none' },
        transparent ? { backgroundColor: 'transparent' } : null,
      ],
    },
    createElement(HeaderContent, { headerBack, contentStyle }, render()),
  );
}

function HeaderContent({ headerBack, contentStyle, children }) {
  const headerHeight = useHeaderHeight();
  return createElement(
    SceneContexts,
    { headerBack, headerHeight, headerShown: true },
    createElement(View, { style: [styles.content, contentStyle] }, children),
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  backImage: { height: 24, width: 24, margin: 3 },
});
