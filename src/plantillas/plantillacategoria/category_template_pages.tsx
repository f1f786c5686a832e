import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  PlantillacategoriaModel,
  PlantillacategoriaMINIModel,
  type CategoryTemplateModel,
} from './category_template_models';
import {
  categoryTemplateVariants,
  type CategoryTemplateVariant,
} from './category_template_variants';
import { Daltbar4PagEquipWidget } from '../../components/daltbar4_pag_equip_widget';
import { TeamBanner } from '../../components/team_banner';
import { TeamEntry } from '../../components/team_entry';
import { TopBlock } from '../../components/top_block';
import { useRebuild, wrapWithModel } from '../../ff/models/ff_model';
import {
  useFFNavigation,
  usePushAhead,
  type AppRouteName as RouteName,
  type FFNavigation,
} from '../../ff/nav/create_router';
import { definePage } from '../../ff/page/ff_page';
import { colors } from '../../ff/theme/ff_colors';
import { color } from '../../ff/theme/ff_theme';
import { SpreadRow } from '../../ff/widgets/ff_spread_row';

export type MiniTeamEntry = { caption: string; hub: RouteName };

/** The four Mini teams, in reading order; each opens its own team hub. */
export const kMiniTeamEntries: readonly MiniTeamEntry[] = [
  { caption: 'A femenino', hub: 'plantillaequiposMINIafem' },
  { caption: 'B femenino', hub: 'plantillaequiposMINIbfem' },
  { caption: 'A masculino', hub: 'plantillaequiposMINIamasc' },
  { caption: 'B masculino', hub: 'plantillaequiposMINIbmasc' },
];

/** The entries' actions, the same on both pages. */
export function openMiniTeamHub(nav: FFNavigation, entry: MiniTeamEntry): void {
  nav.pushNamed(entry.hub);
}

function TeamBlock() {
  const nav = useFFNavigation();
  // The team last opened from here is built while the user is back.
  usePushAhead();
  const entry = (e: MiniTeamEntry) => (
    <TeamEntry
      key={e.caption}
      caption={e.caption}
      testID={`team-entry-${e.hub}`}
      onTap={() => openMiniTeamHub(nav, e)}
    />
  );
  return (
    <View style={styles.teamBlock}>
      <SpreadRow minGap={10}>{kMiniTeamEntries.slice(0, 2).map(entry)}</SpreadRow>
      <SpreadRow minGap={10} style={styles.secondRow}>
        {kMiniTeamEntries.slice(2).map(entry)}
      </SpreadRow>
    </View>
  );
}

function makeBody(variant: CategoryTemplateVariant) {
  return function CategoryTemplateBody({ model }: { model: CategoryTemplateModel }) {
    const rebuild = useRebuild();
    return (
      <View style={styles.page}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <TopBlock
            rotation={variant.rotation}
            bandAlign="top"
            band={
              <TeamBanner
                label="MINI"
                equiposPadding={variant.bannerPadding}
                equiposSize={variant.equiposSize}
              />
            }
            bar={wrapWithModel(model.daltbar4PagEquipModel, <Daltbar4PagEquipWidget />, rebuild)}
          />
          <TeamBlock />
        </ScrollView>
      </View>
    );
  };
}

export const PlantillacategoriaWidget = definePage(
  'PlantillacategoriaWidget',
  PlantillacategoriaModel,
  makeBody(categoryTemplateVariants.PlantillacategoriaWidget),
);
export const PlantillacategoriaMINIWidget = definePage(
  'PlantillacategoriaMINIWidget',
  PlantillacategoriaMINIModel,
  makeBody(categoryTemplateVariants.PlantillacategoriaMINIWidget),
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color(colors.page) },
  scroll: { flex: 1 },
  content: {
    width: '100%',
    maxWidth: 339,
    alignSelf: 'center',
    backgroundColor: color(0x00f1f4f8),
  },
  teamBlock: {
    width: 339,
    height: 487,
    alignSelf: 'center',
    marginTop: 20,
    gap: 10,
    backgroundColor: color(0x01ffffff),
  },
  secondRow: { marginTop: 22 },
});
