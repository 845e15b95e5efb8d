import { useCallback } from 'react';

import type { RootScreenProps } from '../app/routes';
import { categoryColor } from '../config/colors';
import { useHardwareBack } from '../components/useHardwareBack';
import { PlaceholderScreen } from './PlaceholderScreen';

export function PracticeTest({ navigation, route }: RootScreenProps<'PracticeTest'>) {
  const { testCategory, savedState } = route.params;
  const test = savedState ? savedState.test : route.params.test;
  // The test is left only through its own exit dialog or by submitting.
  useHardwareBack(useCallback(() => true, []));
  return (
    <PlaceholderScreen
      route="PracticeTest"
      color={categoryColor(testCategory)}
      params={[
        `test: ${test.test_name}`,
        `testCategory: ${testCategory}`,
        savedState ? 'resumed from a saved state' : 'fresh start',
      ]}
      moves={[
        {
          label: 'Submit: Yes',
          onPress: () =>
            navigation.replace('PracticeScore', {
              test,
              questions: [],
              answers: [],
              corrects: 0,
              wrongs: 0,
              testCategory,
            }),
        },
        { label: 'Exit: Save', onPress: () => navigation.goBack() },
        { label: 'Exit: Discard', onPress: () => navigation.goBack() },
      ]}
    />
  );
}
