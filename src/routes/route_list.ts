import type { IcomoonGlyph } from '../ff/icons/ff_icons';

// The app's routes: names, paths, the page each shows, titles and the six sections of the shell.
// Nothing here loads a page (see page_loaders.ts), so tests and build scripts can read it.

export type TabName = 'CLUB' | 'EQUIPOS' | 'REGISTRO' | 'SPONSORS' | 'TRAMITES' | 'INFO';

type RouteEntry = {
  readonly name: string;
  /** Matched without regard to letter case; shown as written here. */
  readonly path: string;
  /** The page the route shows, by its name. */
  readonly page: string;
  /** What the browser's title bar calls the page: "<title> · Cd Velmora". */
  readonly title: string;
  /** The shell's section the route opens, for the six section routes. */
  readonly tab?: TabName;
};

/** The 66 routes of the app, in order; the first one is the start page at "/". */
export const routeList = [
  { name: '_initialize', path: '/', page: 'InicioWidget', title: 'Inicio' },
  { name: 'Tienda', path: '/tienda', page: 'TiendaWidget', title: 'Tienda' },
  { name: 'Soporte', path: '/soporte', page: 'SoporteWidget', title: 'Soporte' },
  { name: 'Psicobasket', path: '/psicobasket', page: 'PsicobasketWidget', title: 'Equipos' },
  { name: 'Iniciacion', path: '/iniciacion', page: 'IniciacionWidget', title: 'Equipos' },
  { name: 'SeniorMasc', path: '/seniorMasc', page: 'SeniorMascWidget', title: 'Equipos' },
  { name: 'JuniorMascA', path: '/juniorMascA', page: 'JuniorMascAWidget', title: 'Equipos' },
  { name: 'CadeteMascA', path: '/cadeteMascA', page: 'CadeteMascAWidget', title: 'Equipos' },
  { name: 'InfantilMascA', path: '/infantilMascA', page: 'InfantilMascAWidget', title: 'Equipos' },
  { name: 'PreminiMixto', path: '/preminiMixto', page: 'PreminiMixtoWidget', title: 'Equipos' },
  {
    name: 'MiniMascA',
    path: '/miniMascA',
    page: 'MiniMascAWidget',
    title: 'Plantilla Mini A masculino',
  },
  { name: 'CadeteMascB', path: '/cadeteMascB', page: 'CadeteMascBWidget', title: 'Equipos' },
  { name: 'CadeteFemA', path: '/cadeteFemA', page: 'CadeteFemAWidget', title: 'Equipos' },
  { name: 'CadeteFemB', path: '/cadeteFemB', page: 'CadeteFemBWidget', title: 'Equipos' },
  { name: 'InfantilMascB', path: '/infantilMascB', page: 'InfantilMascBWidget', title: 'Equipos' },
  { name: 'InfantilFemA', path: '/infantilFemA', page: 'InfantilFemAWidget', title: 'Equipos' },
  { name: 'InfantilFemB', path: '/infantilFemB', page: 'InfantilFemBWidget', title: 'Equipos' },
  { name: 'JuniorMascB', path: '/juniorMascB', page: 'JuniorMascBWidget', title: 'Equipos' },
  { name: 'JuniorFemA', path: '/juniorFemA', page: 'JuniorFemAWidget', title: 'Equipos' },
  {
    name: 'MiniMascB',
    path: '/miniMascB',
    page: 'MiniMascBWidget',
    title: 'Plantilla Mini B masculino',
  },
  {
    name: 'MiniFemA',
    path: '/miniFemA',
    page: 'MiniFemAWidget',
    title: 'Plantilla Mini A femenino',
  },
  {
    name: 'MiniFemB',
    path: '/miniFemB',
    page: 'MiniFemBWidget',
    title: 'Plantilla Mini B femenino',
  },
  { name: 'SeniorFem', path: '/seniorFem', page: 'SeniorFemWidget', title: 'Equipos' },
  { name: 'INICIO', path: '/inicio', page: 'InicioWidget', title: 'Inicio' },
  { name: 'perfil', path: '/usuarios', page: 'PerfilWidget', title: 'Perfil' },
  {
    name: 'plantillaequipos',
    path: '/plantillaequipos',
    page: 'PlantillaequiposWidget',
    title: 'Equipo',
  },
  { name: 'INFO', path: '/info', page: 'InfoWidget', title: '+Info', tab: 'INFO' },
  { name: 'CLUB', path: '/club', page: 'ClubWidget', title: 'Club', tab: 'CLUB' },
  {
    name: 'SPONSORS',
    path: '/sponsors',
    page: 'SponsorsWidget',
    title: 'Sponsors',
    tab: 'SPONSORS',
  },
  {
    name: 'REGISTRO',
    path: '/registro',
    page: 'RegistroWidget',
    title: 'Registro',
    tab: 'REGISTRO',
  },
  {
    name: 'plantillajugadores',
    path: '/plantillajugadores',
    page: 'PlantillajugadoresWidget',
    title: 'Plantilla',
  },
  {
    name: 'plantillaentrenador',
    path: '/plantillaentrenador',
    page: 'PlantillaentrenadorWidget',
    title: 'Entrenador/a',
  },
  { name: 'EQUIPOS', path: '/equipos', page: 'EquiposWidget', title: 'Equipos', tab: 'EQUIPOS' },
  {
    name: 'TRAMITES',
    path: '/tramites',
    page: 'TramitesWidget',
    title: 'Trámites',
    tab: 'TRAMITES',
  },
  { name: 'ACTUALIDAD', path: '/actualidad', page: 'ActualidadWidget', title: 'Actualidad' },
  { name: 'CALENDARIOS', path: '/calendarios', page: 'CalendariosWidget', title: 'Calendarios' },
  { name: 'HISTORIA', path: '/historia', page: 'HistoriaWidget', title: 'Historia' },
  { name: 'ESTIU', path: '/estiu', page: 'EstiuWidget', title: 'Estiu' },
  { name: 'MATRICULATE', path: '/matriculate', page: 'MatriculateWidget', title: 'Matricúlate' },
  { name: 'HOME', path: '/home', page: 'HomeWidget', title: 'Menú' },
  {
    name: 'partidosplantilla',
    path: '/partidosplantilla',
    page: 'PartidosplantillaWidget',
    title: 'Partidos',
  },
  {
    name: 'entrenosplantilla',
    path: '/entrenosplantilla',
    page: 'EntrenosplantillaWidget',
    title: 'Entrenos',
  },
  {
    name: 'asistenciaplantilla',
    path: '/asistenciaplantilla',
    page: 'AsistenciaplantillaWidget',
    title: 'Asistencia',
  },
  {
    name: 'plantillacategoria',
    path: '/plantillacategoria',
    page: 'PlantillacategoriaWidget',
    title: 'Categoría',
  },
  {
    name: 'plantillacategoriaMINI',
    path: '/plantillacategoriaMINI',
    page: 'PlantillacategoriaMINIWidget',
    title: 'Categoría Mini',
  },
  {
    name: 'plantillaequiposMINIafem',
    path: '/plantillaequiposMINIafem',
    page: 'PlantillaequiposMINIafemWidget',
    title: 'Mini A femenino',
  },
  {
    name: 'plantillaequiposMINIbfem',
    path: '/plantillaequiposminibfem',
    page: 'PlantillaequiposMINIbfemWidget',
    title: 'Mini B femenino',
  },
  {
    name: 'plantillaequiposMINIbmasc',
    path: '/plantillaequiposminibmasc',
    page: 'PlantillaequiposMINIbmascWidget',
    title: 'Mini B masculino',
  },
  {
    name: 'plantillaequiposMINIamasc',
    path: '/plantillaequiposminiamasc',
    page: 'PlantillaequiposMINIamascWidget',
    title: 'Mini A masculino',
  },
  {
    name: 'plantillaentrenadorMINIafem',
    path: '/plantillaentrenadorMINIafem',
    page: 'PlantillaentrenadorMINIafemWidget',
    title: 'Entrenador/a',
  },
  {
    name: 'plantillaentrenadorMINIbfem',
    path: '/plantillaentrenadorMINIbfem',
    page: 'PlantillaentrenadorMINIbfemWidget',
    title: 'Entrenador/a',
  },
  {
    name: 'plantillaentrenadorMINIbmasc',
    path: '/plantillaentrenadorMINIbmasc',
    page: 'PlantillaentrenadorMINIbmascWidget',
    title: 'Entrenador/a',
  },
  {
    name: 'plantillaentrenadorMINIamasc',
    path: '/plantillaentrenadorMINIamasc',
    page: 'PlantillaentrenadorMINIamascWidget',
    title: 'Entrenador/a',
  },
  {
    name: 'entrenosplantillaMINIafem',
    path: '/entrenosplantillaMINIafem',
    page: 'EntrenosplantillaMINIafemWidget',
    title: 'Entrenos',
  },
  {
    name: 'entrenosplantillaMINIbfem',
    path: '/entrenosplantillaMINIbfem',
    page: 'EntrenosplantillaMINIbfemWidget',
    title: 'Entrenos',
  },
  {
    name: 'entrenosplantillaMINIbmasc',
    path: '/entrenosplantillaMINIbmasc',
    page: 'EntrenosplantillaMINIbmascWidget',
    title: 'Entrenos',
  },
  {
    name: 'entrenosplantillaMINIamasc',
    path: '/entrenosplantillaMINIamasc',
    page: 'EntrenosplantillaMINIamascWidget',
    title: 'Entrenos',
  },
  {
    name: 'partidosplantillaMINIafem',
    path: '/partidosplantillaMINIafem',
    page: 'PartidosplantillaMINIafemWidget',
    title: 'Partidos',
  },
  {
    name: 'partidosplantillaMINIbfem',
    path: '/partidosplantillaMINIbfem',
    page: 'PartidosplantillaMINIbfemWidget',
    title: 'Partidos',
  },
  {
    name: 'partidosplantillaMINIbmasc',
    path: '/partidosplantillaMINIbmasc',
    page: 'PartidosplantillaMINIbmascWidget',
    title: 'Partidos',
  },
  {
    name: 'partidosplantillaMINIamasc',
    path: '/partidosplantillaMINIamasc',
    page: 'PartidosplantillaMINIamascWidget',
    title: 'Partidos',
  },
  {
    name: 'asistenciaplantillaMINIafem',
    path: '/asistenciaplantillaMINIafem',
    page: 'AsistenciaplantillaMINIafemWidget',
    title: 'Asistencia',
  },
  {
    name: 'asistenciaplantillaMINIbfem',
    path: '/asistenciaplantillaMINIbfem',
    page: 'AsistenciaplantillaMINIbfemWidget',
    title: 'Asistencia',
  },
  {
    name: 'asistenciaplantillaMINIbmasc',
    path: '/asistenciaplantillaMINIbmasc',
    page: 'AsistenciaplantillaMINIbmascWidget',
    title: 'Asistencia',
  },
  {
    name: 'asistenciaplantillaMINIamasc',
    path: '/asistenciaplantillaMINIamasc',
    page: 'AsistenciaplantillaMINIamascWidget',
    title: 'Asistencia',
  },
  {
    name: 'plantillasugerencias',
    path: '/plantillasugerencias',
    page: 'PlantillasugerenciasWidget',
    title: 'Sugerencias',
  },
] as const satisfies readonly RouteEntry[];

export type RouteName = (typeof routeList)[number]['name'];
export type PageName = (typeof routeList)[number]['page'];
export type RouteRecord = (typeof routeList)[number];

type TabEntry = { readonly name: TabName; readonly label: string; readonly glyph: IcomoonGlyph };

/** The six sections of the shell, in bar order. Labels are never drawn: screen readers read them. */
export const tabList = [
  { name: 'CLUB', label: 'Club', glyph: 'club' },
  { name: 'EQUIPOS', label: 'Equipos', glyph: 'teams' },
  { name: 'REGISTRO', label: 'Registro', glyph: 'registration' },
  { name: 'SPONSORS', label: 'Sponsors', glyph: 'sponsors' },
  { name: 'TRAMITES', label: 'Trámites', glyph: 'procedures' },
  { name: 'INFO', label: '+Info', glyph: 'information' },
] as const satisfies readonly TabEntry[];

export const kAppTitle = 'Cd Velmora';

const titles = new Map<string, string>(routeList.map((r) => [r.name, r.title]));

/** The browser's title for a route: "<title> · Cd Velmora". */
export function pageTitle(name: RouteName): string {
  return `${titles.get(name) ?? kAppTitle} · ${kAppTitle}`;
}
