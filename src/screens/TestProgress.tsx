/*
 * Offers the moves for one test on a placeholder screen, handing on the test and, directly or
 * inside a record, its category. Attempts replace this screen, while review and improvements are
 * pushed over it, so going back from those two returns here.
 */
import type { RootScreenProps } from '../app/routes';
import { categoryColor } from '../config/colors';
import { placeholderSavedState, placeholderTestDetail } from './placeholderRecords';
import { PlaceholderScreen } from './PlaceholderScreen';

export function TestProgress({ navigation, route }: RootScreenProps<'TestProgress'>) {
  const { test, testCategory } = route.params;
  return (
    <PlaceholderScreen
      route="TestProgress"
      color={categoryColor(testCategory)}
      params={[`test: ${test.test_name}`, `testCategory: ${testCategory}`]}
      moves={[
        { label: 'Attempt Test', onPress: () => navigation.replace('PracticeTest', { test, testCategory }) },
        {
          label: 'Attempt Test (saved)',
          onPress: () =>
            navigation.replace('PartialPractice', { savedState: placeholderSavedState(test, testCategory) }),
        },
        {
          label: 'REVIEW',
          // The detail is built on press with zero counts and no questions or answers, so only its
          // test carries real data.
          onPress: () =>
            navigation.push('ReviewAnswers', { testDetail: placeholderTestDetail(test), testCategory }),
        },
        {
          label: 'Scope of Improvements',
          onPress: () => navigation.push('Improvements', { test, testCategory }),
        },
        { label: 'Back', onPress: () => navigation.goBack() },
      ]}
    />
  );
}
