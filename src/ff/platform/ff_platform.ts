// Registration of the platform facilities the app relies on. Each one is tried on its own:
// a facility that fails costs its console line, and start-up goes on.
import { platformFacilities } from './ff_facilities';

export type Facility = { name: string; register: () => void };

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
