// Browsers: the app's modules are set up in short steps, each a task of its own, so that a slow
// phone keeps answering input and painting (the pre-rendered page is already on screen) while
// the code starts. Each step sets up a module and whatever it imports that is not set up yet; the
// order follows the import graph, from React DOM and the styles through the controls and the
// router to the start page and the root. (A module left out of the list is simply set up by the
// first step that imports it.)
const steps: (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('./ff/theme/ff_theme'),
  // react-native-web, piece by piece: as one import it is a single long task.
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('./ff/widgets/ff_image'),
  () => require('./ff/widgets/ff_tap_area'),
  () => require('./ff/widgets/ff_widgets'),
  () => require('./ff/icons/ff_icons'),
  () => require('./ff/animations/ff_animations'),
  () => require('./ff/video/ff_video_panel'),
  // The navigation packages, in the order they import each other, before the shell (which
  // reaches them through the router's hooks): as one step, the router's import is the longest
  // task of the start, and the container alone, with the core under it, is still one of the
  // longest, so the core's largest files come first. These are files of
  // @react-navigation/core 7.25.1, @react-navigation/native 7.5.3 and @react-navigation/native-stack
  // 7.21.2 (pinned): a version that lays them out otherwise stops the build on a missing module.
  () => require('@react-navigation/core/lib/module/getStateFromPath.js'),
  () => require('@react-navigation/core/lib/module/getPathFromState.js'),
  () => require('@react-navigation/core/lib/module/BaseNavigationContainer.js'),
  () => require('@react-navigation/native/lib/module/NavigationContainer.js'),
  () => require('@react-navigation/core/lib/module/useNavigationBuilder.js'),
  () => require('@react-navigation/native-stack/lib/module/views/NativeStackView.js'),
  () =>
    require('@react-navigation/native-stack/lib/module/navigators/createNativeStackNavigator.js'),
  () => require('./ff/nav/create_router'),
  () => require('./routes/route_list'),
  () => require('./routes/page_loaders'),
  () => require('./nav_bar_page'),
  () => require('./routes/app_router'),
  () => require('./pages/inicio/inicio_widget'),
];

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export async function start(): Promise<void> {
  for (const step of steps) {
    await nextTask();
    step();
  }
  await nextTask();
  (require('./main') as typeof import('./main')).main();
}
