// The Mini team pages and the squad page share the squad block: one chunk (see
// club_and_schedule_pages.ts for why).
export * from '../../equipos/mini/mini_team_pages';
export * from '../../plantillas/plantillajugadores/plantillajugadores_widget';
