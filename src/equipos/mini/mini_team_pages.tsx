import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  MiniFemAModel,
  MiniFemBModel,
  MiniMascAModel,
  MiniMascBModel,
  type MiniTeamModel,
} from './mini_team_models';
import { Daltbar4PagEquipWidget } from '../../components/daltbar4_pag_equip_widget';
import { SquadBlock } from '../../components/squad_block';
import { TeamBanner } from '../../components/team_banner';
import { kTilt342, TopBlock } from '../../components/top_block';
import { useRebuild, wrapWithModel } from '../../ff/ff_model';
import { definePage } from '../../ff/ff_page';
import { color, FFTheme, type Color } from '../../ff/ff_theme';

/** The values in which the four Mini squads differ; nothing else does. */
export type MiniTeamVariant = {
  background: Color;
  equiposSize: number;
  captionSize: number;
};

const bodyMediumSize = FFTheme.of('light').bodyMedium.fontSize;

export const kMiniTeamVariants = {
  MiniFemAWidget: { background: 0xffd20000, equiposSize: 28, captionSize: 20 },
  MiniFemBWidget: { background: 0xffd20000, equiposSize: 28, captionSize: bodyMediumSize },
  MiniMascAWidget: { background: 0xffd20000, equiposSize: 27, captionSize: bodyMediumSize },
  MiniMascBWidget: { background: 0xffd23000, equiposSize: 28, captionSize: bodyMediumSize },
} as const satisfies Record<string, MiniTeamVariant>;

function makeBody(variant: MiniTeamVariant) {
  return function MiniTeamBody({ model }: { model: MiniTeamModel }) {
    const rebuild = useRebuild();
    return (
      <View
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
      </View>
    );
  };
}

export const MiniFemAWidget = definePage(
  'MiniFemAWidget',
  MiniFemAModel,
  makeBody(kMiniTeamVariants.MiniFemAWidget),
);
export const MiniFemBWidget = definePage(
  'MiniFemBWidget',
  MiniFemBModel,
  makeBody(kMiniTeamVariants.MiniFemBWidget),
);
export const MiniMascAWidget = definePage(
  'MiniMascAWidget',
  MiniMascAModel,
  makeBody(kMiniTeamVariants.MiniMascAWidget),
);
export const MiniMascBWidget = definePage(
  'MiniMascBWidget',
  MiniMascBModel,
  makeBody(kMiniTeamVariants.MiniMascBWidget),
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
