import type { Facility } from './ff_platform';

/** Browsers have every facility built in; the phones' modules stay out of the web bundle. */
export const platformFacilities: Facility[] = [];
