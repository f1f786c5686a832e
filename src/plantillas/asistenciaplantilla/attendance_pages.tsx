/*
 * Builds the five attendance pages from one screen. At load time `attendancePage` looks up a
 * page's banner by name, binds it to a small body component and registers that with `definePage`.
 * At render time the body passes the model and the banner to `AttendanceScreen`, which draws the
 * same title and season block for each page.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  AsistenciaplantillaModel,
  AsistenciaplantillaMINIafemModel,
  AsistenciaplantillaMINIamascModel,
  AsistenciaplantillaMINIbfemModel,
  AsistenciaplantillaMINIbmascModel,
  type AttendancePageModel,
} from './attendance_models';
import { attendanceVariants, type AttendancePageName } from './attendance_variants';
import { lightText } from '../../components/light_text';
import { TeamTopBlock, type TeamTopBlockValues } from '../../components/team_top_block';
import { useRebuild } from '../../ff/models/ff_model';
import { definePage } from '../../ff/page/ff_page';
import { colors } from '../../ff/theme/ff_colors';
import { color, themed } from '../../ff/theme/ff_theme';

/**
 * The banner's values are spread into `TeamTopBlock`, so whatever a variant leaves out, such as
 * `equiposSize` on the general page, is left for that component to settle.
 */
function AttendanceScreen({
  model,
  banner,
}: {
  model: AttendancePageModel;
  banner: TeamTopBlockValues;
}) {
  const rebuild = useRebuild();
  const { titleStyle, seasonStyle } = useTextStyles();
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <TeamTopBlock model={model} rebuild={rebuild} label="MINI" {...banner} />
        <View style={styles.titleBox}>
          <Text style={titleStyle} accessibilityRole="header">
            ASISTENCIA
          </Text>
        </View>
        {/* Holds the place of the attendance record: only the season, at the start corner. */}
        <View style={styles.block} testID="attendance-block">
          <Text style={seasonStyle}>2024 - 2025</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Call it at module level, once for each page: every call creates a new `Body` type, and React
 * remounts a component whose type changes, losing its state.
 */
function attendancePage(
  name: AttendancePageName,
  Model: new () => AttendancePageModel,
): React.ComponentType<object> {
  // The annotation brings the differing literal entries under one type. The MINIamasc page, for
  // example, gets `equiposPadding` 17, `equiposSize` 28 and `labelPadding` 24.
  const banner: TeamTopBlockValues = attendanceVariants[name];
  function Body({ model }: { model: AttendancePageModel }) {
    return <AttendanceScreen model={model} banner={banner} />;
  }
  return definePage(name, Model, Body);
}

export const AsistenciaplantillaWidget = attendancePage(
  'AsistenciaplantillaWidget',
  AsistenciaplantillaModel,
);
export const AsistenciaplantillaMINIafemWidget = attendancePage(
  'AsistenciaplantillaMINIafemWidget',
  AsistenciaplantillaMINIafemModel,
);
export const AsistenciaplantillaMINIamascWidget = attendancePage(
  'AsistenciaplantillaMINIamascWidget',
  AsistenciaplantillaMINIamascModel,
);
export const AsistenciaplantillaMINIbfemWidget = attendancePage(
  'AsistenciaplantillaMINIbfemWidget',
  AsistenciaplantillaMINIbfemModel,
);
export const AsistenciaplantillaMINIbmascWidget = attendancePage(
  'AsistenciaplantillaMINIbmascWidget',
  AsistenciaplantillaMINIbmascModel,
);

/**
 * Declared below the screen that uses it, which works because the screen reads it only when it
 * renders, after the module has loaded.
 */
const useTextStyles = themed((theme) => {
  const titleStyle = lightText(theme, { fontWeight: 700 });
  const seasonStyle = [lightText(theme, { fontSize: 17, fontWeight: 600 }), { paddingBottom: 10 }];
  return { titleStyle, seasonStyle };
});

/**
 * Widths stop at 339 but give way on narrow screens: at 320 wide the column, the title box and the
 * block all become 320.
 */
const styles = StyleSheet.create({
  // The page fills its box and its content scrolls inside.
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: color(colors.page),
  },
  scroll: { flex: 1, width: '100%', maxWidth: 339, alignSelf: 'center' },
  content: { gap: 20 },
  titleBox: {
    width: 339,
    maxWidth: '100%',
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { width: 339, maxWidth: '100%', height: 624, alignItems: 'flex-start' },
});
