import { config, type MiniTeamKey } from '../config';
import {
  delegateMessageUrl,
  encodePhone,
  groupInviteUrl,
  hubActions,
  kNoDelegateNotice,
  kNoGroupChatNotice,
} from './team_links';
import { routeList as routeTable } from '../routes/route_list';

const teams = Object.keys(config.miniTeams) as MiniTeamKey[];

describe('delegate message link', () => {
  it('writes the phone first with its plus sign as is, then the greeting with blanks as %20', () => {
    expect(delegateMessageUrl('+34611204587', 'Marta')).toBe(
      `${config.messaging.sendOrigin}/send?phone=+34611204587&text=Hola%20Marta,%20soy%20...`,
    );
  });

  it.each([
    ['Núria', 'Hola%20N%C3%BAria,%20soy%20...'],
    ['Àlex', 'Hola%20%C3%80lex,%20soy%20...'],
    ['Ana María', 'Hola%20Ana%20Mar%C3%ADa,%20soy%20...'],
    ['Jo&text=x#y', 'Hola%20Jo%26text%3Dx%23y,%20soy%20...'],
  ])('keeps %s inside the text key', (name, text) => {
    const link = delegateMessageUrl('+34600000000', name);
    expect(link.endsWith(`&text=${text}`)).toBe(true);
    // The opener normalises links through URL: the link must come out character for character.
    expect(new URL(link).toString()).toBe(link);
    const query = new URL(link).search.slice(1).split('&');
    expect(query.map((kv) => kv.split('=')[0])).toEqual(['phone', 'text']);
    expect(decodeURIComponent(query[1]!.slice('text='.length))).toBe(`Hola ${name}, soy ...`);
  });

  it('encodes anything but the leading plus of a phone', () => {
    expect(encodePhone('+34 611&20')).toBe('+34%20611%2620');
    expect(encodePhone('611+20')).toBe('611%2B20');
  });
});

describe('group-invite link', () => {
  it('is the invite host with the code as its whole path', () => {
    const link = groupInviteUrl('Fq3LmVb8tR2KdX9wPz4Hn1');
    expect(link).toBe(`${config.messaging.inviteOrigin}/Fq3LmVb8tR2KdX9wPz4Hn1`);
    const url = new URL(link);
    expect([url.protocol, url.search, url.hash]).toEqual(['https:', '', '']);
  });

  it('cannot be turned into another path or host by the code', () => {
    const url = new URL(groupInviteUrl('../x?y#z'));
    expect(url.origin).toBe(config.messaging.inviteOrigin);
    expect(url.pathname).toBe('/..%2Fx%3Fy%23z');
  });
});

describe('hub actions per team', () => {
  const names = new Set<string>(routeTable.map((r) => r.name));

  it.each(teams)('%s: every page entry opens an existing route of that team', (team) => {
    const a = hubActions[team];
    const pushes = Object.values(a).flatMap((x) => ('push' in x ? [x.push] : []));
    expect(pushes).toHaveLength(6);
    for (const route of pushes) expect(names.has(route)).toBe(true);
    for (const key of ['Entrenador/a', 'Entrenos', 'Asistencia', 'Partidos'] as const) {
      const x = a[key];
      expect('push' in x && x.push.endsWith(`MINI${team}`)).toBe(true);
    }
    expect(a.Sugerencias).toEqual({ push: 'plantillasugerencias' });
  });

  it.each([
    ['afem', 'MiniFemA'],
    ['amasc', 'MiniMascA'],
    ['bfem', 'MiniFemB'],
    ['bmasc', 'MiniMascB'],
  ] as const)('%s: "Plantilla" opens %s', (team, page) => {
    expect(hubActions[team].Plantilla).toEqual({ push: page });
  });

  it('MINI A fem: "Equipo" and "Delegado" carry the team\'s invite code and delegate', () => {
    const settings = config.miniTeams.afem;
    expect(hubActions.afem.Equipo).toEqual({ link: groupInviteUrl(settings.inviteCode!) });
    expect(hubActions.afem.Delegado).toEqual({
      link: delegateMessageUrl(settings.delegatePhone!, settings.delegateName!),
    });
  });

  // Invented contacts would open a chat with whoever holds that number.
  it.each(['amasc', 'bfem', 'bmasc'] as const)(
    '%s: no contacts are set, and "Equipo" and "Delegado" only say so',
    (team) => {
      expect(config.miniTeams[team]).toEqual({});
      expect(hubActions[team].Equipo).toEqual({ notice: kNoGroupChatNotice });
      expect(hubActions[team].Delegado).toEqual({ notice: kNoDelegateNotice });
    },
  );
});
