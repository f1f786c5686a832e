import React from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '../ff/widgets/ff_box';

type Props = {
  /** -1 start, 0 centre, 1 end. */
  x?: number;
  /** -1 top, 0 middle, 1 bottom. */
  y?: number;
  children: React.ReactNode;
};

/** Where a child of `child` size lands inside `parent` at alignment `a`. */
export function alignOffset(parent: number, child: number, a: number): number {
  return ((parent - child) * (a + 1)) / 2;
}

/**
 * Places its child over the whole parent at a fractional alignment. Two spacers share the free
 * room in the ratio (a + 1) : (1 - a), which is `alignOffset` without measuring anything.
 */
export function Align({ x = 0, y = 0, children }: Props) {
  return (
    <Box style={styles.fill} pointerEvents="box-none">
      <Box style={{ flexGrow: (y + 1) / 2 }} pointerEvents="none" />
      <Box style={styles.row} pointerEvents="box-none">
        <Box style={{ flexGrow: (x + 1) / 2 }} pointerEvents="none" />
        {children}
        <Box style={{ flexGrow: (1 - x) / 2 }} pointerEvents="none" />
      </Box>
      <Box style={{ flexGrow: (1 - y) / 2 }} pointerEvents="none" />
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, flexDirection: 'column' },
  row: { flexDirection: 'row' },
});
