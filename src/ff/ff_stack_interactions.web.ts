// The one thing the JS stack reads from React Native. The stack reaches it through a namespace
// import of the whole of 'react-native', which in browsers drags every react-native-web
// component into the first bundle; metro.config.js hands the stack this module instead.
import { InteractionManager } from 'react-native';

export { InteractionManager };
