import { Dimensions } from 'react-native';

export { useWindowDimensions } from 'react-native';

/** Phone-sized screens are narrower than this. */
export const kBreakpointSmall = 479;

/** True on phone-sized screens (narrower than 479). */
export function responsiveVisibility(width: number = Dimensions.get('window').width): boolean {
  return width < kBreakpointSmall;
}
