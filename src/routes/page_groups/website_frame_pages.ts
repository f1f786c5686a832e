// The pages that frame the club's website share the frame and the web panel: one chunk (see
// club_and_schedule_pages.ts for why).
export * from '../../club/club_website_pages';
export * from '../../tienda/procedure_frame_pages';
export * from '../../plantillas/plantillasugerencias/plantillasugerencias_widget';
