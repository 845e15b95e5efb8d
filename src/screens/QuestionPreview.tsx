/*
 * Renders one question record as a static card: numbered text, an optional picture, the options
 * that are present, then an optional explanation. Everything comes from the props, so it keeps no
 * state and offers nothing to press.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../config/colors';
import { scale } from '../config/scale';
import { sharedStyles } from '../config/sharedStyles';
import { Text } from '../config/Text';
import { getImage } from '../data/images';
import type { Question } from '../data/types';

/**
 * The order matters: an option's index here, plus one, is compared with correct_ans, so reordering
 * the list would mark the wrong option.
 */
const OPTION_COLUMNS = ['a1', 'a2', 'a3', 'a4'] as const;

/** A read-only look at one question of the bank, its picture, options and answer. */
export function QuestionPreview({ question, position }: { question: Question; position: number }) {
  const picture = question.image_name === null ? undefined : getImage(question.image_name);
  return (
    <View style={styles.card}>
      <Text style={styles.text}>
        {position}. {question.question_text}
      </Text>
      {question.image_name !== null ? (
        <Image source={picture} style={sharedStyles.imageStyle} accessibilityLabel={question.image_name} />
      ) : null}
      {OPTION_COLUMNS.map((column, i) => {
        const option = question[column];
        if (option === null) return null;
        // correct_ans counts from 1, so a value of 3 matches i = 2, the a3 column. A null option
        // earlier in the list doesn't shift this, because i is the column's index and not a count
        // of the options shown.
        const correct = question.correct_ans === i + 1;
        return (
          <Text key={column} style={[styles.option, correct && styles.correct]}>
            {correct ? '✓ ' : '   '}
            {option}
          </Text>
        );
      })}
      {question.explanation ? <Text style={styles.explanation}>{question.explanation}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...sharedStyles.historyListItem, marginHorizontal: 0 },
  text: { fontSize: scale(16), fontWeight: '600', marginBottom: scale(8) },
  option: { fontSize: scale(15), paddingVertical: scale(3) },
  correct: { color: colors.success, fontWeight: 'bold' },
  explanation: { fontSize: scale(14), color: '#555', marginTop: scale(8) },
});
