/*
 * Shows the test name and category received as route params, takes its colour from that category,
 * and offers two moves that both go back to the previous screen.
 */
import type { RootScreenProps } from '../app/routes';
import { categoryColor } from '../config/colors';
import { PlaceholderScreen } from './PlaceholderScreen';

export function Improvements({ navigation, route }: RootScreenProps<'Improvements'>) {
  const { test, testCategory } = route.params;
  return (
    <PlaceholderScreen
      route="Improvements"
      color={categoryColor(testCategory)}
      params={[`test: ${test.test_name}`, `testCategory: ${testCategory}`]}
      moves={[
        { label: 'Back', onPress: () => navigation.goBack() },
        { label: 'Okay', onPress: () => navigation.goBack() },
      ]}
    />
  );
}
