import type { PageName, TabName } from './route_list';
import { eagerPageRef, pageRefs, type PageRef } from '../ff/nav/page_ref';

// Where each page's code comes from. The start page comes with the first bundle; every other
// page is fetched in idle time once the first screen is up, or when first opened if sooner.
// Pages that share code come in one chunk with each other (see page_groups/).
const categories = () => import('../equipos/categoria/category_pages');
const squads = () => import('./page_groups/squad_pages');
const hubs = () => import('../plantillas/plantillaequipos/team_hub_pages');
const coaches = () => import('../plantillas/plantillaentrenador/coach_pages');
const clubAndSchedules = () => import('./page_groups/club_and_schedule_pages');
const attendance = () => import('../plantillas/asistenciaplantilla/attendance_pages');
const categoryTemplates = () => import('../plantillas/plantillacategoria/category_template_pages');
const websiteFrames = () => import('./page_groups/website_frame_pages');

/** Every page of the route list, by name; a page whose chunk does not export it fails to compile. */
export const routePages = {
  InicioWidget: eagerPageRef('InicioWidget', () => require('../pages/inicio/inicio_widget')),
  ...pageRefs({
    ClubWidget: clubAndSchedules,
    EquiposWidget: () => import('../equipos/equipos/equipos_widget'),
    RegistroWidget: () => import('../usuarios/registro/registro_widget'),
    SponsorsWidget: () => import('../patrocinadores/sponsors/sponsors_widget'),
    TramitesWidget: () => import('../tienda/tramites/tramites_widget'),
    InfoWidget: () => import('../pages/info/info_widget'),
    HomeWidget: () => import('../pages/home/home_widget'),
    SoporteWidget: () => import('../soporte/soporte/soporte_widget'),
    PerfilWidget: () => import('../usuarios/perfil/perfil_widget'),
    TiendaWidget: websiteFrames,
    ActualidadWidget: websiteFrames,
    CalendariosWidget: websiteFrames,
    HistoriaWidget: websiteFrames,
    EstiuWidget: websiteFrames,
    MatriculateWidget: websiteFrames,
    PlantillasugerenciasWidget: websiteFrames,
    PsicobasketWidget: categories,
    IniciacionWidget: categories,
    SeniorMascWidget: categories,
    SeniorFemWidget: categories,
    JuniorMascAWidget: categories,
    JuniorMascBWidget: categories,
    JuniorFemAWidget: categories,
    CadeteMascAWidget: categories,
    CadeteMascBWidget: categories,
    CadeteFemAWidget: categories,
    CadeteFemBWidget: categories,
    InfantilMascAWidget: categories,
    InfantilMascBWidget: categories,
    InfantilFemAWidget: categories,
    InfantilFemBWidget: categories,
    PreminiMixtoWidget: categories,
    MiniMascAWidget: squads,
    MiniMascBWidget: squads,
    MiniFemAWidget: squads,
    MiniFemBWidget: squads,
    PlantillajugadoresWidget: squads,
    PlantillaequiposWidget: hubs,
    PlantillaequiposMINIafemWidget: hubs,
    PlantillaequiposMINIbfemWidget: hubs,
    PlantillaequiposMINIbmascWidget: hubs,
    PlantillaequiposMINIamascWidget: hubs,
    PlantillaentrenadorWidget: coaches,
    PlantillaentrenadorMINIafemWidget: coaches,
    PlantillaentrenadorMINIbfemWidget: coaches,
    PlantillaentrenadorMINIbmascWidget: coaches,
    PlantillaentrenadorMINIamascWidget: coaches,
    EntrenosplantillaWidget: clubAndSchedules,
    EntrenosplantillaMINIafemWidget: clubAndSchedules,
    EntrenosplantillaMINIbfemWidget: clubAndSchedules,
    EntrenosplantillaMINIbmascWidget: clubAndSchedules,
    EntrenosplantillaMINIamascWidget: clubAndSchedules,
    PartidosplantillaWidget: clubAndSchedules,
    PartidosplantillaMINIafemWidget: clubAndSchedules,
    PartidosplantillaMINIbfemWidget: clubAndSchedules,
    PartidosplantillaMINIbmascWidget: clubAndSchedules,
    PartidosplantillaMINIamascWidget: clubAndSchedules,
    AsistenciaplantillaWidget: attendance,
    AsistenciaplantillaMINIafemWidget: attendance,
    AsistenciaplantillaMINIbfemWidget: attendance,
    AsistenciaplantillaMINIbmascWidget: attendance,
    AsistenciaplantillaMINIamascWidget: attendance,
    PlantillacategoriaWidget: categoryTemplates,
    PlantillacategoriaMINIWidget: categoryTemplates,
  }),
} as const satisfies Record<PageName, PageRef>;

/** The page of each section of the shell. */
export const tabPages = {
  CLUB: routePages.ClubWidget,
  EQUIPOS: routePages.EquiposWidget,
  REGISTRO: routePages.RegistroWidget,
  SPONSORS: routePages.SponsorsWidget,
  TRAMITES: routePages.TramitesWidget,
  INFO: routePages.InfoWidget,
} as const satisfies Record<TabName, PageRef>;
