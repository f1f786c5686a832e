import type { Facility } from './ff_platform';

/** The phones' platform facilities, each registered on its own. */
export const platformFacilities: Facility[] = [
  // Paths on the device are only wanted for a web page's file field, and the web view's own
  // chooser gives the page the picked file: the web view's module serves both.
  { name: 'path lookup', register: () => void require('../web_panel/ff_web_engine') },
  {
    name: 'preferences store',
    register: () => void require('@react-native-async-storage/async-storage'),
  },
  { name: 'URL launcher', register: () => void require('react-native').Linking },
  { name: 'video player', register: () => void require('expo-video') },
  { name: 'web view', register: () => void require('../web_panel/ff_web_engine') },
];
