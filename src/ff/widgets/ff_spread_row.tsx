import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from './ff_box';

type Props = {
  /** The least space between two children, when the row is too narrow to spread them. */
  minGap: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
};

/**
 * A row that spreads its children evenly: the same space before, between and after them (the
 * row's free width split in equal parts), never less than `minGap` between two. A flex gap would
 * add its width between the children only, on top of the equal parts.
 */
export function SpreadRow({ minGap, style, testID, children }: Props) {
  const between = { minWidth: minGap };
  return (
    <Box style={[styles.row, style]} testID={testID}>
      <Box style={styles.space} />
      {React.Children.toArray(children).map((child, i) => (
        <React.Fragment key={i}>
          {i > 0 ? <Box style={[styles.space, between]} /> : null}
          {child}
        </React.Fragment>
      ))}
      <Box style={styles.space} />
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  space: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
