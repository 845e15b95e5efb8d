import { useCallback } from 'react';

import type { RootScreenProps } from '../app/routes';
import { colors } from '../config/colors';
import { useHardwareBack } from '../components/useHardwareBack';
import { PlaceholderScreen } from './PlaceholderScreen';

export function Bookmarks({ navigation }: RootScreenProps<'Bookmarks'>) {
  useHardwareBack(
    useCallback(() => {
      navigation.goBack();
      return true;
    }, [navigation]),
  );
  return (
    <PlaceholderScreen
      route="Bookmarks"
      color={colors.primary}
      moves={[
        { label: 'Back', onPress: () => navigation.goBack() },
        { label: 'Okay', onPress: () => navigation.goBack() },
      ]}
    />
  );
}
