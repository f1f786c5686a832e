// What the eight entries of a team hub do, per Mini team. Built once at load and shared by every
// hub that shows the team, so two hubs of one team can never drift apart.
import { config, type MiniTeamKey } from '../config';
import type { AppRouteName as RouteName } from '../ff/nav/create_router';

/** The team's group-invite link in the messaging app: the invite code is the whole path. */
export function groupInviteUrl(inviteCode: string): string {
  return `${config.messaging.inviteOrigin}/${encodeURIComponent(inviteCode)}`;
}

/**
 * The phone in international form: the leading plus stays as it is (the messaging app reads it
 * as the country prefix), everything after it is percent-encoded.
 */
export function encodePhone(phone: string): string {
  return phone.startsWith('+')
    ? `+${encodeURIComponent(phone.slice(1))}`
    : encodeURIComponent(phone);
}

/** The greeting to the delegate, already in query form (blanks as %20). */
export function greetingText(firstName: string): string {
  return `Hola%20${encodeURIComponent(firstName)},%20soy%20...`;
}

/** The send-message link to the team's delegate: "phone" first, then the greeting in "text". */
export function delegateMessageUrl(phone: string, firstName: string): string {
  return `${config.messaging.sendOrigin}/send?phone=${encodePhone(phone)}&text=${greetingText(firstName)}`;
}

export type HubEntryName =
  | 'Plantilla'
  | 'Entrenador/a'
  | 'Entrenos'
  | 'Asistencia'
  | 'Partidos'
  | 'Equipo'
  | 'Delegado'
  | 'Sugerencias';

/**
 * An entry opens a page of the app, hands a link to the phone, or, for a contact the club has not
 * given yet, only says so.
 */
export type HubAction = { push: RouteName } | { link: string } | { notice: string };

export const kNoGroupChatNotice = 'Este equipo aún no tiene grupo de chat';
export const kNoDelegateNotice = 'Este equipo aún no tiene delegado';

export type HubActions = Readonly<Record<HubEntryName, HubAction>>;

type TeamRoutes = {
  team: RouteName;
  coach: RouteName;
  trainings: RouteName;
  attendance: RouteName;
  matches: RouteName;
};

const teamRoutes: Record<MiniTeamKey, TeamRoutes> = {
  afem: {
    team: 'MiniFemA',
    coach: 'plantillaentrenadorMINIafem',
    trainings: 'entrenosplantillaMINIafem',
    attendance: 'asistenciaplantillaMINIafem',
    matches: 'partidosplantillaMINIafem',
  },
  amasc: {
    team: 'MiniMascA',
    coach: 'plantillaentrenadorMINIamasc',
    trainings: 'entrenosplantillaMINIamasc',
    attendance: 'asistenciaplantillaMINIamasc',
    matches: 'partidosplantillaMINIamasc',
  },
  bfem: {
    team: 'MiniFemB',
    coach: 'plantillaentrenadorMINIbfem',
    trainings: 'entrenosplantillaMINIbfem',
    attendance: 'asistenciaplantillaMINIbfem',
    matches: 'partidosplantillaMINIbfem',
  },
  bmasc: {
    team: 'MiniMascB',
    coach: 'plantillaentrenadorMINIbmasc',
    trainings: 'entrenosplantillaMINIbmasc',
    attendance: 'asistenciaplantillaMINIbmasc',
    matches: 'partidosplantillaMINIbmasc',
  },
};

function actionsOf(key: MiniTeamKey): HubActions {
  const routes = teamRoutes[key];
  const team = config.miniTeams[key];
  return Object.freeze({
    Plantilla: { push: routes.team },
    'Entrenador/a': { push: routes.coach },
    Entrenos: { push: routes.trainings },
    Asistencia: { push: routes.attendance },
    Partidos: { push: routes.matches },
    Equipo: team.inviteCode
      ? { link: groupInviteUrl(team.inviteCode) }
      : { notice: kNoGroupChatNotice },
    Delegado:
      team.delegatePhone && team.delegateName
        ? { link: delegateMessageUrl(team.delegatePhone, team.delegateName) }
        : { notice: kNoDelegateNotice },
    Sugerencias: { push: 'plantillasugerencias' },
  });
}

/** The hub actions of each Mini team. */
export const hubActions: Readonly<Record<MiniTeamKey, HubActions>> = Object.freeze({
  afem: actionsOf('afem'),
  amasc: actionsOf('amasc'),
  bfem: actionsOf('bfem'),
  bmasc: actionsOf('bmasc'),
});
