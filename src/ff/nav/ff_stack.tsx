import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { FFStack } from './ff_stack_types';

/**
 * Phones: React Navigation's native stack, whose options and events the router's are a part of
 * (it has no frame to report; browsers draw their own stack: see the `.web.tsx` file).
 */
export function createFFStack<ParamList extends ParamListBase>(): FFStack<ParamList> {
  return createNativeStackNavigator<ParamList>() as unknown as FFStack<ParamList>;
}
