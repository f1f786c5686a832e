import type { Facility } from './ff_platform';

/** The phones' platform facilities, each registered on its own. */
export const platformFacilities: Facility[] = [
  { name: 'path lookup', register: () => void require('expo-document-picker') },
  {
    name: 'preferences store',
    register: () => void require('@react-native-async-storage/async-storage'),
  },
  { name: 'URL launcher', register: () => void require('react-native').Linking },
  { name: 'video player', register: () => void require('expo-video') },
  { name: 'web view', register: () => void require('./ff_web_engine') },
];
