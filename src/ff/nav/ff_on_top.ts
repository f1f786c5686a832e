import { useIsFocused } from '@react-navigation/native';

/** Whether the calling page is the one on top of the stack (no page pushed over it). */
export function usePageOnTop(): boolean {
  return useIsFocused();
}
