/*
 * Runs a practice test in placeholder form, either fresh or resumed. A fresh start shows a loading
 * frame until getQuestions delivers, while a resumed one takes test and questions from savedState
 * and does not read the bank. Submitting replaces this route with PracticeScore, and both exits go
 * back.
 */
import { useCallback, useEffect, useState } from 'react';

import type { RootScreenProps } from '../app/routes';
import { categoryColor } from '../config/colors';
import { ScreenFrame } from '../config/ScreenFrame';
import { useHardwareBack } from '../components/useHardwareBack';
import { getQuestions, updateBookmark } from '../data/questionBank';
import type { Question } from '../data/types';
import { Text } from '../config/Text';
import { PlaceholderScreen } from './PlaceholderScreen';
import { QuestionPreview } from './QuestionPreview';

export function PracticeTest({ navigation, route }: RootScreenProps<'PracticeTest'>) {
  const { testCategory, savedState } = route.params;
  // A saved run carries its own test, so the test param is read only without savedState; Resume in
  // PartialPractice sends none.
  const test = savedState ? savedState.test : route.params.test;
  // The test is left only through its own exit dialog or by submitting.
  useHardwareBack(useCallback(() => true, []));

  const [questions, setQuestions] = useState<Question[] | null>(savedState ? savedState.questions : null);
  useEffect(() => {
    if (savedState) return;
    let active = true;
    void getQuestions(test).then((loaded) => {
      // The cleanup clears the flag, so questions that arrive after the screen has closed are
      // ignored.
      if (active) setQuestions(loaded);
    });
    return () => {
      active = false;
    };
    // A test screen loads its questions once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined while loading and for a test without questions; the bookmark move and its status
  // line are then left out.
  const first = questions?.[0];
  const toggleFirstBookmark = () => {
    if (!first || !questions) return;
    const value = first.bookmarked === 1 ? 0 : 1;
    // The screen does not wait for the write: the new value, 0 for 1 and otherwise 1, goes into
    // state at once. A new array and a new first row are needed for React to see the change.
    void updateBookmark(first, value);
    setQuestions([{ ...first, bookmarked: value }, ...questions.slice(1)]);
  };

  if (!questions) return <ScreenFrame color={categoryColor(testCategory)} loading />;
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
          // Sends empty lists and zero counts, whatever was loaded.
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
        ...(first ? [{ label: 'Toggle bookmark of first question', onPress: toggleFirstBookmark }] : []),
      ]}
    >
      <Text>Questions loaded: {questions.length}</Text>
      {first ? <Text>First question bookmarked: {first.bookmarked === 1 ? 'yes' : 'no'}</Text> : null}
      {questions.map((question, i) => (
        <QuestionPreview key={question.question_id} question={question} position={i + 1} />
      ))}
    </PlaceholderScreen>
  );
}
