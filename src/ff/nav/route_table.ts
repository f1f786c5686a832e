/*
 * Ties each route name to its path and to a reference to its page. Loader functions come first,
 * each naming the module a group of pages lives in; page references pair a widget name with one of
 * them, and the table puts those references beside names and paths. The start page is the
 * exception, its code being required with the first bundle. Tab pages are built before the table,
 * which reuses the same reference objects. The route types at the end are derived from the table,
 * so an entry added there reaches them by itself.
 */
import { eagerPageRef, pageRef, type PageRef } from './page_ref';

/**
 * Each of these is also the name of a route in the table, so a tab name can stand where a route
 * name is expected.
 */
export type TabName = 'CLUB' | 'EQUIPOS' | 'REGISTRO' | 'SPONSORS' | 'TRAMITES' | 'INFO';

/**
 * The shape each table entry is checked against. It can't catch duplicates: two entries with the
 * same name or path would compile, so keeping both unique is up to whoever adds one.
 */
type Record_ = {
  readonly name: string;
  /**
   * Not derivable from the name: `perfil` lives at `/usuarios`, and `_initialize` at `/`. As paths
   * match in any case, two that differ only in capitals would clash.
   */
  readonly path: string;
  /**
   * Entries may share one reference: `_initialize` and `INICIO` both hold `inicio`, so the two
   * routes open the same page object.
   */
  readonly page: PageRef;
  /**
   * Set on the routes that are also tabs. The type doesn't tie it to `page`, so an entry with tab
   * `CLUB` and the page of `INFO` would compile; in the table, name, tab and page key agree.
   */
  readonly tab?: TabName;
};

// The start page comes with the first bundle; every other page is fetched when first opened.
const inicio = eagerPageRef(
  'InicioWidget',
  () => require('../../pages/inicio/inicio_widget') as Record<string, unknown>,
);
/**
 * The loaders are functions so that `import()` runs when one is called, not when this table is
 * evaluated; a bare `import()` here would fetch the code at start-up. Sharing one loader is what
 * puts pages in a group: the sixteen category routes all name this module, and once it is loaded
 * the others find it ready.
 */
const categories = () => import('../../equipos/categoria/category_pages');
/**
 * The four Mini squads (`MiniMascA`, `MiniFemB` and so on) belong here with `plantillajugadores`,
 * not with the other teams in `categories`, although their entries look alike.
 */
const squads = () => import('./page_groups/squad_pages');
/**
 * Serves `plantillaequipos` and its four MINI variants, so opening one brings the code of all
 * five.
 */
const hubs = () => import('../../plantillas/plantillaequipos/team_hub_pages');
/**
 * Grouped like the hubs: the general coach page and its four MINI variants.
 */
const coaches = () => import('../../plantillas/plantillaentrenador/coach_pages');
// Pages that share code come in one chunk with each other (see page_groups/).
const clubAndSchedules = () => import('./page_groups/club_and_schedule_pages');
/**
 * Attendance has a module of its own, apart from the training and match pages, which come with the
 * club page.
 */
const attendance = () => import('../../plantillas/asistenciaplantilla/attendance_pages');
/**
 * Shared by `plantillacategoria` and `plantillacategoriaMINI`, whose names differ by the suffix
 * alone.
 */
const categoryTemplates = () =>
  import('../../plantillas/plantillacategoria/category_template_pages');
/**
 * Seven otherwise unrelated routes use this one, from `Tienda` to `plantillasugerencias`, so a
 * change to that module touches all of them.
 */
const websiteFrames = () => import('./page_groups/website_frame_pages');

/**
 * Must stay above the table, which reads these references while the module is evaluated. The table
 * takes them from here instead of calling `pageRef` again, so a tab and the route of the same name
 * share one object and whatever loading state it keeps. `satisfies` makes a missing or misspelt
 * tab a compile error, while `as const` keeps the exact keys. `CLUB` uses the loader of the
 * training and match pages, so opening any of those brings its code too.
 */
export const tabPages = {
  CLUB: pageRef('ClubWidget', clubAndSchedules),
  EQUIPOS: pageRef('EquiposWidget', () => import('../../equipos/equipos/equipos_widget')),
  REGISTRO: pageRef('RegistroWidget', () => import('../../usuarios/registro/registro_widget')),
  SPONSORS: pageRef(
    'SponsorsWidget',
    () => import('../../patrocinadores/sponsors/sponsors_widget'),
  ),
  TRAMITES: pageRef('TramitesWidget', () => import('../../tienda/tramites/tramites_widget')),
  INFO: pageRef('InfoWidget', () => import('../../pages/info/info_widget')),
} as const satisfies Record<TabName, PageRef>;

/** The 66 routes of the app, in order. Names are case-sensitive; paths match in any case. */
export const routeTable = [
  { name: '_initialize', path: '/', page: inicio },
  { name: 'Tienda', path: '/tienda', page: pageRef('TiendaWidget', websiteFrames) },
  {
    name: 'Soporte',
    path: '/soporte',
    page: pageRef('SoporteWidget', () => import('../../soporte/soporte/soporte_widget')),
  },
  { name: 'Psicobasket', path: '/psicobasket', page: pageRef('PsicobasketWidget', categories) },
  { name: 'Iniciacion', path: '/iniciacion', page: pageRef('IniciacionWidget', categories) },
  { name: 'SeniorMasc', path: '/seniorMasc', page: pageRef('SeniorMascWidget', categories) },
  { name: 'JuniorMascA', path: '/juniorMascA', page: pageRef('JuniorMascAWidget', categories) },
  { name: 'CadeteMascA', path: '/cadeteMascA', page: pageRef('CadeteMascAWidget', categories) },
  {
    name: 'InfantilMascA',
    path: '/infantilMascA',
    page: pageRef('InfantilMascAWidget', categories),
  },
  { name: 'PreminiMixto', path: '/preminiMixto', page: pageRef('PreminiMixtoWidget', categories) },
  { name: 'MiniMascA', path: '/miniMascA', page: pageRef('MiniMascAWidget', squads) },
  { name: 'CadeteMascB', path: '/cadeteMascB', page: pageRef('CadeteMascBWidget', categories) },
  { name: 'CadeteFemA', path: '/cadeteFemA', page: pageRef('CadeteFemAWidget', categories) },
  { name: 'CadeteFemB', path: '/cadeteFemB', page: pageRef('CadeteFemBWidget', categories) },
  {
    name: 'InfantilMascB',
    path: '/infantilMascB',
    page: pageRef('InfantilMascBWidget', categories),
  },
  { name: 'InfantilFemA', path: '/infantilFemA', page: pageRef('InfantilFemAWidget', categories) },
  { name: 'InfantilFemB', path: '/infantilFemB', page: pageRef('InfantilFemBWidget', categories) },
  { name: 'JuniorMascB', path: '/juniorMascB', page: pageRef('JuniorMascBWidget', categories) },
  { name: 'JuniorFemA', path: '/juniorFemA', page: pageRef('JuniorFemAWidget', categories) },
  { name: 'MiniMascB', path: '/miniMascB', page: pageRef('MiniMascBWidget', squads) },
  { name: 'MiniFemA', path: '/miniFemA', page: pageRef('MiniFemAWidget', squads) },
  { name: 'MiniFemB', path: '/miniFemB', page: pageRef('MiniFemBWidget', squads) },
  { name: 'SeniorFem', path: '/seniorFem', page: pageRef('SeniorFemWidget', categories) },
  { name: 'INICIO', path: '/inicio', page: inicio },
  {
    name: 'perfil',
    path: '/usuarios',
    page: pageRef('PerfilWidget', () => import('../../usuarios/perfil/perfil_widget')),
  },
  {
    name: 'plantillaequipos',
    path: '/plantillaequipos',
    page: pageRef('PlantillaequiposWidget', hubs),
  },
  { name: 'INFO', path: '/info', page: tabPages.INFO, tab: 'INFO' },
  { name: 'CLUB', path: '/club', page: tabPages.CLUB, tab: 'CLUB' },
  { name: 'SPONSORS', path: '/sponsors', page: tabPages.SPONSORS, tab: 'SPONSORS' },
  { name: 'REGISTRO', path: '/registro', page: tabPages.REGISTRO, tab: 'REGISTRO' },
  {
    name: 'plantillajugadores',
    path: '/plantillajugadores',
    page: pageRef('PlantillajugadoresWidget', squads),
  },
  {
    name: 'plantillaentrenador',
    path: '/plantillaentrenador',
    page: pageRef('PlantillaentrenadorWidget', coaches),
  },
  { name: 'EQUIPOS', path: '/equipos', page: tabPages.EQUIPOS, tab: 'EQUIPOS' },
  { name: 'TRAMITES', path: '/tramites', page: tabPages.TRAMITES, tab: 'TRAMITES' },
  { name: 'ACTUALIDAD', path: '/actualidad', page: pageRef('ActualidadWidget', websiteFrames) },
  { name: 'CALENDARIOS', path: '/calendarios', page: pageRef('CalendariosWidget', websiteFrames) },
  { name: 'HISTORIA', path: '/historia', page: pageRef('HistoriaWidget', websiteFrames) },
  { name: 'ESTIU', path: '/estiu', page: pageRef('EstiuWidget', websiteFrames) },
  { name: 'MATRICULATE', path: '/matriculate', page: pageRef('MatriculateWidget', websiteFrames) },
  {
    name: 'HOME',
    path: '/home',
    page: pageRef('HomeWidget', () => import('../../pages/home/home_widget')),
  },
  {
    name: 'partidosplantilla',
    path: '/partidosplantilla',
    page: pageRef('PartidosplantillaWidget', clubAndSchedules),
  },
  {
    name: 'entrenosplantilla',
    path: '/entrenosplantilla',
    page: pageRef('EntrenosplantillaWidget', clubAndSchedules),
  },
  {
    name: 'asistenciaplantilla',
    path: '/asistenciaplantilla',
    page: pageRef('AsistenciaplantillaWidget', attendance),
  },
  {
    name: 'plantillacategoria',
    path: '/plantillacategoria',
    page: pageRef('PlantillacategoriaWidget', categoryTemplates),
  },
  {
    name: 'plantillacategoriaMINI',
    path: '/plantillacategoriaMINI',
    page: pageRef('PlantillacategoriaMINIWidget', categoryTemplates),
  },
  {
    name: 'plantillaequiposMINIafem',
    path: '/plantillaequiposMINIafem',
    page: pageRef('PlantillaequiposMINIafemWidget', hubs),
  },
  {
    name: 'plantillaequiposMINIbfem',
    path: '/plantillaequiposminibfem',
    page: pageRef('PlantillaequiposMINIbfemWidget', hubs),
  },
  {
    name: 'plantillaequiposMINIbmasc',
    path: '/plantillaequiposminibmasc',
    page: pageRef('PlantillaequiposMINIbmascWidget', hubs),
  },
  {
    name: 'plantillaequiposMINIamasc',
    path: '/plantillaequiposminiamasc',
    page: pageRef('PlantillaequiposMINIamascWidget', hubs),
  },
  {
    name: 'plantillaentrenadorMINIafem',
    path: '/plantillaentrenadorMINIafem',
    page: pageRef('PlantillaentrenadorMINIafemWidget', coaches),
  },
  {
    name: 'plantillaentrenadorMINIbfem',
    path: '/plantillaentrenadorMINIbfem',
    page: pageRef('PlantillaentrenadorMINIbfemWidget', coaches),
  },
  {
    name: 'plantillaentrenadorMINIbmasc',
    path: '/plantillaentrenadorMINIbmasc',
    page: pageRef('PlantillaentrenadorMINIbmascWidget', coaches),
  },
  {
    name: 'plantillaentrenadorMINIamasc',
    path: '/plantillaentrenadorMINIamasc',
    page: pageRef('PlantillaentrenadorMINIamascWidget', coaches),
  },
  {
    name: 'entrenosplantillaMINIafem',
    path: '/entrenosplantillaMINIafem',
    page: pageRef('EntrenosplantillaMINIafemWidget', clubAndSchedules),
  },
  {
    name: 'entrenosplantillaMINIbfem',
    path: '/entrenosplantillaMINIbfem',
    page: pageRef('EntrenosplantillaMINIbfemWidget', clubAndSchedules),
  },
  {
    name: 'entrenosplantillaMINIbmasc',
    path: '/entrenosplantillaMINIbmasc',
    page: pageRef('EntrenosplantillaMINIbmascWidget', clubAndSchedules),
  },
  {
    name: 'entrenosplantillaMINIamasc',
    path: '/entrenosplantillaMINIamasc',
    page: pageRef('EntrenosplantillaMINIamascWidget', clubAndSchedules),
  },
  {
    name: 'partidosplantillaMINIafem',
    path: '/partidosplantillaMINIafem',
    page: pageRef('PartidosplantillaMINIafemWidget', clubAndSchedules),
  },
  {
    name: 'partidosplantillaMINIbfem',
    path: '/partidosplantillaMINIbfem',
    page: pageRef('PartidosplantillaMINIbfemWidget', clubAndSchedules),
  },
  {
    name: 'partidosplantillaMINIbmasc',
    path: '/partidosplantillaMINIbmasc',
    page: pageRef('PartidosplantillaMINIbmascWidget', clubAndSchedules),
  },
  {
    name: 'partidosplantillaMINIamasc',
    path: '/partidosplantillaMINIamasc',
    page: pageRef('PartidosplantillaMINIamascWidget', clubAndSchedules),
  },
  {
    name: 'asistenciaplantillaMINIafem',
    path: '/asistenciaplantillaMINIafem',
    page: pageRef('AsistenciaplantillaMINIafemWidget', attendance),
  },
  {
    name: 'asistenciaplantillaMINIbfem',
    path: '/asistenciaplantillaMINIbfem',
    page: pageRef('AsistenciaplantillaMINIbfemWidget', attendance),
  },
  {
    name: 'asistenciaplantillaMINIbmasc',
    path: '/asistenciaplantillaMINIbmasc',
    page: pageRef('AsistenciaplantillaMINIbmascWidget', attendance),
  },
  {
    name: 'asistenciaplantillaMINIamasc',
    path: '/asistenciaplantillaMINIamasc',
    page: pageRef('AsistenciaplantillaMINIamascWidget', attendance),
  },
  {
    name: 'plantillasugerencias',
    path: '/plantillasugerencias',
    page: pageRef('PlantillasugerenciasWidget', websiteFrames),
  },
] as const satisfies readonly Record_[];

/**
 * A union of the literal names, which exists because the table is `as const` and checked with
 * `satisfies`. Annotating the table as `Record_[]` instead would widen this to `string`, and the
 * page titles would then accept misspelt keys unnoticed. Renaming a route here makes its old title
 * key fail to compile.
 */
export type RouteName = (typeof routeTable)[number]['name'];
/**
 * A union with one member per entry, not the looser `Record_`: narrowing by name narrows the path
 * too, so a record named `INFO` is known to have the path `/info`.
 */
export type RouteRecord = (typeof routeTable)[number];
