import type { TestCategory } from '../config/colors';
import type { StateTest } from '../data/types';
import type { SavedState, TestDetail } from '../state/records';

// Until the record store exists, the placeholder screens move with empty records of the test.

export function placeholderSavedState(test: StateTest, testCategory: TestCategory): SavedState {
  return { testCategory, test, index: 0, corrects: 0, wrongs: 0, questions: [], answers: [] };
}

export function placeholderTestDetail(test: StateTest): TestDetail {
  return { date_id: 0, test, questions: [], answers: [], corrects: 0, wrongs: 0 };
}
