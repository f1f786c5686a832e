// Browsers have every facility built in (local storage, links, video, frames): there is
// nothing to register, and the phones' modules stay out of the web bundle.

export type Facility = { name: string; register: () => void };

export const platformFacilities: Facility[] = [];

export function registerPlatformFacilities(
  facilities: readonly Facility[] = platformFacilities,
): void {
  for (const facility of facilities) {
    try {
      facility.register();
    } catch (error) {
      console.error(
        `The ${facility.name} failed to register: ${String(error)}. The app may not work as expected.`,
      );
    }
  }
}
