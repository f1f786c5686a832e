import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { EquiposModel } from './equipos_model';
import { Daltbar2Widget } from '../../components/daltbar2_widget';
import { TitleButton } from '../../components/title_button';
import { kTilt343, TopBlock } from '../../components/top_block';
import {
  AnimationInfo,
  animateOnPageLoad,
  useAnimationMap,
  type Curve,
} from '../../ff/animations/ff_animations';
import { useRebuild, wrapWithModel } from '../../ff/models/ff_model';
import { useFFNavigation, usePushAhead } from '../../ff/nav/create_router';
import { definePage } from '../../ff/page/ff_page';
import { LinearProgressBar } from '../../ff/progress_bar/ff_progress_bar';
import { colors, palette } from '../../ff/theme/ff_colors';
import { color, themed, type Color, type FFTheme } from '../../ff/theme/ff_theme';
import { buttonPressed } from '../../ff/util/ff_placeholder';
import { Box } from '../../ff/widgets/ff_box';
import { buttonPreset } from '../../ff/widgets/ff_button_presets';
import { TapArea } from '../../ff/widgets/ff_tap_area';
import { FFButtonWidget, type FFButtonOptions } from '../../ff/widgets/ff_widgets';

export type CategoryRow = {
  label: string;
  barWidth: number;
  barBackground: Color;
  barFill: Color;
  /** Alpha-0 fills let the red page show through, so all buttons look alike. */
  buttonFill: Color;
  animationKey: string;
  /** Slide-in time of the bar; longer bars lower down arrive later. */
  duration: number;
  curve: Curve;
  /** How far the row sits off the left edge. */
  shift: number;
};

export const kCategoryRows: readonly CategoryRow[] = [
  row('PSICOBASKET', 130, palette.lightGrey, palette.white, palette.clubRed, 1, 55),
  row('INICIACIÓN', 150, palette.coral, palette.coral, 0x000d2000, 2),
  row('PRE-MINI', 170, 0xeeefc939, 0xeeefc939, palette.clubRed, 3),
  row('MINI', 190, 0xfef7fd00, 0xfef7fd00, 0x00d20000, 4),
  row('INFANTIL', 210, 0xff00fddd, 0xff00fddd, 0x00d20000, 5),
  row('CADETE', 230, 0xff00b3fb, 0xff00b3fb, palette.clubRed, 6),
  row('JUNIOR', 250, 0xffdc00fa, 0xffdc00fa, palette.clubRed, 7),
  row('SENIOR', 270, 0x69ef39e6, 0x69ef39e6, palette.clubRed, 8),
];

function row(
  label: string,
  barWidth: number,
  barBackground: Color,
  barFill: Color,
  buttonFill: Color,
  n: number,
  shift = 50,
): CategoryRow {
  return {
    label,
    barWidth,
    barBackground,
    barFill,
    buttonFill,
    animationKey: `progressBarOnPageLoadAnimation${n}`,
    duration: 400 + 200 * n,
    // The INFANTIL bar eases in and out; the others only ease in.
    curve: n === 5 ? 'easeInOut' : 'easeIn',
    shift,
  };
}

export const kBarDelay = 470;

const rowBase = { flexDirection: 'row', alignItems: 'center', gap: 20, marginBottom: 10 } as const;

function buildAnimations(): Record<string, AnimationInfo> {
  return Object.fromEntries(
    kCategoryRows.map((r) => [
      r.animationKey,
      new AnimationInfo(() => [
        {
          kind: 'move',
          delay: kBarDelay,
          duration: r.duration,
          curve: r.curve,
          begin: [-81, 0],
          end: [6, 0],
        },
      ]),
    ]),
  );
}

// The rows' button looks, made once for each theme.
const useCategoryButtonOptions = themed(
  (theme: FFTheme): Map<Color, FFButtonOptions> =>
    new Map(
      kCategoryRows.map((r) => [
        r.buttonFill,
        buttonPreset(theme, {
          label: palette.white,
          fill: r.buttonFill,
          fontSize: 19,
          elevation: 0,
          padding: { left: 2, right: 24 },
        }),
      ]),
    ),
);

// Each row's place off the left edge, made once.
const rowShifts = new Map(
  kCategoryRows.map((r) => [
    r.label,
    StyleSheet.create({ row: { ...rowBase, marginLeft: -r.shift } }).row,
  ]),
);

function EquiposBody({ model }: { model: EquiposModel }) {
  const rebuild = useRebuild();
  const nav = useFFNavigation();
  // The category last opened from here is the likeliest next: it is built while the user is back.
  usePushAhead();
  const animations = useAnimationMap(buildAnimations);
  const buttonOptions = useCategoryButtonOptions();

  const renderRow = (r: CategoryRow) => {
    const content = [
      <React.Fragment key="bar">
        {animateOnPageLoad(
          <LinearProgressBar
            testID={`bar-${r.label}`}
            percent={1}
            width={r.barWidth}
            lineHeight={45}
            backgroundColor={r.barBackground}
            progressColor={r.barFill}
            barRadius={22}
            animationDuration={500}
          />,
          animations.get(r.animationKey),
        )}
      </React.Fragment>,
      <FFButtonWidget
        key="button"
        text={r.label}
        onPressed={buttonPressed}
        options={buttonOptions.get(r.buttonFill)!}
      />,
    ] as const;
    const rowStyle = rowShifts.get(r.label);
    // Only the MINI row leads anywhere: its bar and gap open the Mini category, its button only
    // prints. The tap area lies under the row rather than around it, so that the two controls
    // are not nested (a button inside a button confuses screen readers); the bar lets taps
    // through to it.
    if (r.label === 'MINI') {
      return (
        <Box key={r.label} style={rowStyle}>
          <TapArea
            testID="category-row-MINI"
            accessibilityLabel="Categoría Mini"
            onTap={() => nav.pushNamed('plantillacategoriaMINI')}
            style={StyleSheet.absoluteFill}
          >
            {null}
          </TapArea>
          <Box pointerEvents="none">{content[0]}</Box>
          {content[1]}
        </Box>
      );
    }
    return (
      <Box key={r.label} style={rowStyle}>
        {content}
      </Box>
    );
  };

  return (
    <Box style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <TopBlock
          rotation={kTilt343}
          band={<TitleButton text="EQUIPOS" />}
          bar={wrapWithModel(model.daltbar2Model, <Daltbar2Widget />, rebuild)}
        />
        <Box style={styles.categoryBlock}>
          <Box style={styles.column}>{kCategoryRows.map(renderRow)}</Box>
        </Box>
      </ScrollView>
    </Box>
  );
}

export const EquiposWidget = definePage('EquiposWidget', EquiposModel, EquiposBody);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color(colors.page) },
  scroll: { flex: 1, backgroundColor: color(0x00ffffff) },
  content: { alignItems: 'center' },
  categoryBlock: { width: '100%', height: 571, marginTop: 20 },
  column: { alignItems: 'flex-start', gap: 11, paddingBottom: 55 },
});
