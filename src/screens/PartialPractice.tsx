/*
 * Offers to resume a saved practice run or to restart its test. Both moves use replace, so going
 * back from the practice test does not return here.
 */
import type { RootScreenProps } from '../app/routes';
import { categoryColor } from '../config/colors';
import { PlaceholderScreen } from './PlaceholderScreen';

export function PartialPractice({ navigation, route }: RootScreenProps<'PartialPractice'>) {
  const { savedState } = route.params;
  const { testCategory } = savedState;
  return (
    <PlaceholderScreen
      route="PartialPractice"
      color={categoryColor(testCategory)}
      params={[`savedState: ${savedState.test.test_name}, question ${savedState.index + 1}`]}
      moves={[
        { label: 'Resume', onPress: () => navigation.replace('PracticeTest', { savedState, testCategory }) },
        {
          label: 'Restart',
          // Leaves out savedState, which makes PracticeTest load the questions from the bank.
          onPress: () => navigation.replace('PracticeTest', { test: savedState.test, testCategory }),
        },
      ]}
    />
  );
}
