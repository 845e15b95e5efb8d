import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { addHardwareBackHandler } from '../platform/hardwareBack';

/**
 * While the screen has focus, `onBack` receives every hardware back press (Escape in the browser).
 * It returns true when it handled the press; false lets the navigator go back as usual.
 */
export function useHardwareBack(onBack: () => boolean): void {
  useFocusEffect(useCallback(() => addHardwareBackHandler(onBack), [onBack]));
}

/** While the screen has focus, a hardware back press closes it: the screen reports the press as handled. */
export function useHardwareBackGoesBack(): void {
  const navigation = useNavigation();
  useHardwareBack(
    useCallback(() => {
      navigation.goBack();
      return true;
    }, [navigation]),
  );
}
