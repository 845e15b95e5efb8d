import { Pressable, StyleSheet, View } from 'react-native';

import { useRootNavigation } from '../app/useRootNavigation';
import { categoryColor, type TestCategory } from '../config/colors';
import { scale } from '../config/scale';
import { sharedStyles } from '../config/sharedStyles';
import { Text } from '../config/Text';
import type { StateTest } from '../data/types';
import { placeholderSavedState } from './placeholderRecords';
import { PlaceholderScreen } from './PlaceholderScreen';

const SAMPLE_TEST: StateTest = {
  state_test_id: 0,
  test_name: 'Sample test',
  number_of_questions: 0,
  mistakes_allowed: 0,
};

const CATEGORY_TITLE: Record<TestCategory, string> = { car: 'Car', moto: 'Moto', cdl: 'CDL' };

export function PracticeList({ category }: { category: TestCategory }) {
  const navigation = useRootNavigation();
  const color = categoryColor(category);
  const tests = [SAMPLE_TEST];
  return (
    <PlaceholderScreen
      route={`PracticeList (${CATEGORY_TITLE[category]})`}
      color={color}
      params={[`category: ${category}`]}
      moves={[]}
    >
      {tests.map((test) => (
        <View key={test.state_test_id} style={styles.row}>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.push('PracticeTest', { test, testCategory: category })}
            style={styles.name}
          >
            <Text style={sharedStyles.practiceTestHeading}>{test.test_name}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              navigation.push('PartialPractice', { savedState: placeholderSavedState(test, category) })
            }
          >
            <Text style={[styles.link, { color }]}>Saved</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.push('TestProgress', { test, testCategory: category })}
          >
            <Text style={[styles.link, { color }]}>Progress</Text>
          </Pressable>
        </View>
      ))}
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  row: { ...sharedStyles.practiceTestListItem, marginHorizontal: 0 },
  name: { flex: 1 },
  link: { fontWeight: 'bold', fontSize: scale(14), marginLeft: scale(14) },
});
