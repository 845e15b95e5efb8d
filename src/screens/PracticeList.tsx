/*
 * Lists the practice tests of one category and leads from each to three routes: the test itself, a
 * saved run and its progress. The category picks the loader, the title and the colour. A loading
 * frame stands until the loader delivers, after which the rows are drawn as children of the
 * placeholder screen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useEffect, useState } from 'react';

import { useRootNavigation } from '../app/useRootNavigation';
import { categoryColor, type TestCategory } from '../config/colors';
import { scale } from '../config/scale';
import { ScreenFrame } from '../config/ScreenFrame';
import { sharedStyles } from '../config/sharedStyles';
import { Text } from '../config/Text';
import { getCarTestsList, getCDLTestsList, getMotoTestsList } from '../data/questionBank';
import type { StateTest } from '../data/types';
import { placeholderSavedState } from './placeholderRecords';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * The Record type demands a loader for each TestCategory, so a new category does not compile until
 * it has one.
 */
const LOAD_TESTS: Record<TestCategory, () => Promise<StateTest[]>> = {
  car: getCarTestsList,
  moto: getMotoTestsList,
  cdl: getCDLTestsList,
};

const CATEGORY_TITLE: Record<TestCategory, string> = { car: 'Car', moto: 'Moto', cdl: 'CDL' };

export function PracticeList({ category }: { category: TestCategory }) {
  const navigation = useRootNavigation();
  const color = categoryColor(category);
  const [tests, setTests] = useState<StateTest[] | null>(null);
  useEffect(() => {
    let active = true;
    void LOAD_TESTS[category]().then((loaded) => {
      // Drops a list that arrives after the screen has closed or the category has changed; the
      // cleanup below clears the flag in both cases.
      if (active) setTests(loaded);
    });
    return () => {
      active = false;
    };
  }, [category]);

  // Null means not loaded yet. An empty array is truthy and passes this check, so a category
  // without tests shows a screen without rows instead of loading on.
  if (!tests) return <ScreenFrame color={color} loading />;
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

/**
 * marginHorizontal stands after the spread so that 0 replaces a value from the shared style.
 */
const styles = StyleSheet.create({
  row: { ...sharedStyles.practiceTestListItem, marginHorizontal: 0 },
  name: { flex: 1 },
  link: { fontWeight: 'bold', fontSize: scale(14), marginLeft: scale(14) },
});
