/*
 * Shows the score passed in by the route params and offers three moves. PracticeTest replaces
 * itself with this route, so goBack leads to the screen beneath the test, not into the submitted
 * test.
 */
import type { RootScreenProps } from '../app/routes';
import { categoryColor } from '../config/colors';
import { placeholderTestDetail } from './placeholderRecords';
import { PlaceholderScreen } from './PlaceholderScreen';

export function PracticeScore({ navigation, route }: RootScreenProps<'PracticeScore'>) {
  const { test, corrects, wrongs, testCategory } = route.params;
  return (
    <PlaceholderScreen
      route="PracticeScore"
      color={categoryColor(testCategory)}
      params={[
        `test: ${test.test_name}`,
        `corrects: ${corrects}, wrongs: ${wrongs}`,
        `testCategory: ${testCategory}`,
      ]}
      moves={[
        {
          label: 'Review Answers',
          // The detail record is made from the test when the button is pressed; the counts shown
          // here are not passed on.
          onPress: () =>
            navigation.push('ReviewAnswers', { testDetail: placeholderTestDetail(test), testCategory }),
        },
        { label: 'View Progress', onPress: () => navigation.push('TestProgress', { test, testCategory }) },
        { label: 'Go Home', onPress: () => navigation.goBack() },
      ]}
    />
  );
}
