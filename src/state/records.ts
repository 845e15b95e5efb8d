import type { TestCategory } from '../config/colors';
import type { Question, StateTest } from '../data/types';

/** One saved unfinished test. Answered questions are the first ones, without gaps. */
export interface SavedState {
  testCategory: TestCategory;
  test: StateTest;
  index: number;
  corrects: number;
  wrongs: number;
  questions: Question[];
  answers: number[];
}

/** One completed attempt, identified by the moment it was recorded. */
export interface TestDetail {
  date_id: number;
  test: StateTest;
  questions: Question[];
  answers: number[];
  corrects: number;
  wrongs: number;
}
