/*
 * Turns a route name into the text of the browser's title bar. A name is looked up first among the
 * exact titles, then against the prefix families, and `Equipos` is the last resort. The route
 * table is imported for its type alone, so nothing of it is loaded from here.
 */
import type { RouteName } from './route_table';

/** What each page is called in the browser's title bar and tab: "<title> · Cd Velmora". */
const titles: Partial<Record<RouteName, string>> = {
  _initialize: 'Inicio',
  INICIO: 'Inicio',
  HOME: 'Menú',
  CLUB: 'Club',
  EQUIPOS: 'Equipos',
  REGISTRO: 'Registro',
  SPONSORS: 'Sponsors',
  TRAMITES: 'Trámites',
  INFO: '+Info',
  ACTUALIDAD: 'Actualidad',
  CALENDARIOS: 'Calendarios',
  HISTORIA: 'Historia',
  ESTIU: 'Estiu',
  MATRICULATE: 'Matricúlate',
  Tienda: 'Tienda',
  Soporte: 'Soporte',
  perfil: 'Perfil',
  plantillacategoria: 'Categoría',
  plantillacategoriaMINI: 'Categoría Mini',
  plantillaequipos: 'Equipo',
  plantillaequiposMINIafem: 'Mini A femenino',
  plantillaequiposMINIamasc: 'Mini A masculino',
  plantillaequiposMINIbfem: 'Mini B femenino',
  plantillaequiposMINIbmasc: 'Mini B masculino',
  plantillajugadores: 'Plantilla',
  plantillasugerencias: 'Sugerencias',
  MiniFemA: 'Plantilla Mini A femenino',
  MiniFemB: 'Plantilla Mini B femenino',
  MiniMascA: 'Plantilla Mini A masculino',
  MiniMascB: 'Plantilla Mini B masculino',
};

/**
 * One prefix covers a page and its MINI variants: `entrenosplantillaMINIbfem` has no title of its
 * own and gets `Entrenos` here.
 */
const families: [RegExp, string][] = [
  [/^plantillaentrenador/, 'Entrenador/a'],
  [/^entrenosplantilla/, 'Entrenos'],
  [/^partidosplantilla/, 'Partidos'],
  [/^asistenciaplantilla/, 'Asistencia'],
];

export const kAppTitle = 'Cd Velmora';

/**
 * Any string is accepted, and an unlisted one still gets a title: `SeniorMasc` matches neither
 * list and becomes `Equipos · Cd Velmora`.
 */
export function pageTitle(name: string): string {
  const own = titles[name as RouteName] ?? families.find(([re]) => re.test(name))?.[1] ?? 'Equipos';
  return `${own} · ${kAppTitle}`;
}
