import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LargeHubEntry, SmallHubEntry } from './hub_entry';
import {
  PlantillaequiposModel,
  PlantillaequiposMINIafemModel,
  PlantillaequiposMINIamascModel,
  PlantillaequiposMINIbfemModel,
  PlantillaequiposMINIbmascModel,
  type TeamHubModel,
} from './team_hub_models';
import { teamHubVariants, type TeamHubPageName, type TeamHubVariant } from './team_hub_variants';
import { TeamTopBlock } from '../../components/team_top_block';
import type { IcomoonGlyph } from '../../ff/icons/ff_icons';
import { useLaunchURL, type LaunchURL } from '../../ff/links/ff_links';
import { useRebuild } from '../../ff/models/ff_model';
import { useFFNavigation, usePushAhead, type FFNavigation } from '../../ff/nav/create_router';
import { definePage } from '../../ff/page/ff_page';
import { colors } from '../../ff/theme/ff_colors';
import { color } from '../../ff/theme/ff_theme';
import { Box } from '../../ff/widgets/ff_box';
import { SpreadRow } from '../../ff/widgets/ff_spread_row';
import { showToast } from '../../ff/widgets/ff_toast';
import { hubActions, type HubAction, type HubEntryName } from '../team_links';

const glyphs: Record<HubEntryName, IcomoonGlyph> = {
  Plantilla: 'team',
  'Entrenador/a': 'coach',
  Entrenos: 'calendar',
  Asistencia: 'procedures',
  Partidos: 'calendar',
  Equipo: 'groupChat',
  Delegado: 'message',
  Sugerencias: 'suggestions',
};

function run(action: HubAction, nav: FFNavigation, launchURL: LaunchURL): () => unknown {
  if ('push' in action) return () => nav.pushNamed(action.push);
  if ('notice' in action) return () => showToast(action.notice);
  // A link that cannot be opened fails the tap; the tap area reports it on the console.
  return () => launchURL(action.link);
}

function TeamHubScreen({ model, variant }: { model: TeamHubModel; variant: TeamHubVariant }) {
  const rebuild = useRebuild();
  const nav = useFFNavigation();
  // The page last opened from the hub (its squad, mostly) is built while the user is back.
  usePushAhead();
  const launchURL = useLaunchURL();
  const actions = hubActions[variant.team];
  const entry = (name: HubEntryName) => ({
    caption: name,
    glyph: glyphs[name],
    onTap: run(actions[name], nav, launchURL),
  });
  return (
    <Box style={styles.page}>
      <ScrollView
        style={[styles.scroll, variant.fullWidth ? styles.full : styles.narrow]}
        contentContainerStyle={styles.content}
      >
        <TeamTopBlock model={model} rebuild={rebuild} label={variant.label} {...variant.topBlock} />
        <Box style={styles.sections} testID="hub-sections">
          <SpreadRow minGap={10} style={styles.row}>
            <LargeHubEntry {...entry('Plantilla')} inset={15} />
            <LargeHubEntry {...entry('Entrenador/a')} inset={15} />
          </SpreadRow>
          <SpreadRow minGap={10} style={[styles.row, styles.lowerRow]}>
            <LargeHubEntry {...entry('Entrenos')} />
            <LargeHubEntry {...entry('Asistencia')} />
          </SpreadRow>
          <SpreadRow minGap={10} style={[styles.row, styles.lowerRow]}>
            <LargeHubEntry {...entry('Partidos')} inset={28} />
            <Box style={styles.smallColumn}>
              <SmallHubEntry {...entry('Equipo')} inset={15} />
              <SmallHubEntry {...entry('Delegado')} inset={15} />
              <SmallHubEntry {...entry('Sugerencias')} inset={15} />
            </Box>
          </SpreadRow>
        </Box>
        {variant.bottomSpacer ? <Box style={styles.spacer} /> : null}
      </ScrollView>
    </Box>
  );
}

function hubPage(
  name: TeamHubPageName,
  Model: new () => TeamHubModel,
): React.ComponentType<object> {
  const variant: TeamHubVariant = teamHubVariants[name];
  function Body({ model }: { model: TeamHubModel }) {
    return <TeamHubScreen model={model} variant={variant} />;
  }
  return definePage(name, Model, Body);
}

export const PlantillaequiposWidget = hubPage('PlantillaequiposWidget', PlantillaequiposModel);
export const PlantillaequiposMINIafemWidget = hubPage(
  'PlantillaequiposMINIafemWidget',
  PlantillaequiposMINIafemModel,
);
export const PlantillaequiposMINIamascWidget = hubPage(
  'PlantillaequiposMINIamascWidget',
  PlantillaequiposMINIamascModel,
);
export const PlantillaequiposMINIbfemWidget = hubPage(
  'PlantillaequiposMINIbfemWidget',
  PlantillaequiposMINIbfemModel,
);
export const PlantillaequiposMINIbmascWidget = hubPage(
  'PlantillaequiposMINIbmascWidget',
  PlantillaequiposMINIbmascModel,
);

const styles = StyleSheet.create({
  // The page fills its box and its content scrolls inside.
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: color(colors.page),
  },
  scroll: { flex: 1, alignSelf: 'center', backgroundColor: color(0x00f1f4f8) },
  narrow: { width: '100%', maxWidth: 339 },
  full: { width: '100%' },
  content: { alignItems: 'center', gap: 20 },
  sections: {
    width: 339,
    height: 487,
    alignSelf: 'center',
    backgroundColor: color(0x01ffffff),
    gap: 10,
  },
  row: { alignItems: 'center' },
  lowerRow: { marginTop: 22 },
  smallColumn: { alignItems: 'flex-start', gap: 20 },
  spacer: { width: '100%', height: 50 },
});
