import {
  ActualidadModel,
  CalendariosModel,
  HistoriaModel,
  type ClubWebsitePageModel,
} from './club_website_models';
import { config } from '../config';

/** The club-website pages: each shows one website page under the back bar. */
export type ClubWebsiteVariant = {
  page: 'ActualidadWidget' | 'CalendariosWidget' | 'HistoriaWidget';
  model: new () => ClubWebsitePageModel;
  /** Path on the club website. */
  path: string;
  /** Where the web panel begins, from the page's top. */
  offset: number;
};

export const clubWebsiteVariants = {
  actualidad: {
    page: 'ActualidadWidget',
    model: ActualidadModel,
    path: '/es/actualidad/',
    offset: 38,
  },
  calendarios: {
    page: 'CalendariosWidget',
    model: CalendariosModel,
    path: `/es/equipos/${config.calendarSlug}/calendario/`,
    offset: 45,
  },
  historia: {
    page: 'HistoriaWidget',
    model: HistoriaModel,
    path: '/es/club/historia/',
    offset: 47,
  },
} as const satisfies Record<string, ClubWebsiteVariant>;
