/**
 * Where a page stands in its slot: on screen; built ahead, never shown yet; or just left, kept
 * (hidden) until the page that replaced it has been painted.
 */
export type SlotState = 'shown' | 'ahead' | 'leaving';
