// The utilities by job, for code that still imports them from one place.
export { divide, enumerate } from './ff_lists';
export {
  launchURL,
  urlLauncher,
  useLaunchURL,
  type LaunchMode,
  type LaunchURL,
} from '../links/ff_links';
export { getWidgetBoundingBox, type Rect } from '../share/ff_measure';
export { buttonPressed } from './ff_placeholder';
export {
  kBreakpointSmall,
  responsiveVisibility,
  useWindowDimensions,
} from '../theme/ff_responsive';
export { routeObserver } from '../nav/ff_route_observer';
export {
  kCopiedToast,
  kShareFailedToast,
  shareFrom,
  shareSheet,
  type ShareOutcome,
} from '../share/ff_share';
