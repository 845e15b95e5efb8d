/*
 * Placeholder for the bookmarks route. Both moves, Back and Okay, leave through navigation.goBack,
 * while the hardware back button is left to a shared hook.
 */
import type { RootScreenProps } from '../app/routes';
import { colors } from '../config/colors';
import { useHardwareBackGoesBack } from '../components/useHardwareBack';
import { PlaceholderScreen } from './PlaceholderScreen';

export function Bookmarks({ navigation }: RootScreenProps<'Bookmarks'>) {
  useHardwareBackGoesBack();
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
