import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { teamHubVariants, type TeamHubVariant } from './team_hub_variants';
import { kTilt342, kTilt343 } from '../../components/top_block';
import { config } from '../../config';
import { urlLauncher } from '../../ff/links/ff_links';
import { captureConsole, renderAt, tap } from '../../test/render';
import {
  delegateMessageUrl,
  groupInviteUrl,
  hubActions,
  kNoDelegateNotice,
  kNoGroupChatNotice,
} from '../team_links';

const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

// Hub, path, label, its team's training page, delegate.
const hubs = [
  [
    'PlantillaequiposWidget',
    '/plantillaequipos',
    'MINI A fem',
    'EntrenosplantillaMINIafemWidget',
    'afem',
  ],
  [
    'PlantillaequiposMINIafemWidget',
    '/plantillaequiposMINIafem',
    'MINI A fem',
    'EntrenosplantillaMINIafemWidget',
    'afem',
  ],
  [
    'PlantillaequiposMINIamascWidget',
    '/plantillaequiposminiamasc',
    'MINI A masc',
    'EntrenosplantillaMINIamascWidget',
    'amasc',
  ],
  [
    'PlantillaequiposMINIbfemWidget',
    '/plantillaequiposminibfem',
    'MINI B fem',
    'EntrenosplantillaMINIbfemWidget',
    'bfem',
  ],
  [
    'PlantillaequiposMINIbmascWidget',
    '/plantillaequiposminibmasc',
    'MINI B masc',
    'EntrenosplantillaMINIbmascWidget',
    'bmasc',
  ],
] as const;

describe('team hubs', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(urlLauncher, 'open').mockResolvedValue(true);
  });
  afterEach(() => open.mockRestore());

  it('declare exactly the five hubs', () => {
    expect(Object.keys(teamHubVariants).sort()).toEqual(hubs.map((h) => h[0]).sort());
  });

  it("share one set of actions between the general hub and the Mini A women's hub", () => {
    const { PlantillaequiposWidget: general, PlantillaequiposMINIafemWidget: afem } =
      teamHubVariants;
    expect(hubActions[general.team]).toBe(hubActions[afem.team]);
  });

  it.each([
    // hub, rotation, "EQUIPOS" padding and size, full width, banner inset, bottom spacer
    ['PlantillaequiposWidget', kTilt343, 24, undefined, false, undefined, true],
    ['PlantillaequiposMINIafemWidget', kTilt342, 17, 28, true, 44, true],
    ['PlantillaequiposMINIamascWidget', kTilt342, 17, 28, false, undefined, false],
    ['PlantillaequiposMINIbfemWidget', kTilt342, 17, 28, false, undefined, false],
    ['PlantillaequiposMINIbmascWidget', kTilt342, 17, 28, false, undefined, false],
  ] as const)('%s: banner and width', (hub, rotation, padding, size, full, inset, spacer) => {
    const v: TeamHubVariant = teamHubVariants[hub];
    const top = v.topBlock;
    expect([v.topBlock.rotation, v.topBlock.equiposPadding, top.equiposSize]).toEqual([
      rotation,
      padding,
      size,
    ]);
    expect([v.fullWidth, top.bannerInset, v.bottomSpacer]).toEqual([full, inset, spacer]);
  });

  it.each(hubs)('%s (%s) names its team "%s"; the banner only prints', async (hub, path, label) => {
    const out = captureConsole();
    try {
      await renderAt(path, hub);
      fireEvent.press(screen.getByText('EQUIPOS'));
      fireEvent.press(screen.getByText(label));
      await act(async () => {});
      expect(out.lines.filter((l) => l === 'Button pressed ...')).toHaveLength(2);
      expect(screen.getByTestId(hub)).toBeTruthy();
      expect(flat(screen.getByText('Plantilla')).fontSize).toBe(17);
      expect(flat(screen.getByText('Equipo')).fontSize).toBe(17);
    } finally {
      out.restore();
    }
  });

  it.each(hubs)(
    '%s: "Entrenos" opens the team\'s own trainings',
    async (hub, path, _label, trainings) => {
      await renderAt(path, hub);
      fireEvent.press(screen.getByLabelText('Entrenos'));
      expect(await screen.findByTestId(trainings, {}, { timeout: 5000 })).toBeTruthy();
    },
  );

  it.each(hubs.slice(0, 2))(
    '%s: "Equipo" and "Delegado" hand over the team\'s links',
    async (hub, path) => {
      const team = config.miniTeams.afem;
      await renderAt(path, hub);
      fireEvent.press(screen.getByLabelText('Equipo'));
      fireEvent.press(screen.getByLabelText('Delegado'));
      await act(async () => {});
      expect(open.mock.calls.map((c) => c[0])).toEqual([
        groupInviteUrl(team.inviteCode!),
        delegateMessageUrl(team.delegatePhone!, team.delegateName!),
      ]);
    },
  );

  it.each(hubs.slice(2))(
    '%s: without contacts, "Equipo" and "Delegado" show a notice and open nothing',
    async (hub, path) => {
      await renderAt(path, hub);
      fireEvent.press(screen.getByLabelText('Equipo'));
      expect(await screen.findByText(kNoGroupChatNotice)).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Delegado'));
      expect(await screen.findByText(kNoDelegateNotice)).toBeTruthy();
      expect(open).not.toHaveBeenCalled();
      expect(screen.getByTestId(hub)).toBeTruthy();
    },
  );

  it('a link the phone cannot open ends on the console and the hub stays', async () => {
    open.mockRejectedValue(new Error('no app'));
    const out = captureConsole();
    try {
      await renderAt('/plantillaequiposMINIafem', 'PlantillaequiposMINIafemWidget');
      await tap(screen.getByLabelText('Equipo'));
      expect(out.lines).toContain(
        `Could not launch ${groupInviteUrl(config.miniTeams.afem.inviteCode!)}: no app`,
      );
      expect(screen.getByTestId('PlantillaequiposMINIafemWidget')).toBeTruthy();
    } finally {
      out.restore();
    }
  });
});
