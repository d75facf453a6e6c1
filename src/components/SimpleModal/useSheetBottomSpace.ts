import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Free space under a sheet's last control: more on phones with a home indicator. */
export function useSheetBottomSpace(): number {
  return useSafeAreaInsets().bottom > 0 ? 49 : 28;
}

/** The analogues and characteristics sheets end on the inset itself, or 21 without one. */
export function useSheetInsetSpace(): number {
  const { bottom } = useSafeAreaInsets();
  return bottom > 0 ? bottom : 21;
}
