// The two components the JS stack takes from react-native-screens. The stack requires the whole
// package (its native screen stack, header config, tabs and flags as well), which in browsers
// would all sit in the first bundle; metro.config.js hands the stack these, the package's own web
// files. (Plain JS: the package declares no types for its files, only for its index.)
export { default as Screen } from '../../node_modules/react-native-screens/lib/module/components/Screen.web.js';
export { default as ScreenContainer } from '../../node_modules/react-native-screens/lib/module/components/ScreenContainer.web.js';
