import type {
  DefaultNavigatorOptions,
  NavigationProp,
  ParamListBase,
  StackActionHelpers,
  StackNavigationState,
  StackRouterOptions,
  TypedNavigator,
} from '@react-navigation/native';
import type React from 'react';

/**
 * What the router asks of a screen of its stack, on phones and in browsers alike: the way in and
 * out, and no header (every page draws its own).
 */
export type FFStackOptions = {
  /** 'fade' over `animationDuration`, 'none', or the platform's own (browsers: none). */
  readonly animation?: 'default' | 'fade' | 'none';
  readonly animationDuration?: number;
  readonly headerShown?: false;
};

export type FFStackEventMap = {
  transitionStart: { data: { closing: boolean } };
  transitionEnd: { data: { closing: boolean } };
};

export type FFStackNavigationProp<ParamList extends ParamListBase = ParamListBase> = NavigationProp<
  ParamList,
  string,
  undefined,
  StackNavigationState<ParamList>,
  FFStackOptions,
  FFStackEventMap
> &
  StackActionHelpers<ParamList>;

export type FFStackNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  undefined,
  StackNavigationState<ParamListBase>,
  FFStackOptions,
  FFStackEventMap,
  FFStackNavigationProp
> &
  StackRouterOptions & {
    /** Browsers: set to the element that holds the screens (phones have none). */
    readonly frameRef?: React.RefObject<HTMLElement | null>;
  };

export type FFStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: FFStackOptions;
  EventMap: FFStackEventMap;
  NavigationList: { [Name in keyof ParamList]: FFStackNavigationProp<ParamList> };
  Navigator: React.ComponentType<FFStackNavigatorProps>;
};

/** The router's stack: React Navigation's native stack on phones, a plain one in browsers. */
export type FFStack<ParamList extends ParamListBase> = TypedNavigator<
  FFStackTypeBag<ParamList>,
  undefined
>;
