import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  MiniFemAModel,
  MiniFemBModel,
  MiniMascAModel,
  MiniMascBModel,
  type MiniTeamModel,
} from './mini_team_models';
import { miniTeamVariants, type MiniTeamVariant } from './mini_team_variants';
import { Daltbar4PagEquipWidget } from '../../components/daltbar4_pag_equip_widget';
import { SquadBlock } from '../../components/squad_block';
import { TeamBanner } from '../../components/team_banner';
import { kTilt342, TopBlock } from '../../components/top_block';
import { useRebuild, wrapWithModel } from '../../ff/models/ff_model';
import { definePage } from '../../ff/page/ff_page';
import { color } from '../../ff/theme/ff_theme';
import { Box } from '../../ff/widgets/ff_box';

function makeBody(variant: MiniTeamVariant) {
  return function MiniTeamBody({ model }: { model: MiniTeamModel }) {
    const rebuild = useRebuild();
    return (
      <Box
        testID="mini-team-ground"
        style={[styles.page, { backgroundColor: color(variant.background) }]}
      >
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <TopBlock
            rotation={kTilt342}
            bandAlign="top"
            band={<TeamBanner label="MINI" equiposPadding={17} equiposSize={variant.equiposSize} />}
            bar={wrapWithModel(model.daltbar4PagEquipModel, <Daltbar4PagEquipWidget />, rebuild)}
          />
          <SquadBlock captionSize={variant.captionSize} />
        </ScrollView>
      </Box>
    );
  };
}

export const MiniFemAWidget = definePage(
  'MiniFemAWidget',
  MiniFemAModel,
  makeBody(miniTeamVariants.MiniFemAWidget),
);
export const MiniFemBWidget = definePage(
  'MiniFemBWidget',
  MiniFemBModel,
  makeBody(miniTeamVariants.MiniFemBWidget),
);
export const MiniMascAWidget = definePage(
  'MiniMascAWidget',
  MiniMascAModel,
  makeBody(miniTeamVariants.MiniMascAWidget),
);
export const MiniMascBWidget = definePage(
  'MiniMascBWidget',
  MiniMascBModel,
  makeBody(miniTeamVariants.MiniMascBWidget),
);

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: {
    width: '100%',
    maxWidth: 339,
    alignSelf: 'center',
    gap: 20,
    backgroundColor: color(0x00ffffff),
  },
});
