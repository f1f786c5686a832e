// The utilities by job, for code that still imports them from one place.
export { divide, enumerate } from './ff_lists';
export { launchURL, urlLauncher, useLaunchURL, type LaunchMode, type LaunchURL } from './ff_links';
export { getWidgetBoundingBox, type Rect } from './ff_measure';
export { buttonPressed } from './ff_placeholder';
export { kBreakpointSmall, responsiveVisibility, useWindowDimensions } from './ff_responsive';
export { routeObserver } from './ff_route_observer';
export {
  kCopiedToast,
  kShareFailedToast,
  shareFrom,
  shareSheet,
  type ShareOutcome,
} from './ff_share';
