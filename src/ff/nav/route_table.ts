import { eagerPageRef, pageRef, type PageRef } from './page_ref';

export type TabName = 'CLUB' | 'EQUIPOS' | 'REGISTRO' | 'SPONSORS' | 'TRAMITES' | 'INFO';

type Record_ = {
  readonly name: string;
  readonly path: string;
  readonly page: PageRef;
  readonly tab?: TabName;
};

// The start page comes with the first bundle; every other page is fetched when first opened.
const inicio = eagerPageRef(
  'InicioWidget',
  () => require('../../pages/inicio/inicio_widget') as Record<string, unknown>,
);
const categories = () => import('../../equipos/categoria/category_pages');
const miniTeams = () => import('../../equipos/mini/mini_team_pages');
const hubs = () => import('../../plantillas/plantillaequipos/team_hub_pages');
const coaches = () => import('../../plantillas/plantillaentrenador/coach_pages');
const trainings = () => import('../../plantillas/entrenosplantilla/training_pages');
const matches = () => import('../../plantillas/partidosplantilla/match_pages');
const attendance = () => import('../../plantillas/asistenciaplantilla/attendance_pages');
const categoryTemplates = () =>
  import('../../plantillas/plantillacategoria/category_template_pages');
const website = () => import('../../club/club_website_pages');
const procedures = () => import('../../tienda/procedure_frame_pages');

export const tabPages = {
  CLUB: pageRef('ClubWidget', () => import('../../club/club/club_widget')),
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
  { name: 'Tienda', path: '/tienda', page: pageRef('TiendaWidget', procedures) },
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
  { name: 'MiniMascA', path: '/miniMascA', page: pageRef('MiniMascAWidget', miniTeams) },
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
  { name: 'MiniMascB', path: '/miniMascB', page: pageRef('MiniMascBWidget', miniTeams) },
  { name: 'MiniFemA', path: '/miniFemA', page: pageRef('MiniFemAWidget', miniTeams) },
  { name: 'MiniFemB', path: '/miniFemB', page: pageRef('MiniFemBWidget', miniTeams) },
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
    page: pageRef(
      'PlantillajugadoresWidget',
      () => import('../../plantillas/plantillajugadores/plantillajugadores_widget'),
    ),
  },
  {
    name: 'plantillaentrenador',
    path: '/plantillaentrenador',
    page: pageRef('PlantillaentrenadorWidget', coaches),
  },
  { name: 'EQUIPOS', path: '/equipos', page: tabPages.EQUIPOS, tab: 'EQUIPOS' },
  { name: 'TRAMITES', path: '/tramites', page: tabPages.TRAMITES, tab: 'TRAMITES' },
  { name: 'ACTUALIDAD', path: '/actualidad', page: pageRef('ActualidadWidget', website) },
  { name: 'CALENDARIOS', path: '/calendarios', page: pageRef('CalendariosWidget', website) },
  { name: 'HISTORIA', path: '/historia', page: pageRef('HistoriaWidget', website) },
  { name: 'ESTIU', path: '/estiu', page: pageRef('EstiuWidget', procedures) },
  { name: 'MATRICULATE', path: '/matriculate', page: pageRef('MatriculateWidget', procedures) },
  {
    name: 'HOME',
    path: '/home',
    page: pageRef('HomeWidget', () => import('../../pages/home/home_widget')),
  },
  {
    name: 'partidosplantilla',
    path: '/partidosplantilla',
    page: pageRef('PartidosplantillaWidget', matches),
  },
  {
    name: 'entrenosplantilla',
    path: '/entrenosplantilla',
    page: pageRef('EntrenosplantillaWidget', trainings),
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
    page: pageRef('EntrenosplantillaMINIafemWidget', trainings),
  },
  {
    name: 'entrenosplantillaMINIbfem',
    path: '/entrenosplantillaMINIbfem',
    page: pageRef('EntrenosplantillaMINIbfemWidget', trainings),
  },
  {
    name: 'entrenosplantillaMINIbmasc',
    path: '/entrenosplantillaMINIbmasc',
    page: pageRef('EntrenosplantillaMINIbmascWidget', trainings),
  },
  {
    name: 'entrenosplantillaMINIamasc',
    path: '/entrenosplantillaMINIamasc',
    page: pageRef('EntrenosplantillaMINIamascWidget', trainings),
  },
  {
    name: 'partidosplantillaMINIafem',
    path: '/partidosplantillaMINIafem',
    page: pageRef('PartidosplantillaMINIafemWidget', matches),
  },
  {
    name: 'partidosplantillaMINIbfem',
    path: '/partidosplantillaMINIbfem',
    page: pageRef('PartidosplantillaMINIbfemWidget', matches),
  },
  {
    name: 'partidosplantillaMINIbmasc',
    path: '/partidosplantillaMINIbmasc',
    page: pageRef('PartidosplantillaMINIbmascWidget', matches),
  },
  {
    name: 'partidosplantillaMINIamasc',
    path: '/partidosplantillaMINIamasc',
    page: pageRef('PartidosplantillaMINIamascWidget', matches),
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
    page: pageRef(
      'PlantillasugerenciasWidget',
      () => import('../../plantillas/plantillasugerencias/plantillasugerencias_widget'),
    ),
  },
] as const satisfies readonly Record_[];

export type RouteName = (typeof routeTable)[number]['name'];
export type RouteRecord = (typeof routeTable)[number];
