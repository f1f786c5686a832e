import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PlantillajugadoresModel } from './plantillajugadores_model';
import { SquadBlock } from '../../components/squad_block';
import { TeamTopBlock } from '../../components/team_top_block';
import { kTilt343 } from '../../components/top_block';
import { useRebuild } from '../../ff/models/ff_model';
import { definePage } from '../../ff/page/ff_page';
import { colors } from '../../ff/theme/ff_colors';
import { color } from '../../ff/theme/ff_theme';

function PlantillajugadoresBody({ model }: { model: PlantillajugadoresModel }) {
  const rebuild = useRebuild();
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <TeamTopBlock
          model={model}
          rebuild={rebuild}
          label="MINI"
          rotation={kTilt343}
          equiposPadding={24}
        />
        <SquadBlock captionSize={20} />
      </ScrollView>
    </View>
  );
}

export const PlantillajugadoresWidget = definePage(
  'PlantillajugadoresWidget',
  PlantillajugadoresModel,
  PlantillajugadoresBody,
);

const styles = StyleSheet.create({
  // The page fills its box and its content scrolls inside.
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: color(colors.page),
  },
  scroll: { flex: 1, width: '100%', maxWidth: 339, alignSelf: 'center' },
  content: { gap: 20 },
});
