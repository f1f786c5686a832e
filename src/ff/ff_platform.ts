// Registration of the platform facilities the app relies on. Each one is tried on its own:
// a facility that fails costs its console line, and start-up goes on.

export type Facility = { name: string; register: () => void };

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

export function registerPlatformFacilities(
  facilities: readonly Facility[] = platformFacilities,
): void {
  for (const facility of facilities) {
    try {
      facility.register();
    } catch (error) {
      console.error(
        `The ${facility.name} failed to register: ${String(error)}. ` +
          'The app may not work as expected.',
      );
    }
  }
}
