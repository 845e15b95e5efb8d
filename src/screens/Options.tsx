/*
 * Offers a single move, which pushes the Bookmarks route. Navigation comes from a hook because the
 * component takes no props.
 */
import { useRootNavigation } from '../app/useRootNavigation';
import { colors } from '../config/colors';
import { PlaceholderScreen } from './PlaceholderScreen';

export function Options() {
  const navigation = useRootNavigation();
  return (
    <PlaceholderScreen
      route="Options"
      color={colors.primary}
      moves={[{ label: 'Bookmarks', onPress: () => navigation.push('Bookmarks') }]}
    />
  );
}
