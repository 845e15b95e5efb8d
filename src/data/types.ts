/** One practice test as the category lists yield it. */
export interface StateTest {
  state_test_id: number;
  test_name: string;
  number_of_questions: number;
  mistakes_allowed: number;
}

/** One row of the questions table. Absent options and a missing explanation or picture are null. */
export interface Question {
  question_id: number;
  question_text: string;
  a1: string | null;
  a2: string | null;
  a3: string | null;
  a4: string | null;
  correct_ans: number;
  explanation: string | null;
  image_name: string | null;
  bookmarked: number;
  correct_count: number;
  wrong_count: number;
  /** Further columns of the bank (topic, source note) travel with the row. */
  [column: string]: string | number | null;
}

/** A bookmarked question with the category of one test that contains it. */
export interface BookmarkRow extends Question {
  vehicle_id: number;
}
