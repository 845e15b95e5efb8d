/*
 * Shows the attempt and category received in the route params on a placeholder screen, whose
 * single move goes back.
 */
import type { RootScreenProps } from '../app/routes';
import { categoryColor } from '../config/colors';
import { useHardwareBackGoesBack } from '../components/useHardwareBack';
import { PlaceholderScreen } from './PlaceholderScreen';

export function ReviewAnswers({ navigation, route }: RootScreenProps<'ReviewAnswers'>) {
  // The caller must pass both params, since the test name is read from testDetail without a check.
  const { testDetail, testCategory } = route.params;
  useHardwareBackGoesBack();
  return (
    <PlaceholderScreen
      route="ReviewAnswers"
      color={categoryColor(testCategory)}
      params={[`testDetail: ${testDetail.test.test_name}`, `testCategory: ${testCategory}`]}
      moves={[{ label: 'Done', onPress: () => navigation.goBack() }]}
    />
  );
}
