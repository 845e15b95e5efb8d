import { STATE_ID } from '../config/constants';
import { startMeasure } from './bankTiming';
import { createSerialQueue } from './serialQueue';
import type { SqlEngine, SqlRow, SqlValue } from './SqlEngine';
import type { BookmarkRow, Question, StateTest } from './types';

export const CAR_TESTS_SQL =
  'select state_test_id, test_name, number_of_questions, mistakes_allowed from state_test where state_id=? and vehicle_id=1;';
export const MOTO_TESTS_SQL =
  'select state_test_id, test_name, number_of_questions, mistakes_allowed from state_test where state_id=? and vehicle_id=2';
export const CDL_TESTS_SQL =
  'select state_test_id, test_name, number_of_questions, mistakes_allowed from state_test where state_id=? and vehicle_id=3';
export const QUESTIONS_SQL =
  'select * from questions where question_id in (select question_id from test_question where state_test_id=?)';
export const BOOKMARKED_SQL =
  'select vehicle_id,questions.* from state_test,test_question,questions where state_test.state_test_id = test_question.state_test_id and test_question.question_id = questions.question_id and questions.bookmarked=1 group by questions.question_id';
export const STATE_SQL = 'select * from state';
export const BOOKMARK_SQL = 'update questions set bookmarked=? where question_id=?';
export const CORRECT_SQL = 'update questions set correct_count=correct_count + 1 where question_id=?';
export const WRONG_SQL = 'update questions set wrong_count=wrong_count + 1 where question_id=?';

export interface QuestionBank {
  getCarTestsList(): Promise<StateTest[]>;
  getMotoTestsList(): Promise<StateTest[]>;
  getCDLTestsList(): Promise<StateTest[]>;
  getQuestions(test: StateTest): Promise<Question[]>;
  getBookmarkedQuestions(): Promise<BookmarkRow[]>;
  getState(): Promise<SqlRow | undefined>;
  updateBookmark(question: Question, value: 0 | 1): Promise<number>;
  updateStatus(question: Question, status: string): Promise<number>;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The bank's operations over one connection, opened by `open` on the first call and kept for the
 * life of the app. Every statement goes through one queue, so statements run one at a time in call
 * order whichever screen called them.
 *
 * Screens never hear of a failure: a failed open or statement is logged for the developer and its
 * promise never settles, so a waiting screen keeps its loading indicator and a lost write goes
 * unnoticed. The open functions keep the key out of their error messages.
 */
export function createQuestionBank(open: () => Promise<SqlEngine>): QuestionBank {
  const queue = createSerialQueue();
  let connection: Promise<SqlEngine> | undefined;

  function statement<T>(task: (engine: SqlEngine) => Promise<T>): Promise<T> {
    return new Promise<T>((resolve) => {
      queue
        .push(async () => task(await (connection ??= open())))
        .then(resolve, (error: unknown) => {
          console.warn(`Question bank statement failed: ${describe(error)}`);
        });
    });
  }

  const all = <T>(sql: string, params: readonly SqlValue[]) =>
    statement((engine) => engine.all(sql, params) as Promise<T[]>);
  const run = (sql: string, params: readonly SqlValue[]) => statement((engine) => engine.run(sql, params));

  return {
    getCarTestsList: () => all<StateTest>(CAR_TESTS_SQL, [STATE_ID]),
    getMotoTestsList: () => all<StateTest>(MOTO_TESTS_SQL, [STATE_ID]),
    getCDLTestsList: () => all<StateTest>(CDL_TESTS_SQL, [STATE_ID]),
    getQuestions(test) {
      console.log(`Retriving Questions for ${test.state_test_id}`);
      const done = startMeasure(`getQuestions ${test.state_test_id}`);
      return all<Question>(QUESTIONS_SQL, [test.state_test_id]).then((rows) => {
        done();
        return rows;
      });
    },
    getBookmarkedQuestions() {
      console.log('Retriving Bookmarked Questions');
      return all<BookmarkRow>(BOOKMARKED_SQL, []);
    },
    getState: () => all<SqlRow>(STATE_SQL, []).then((rows) => rows[0]),
    updateBookmark: (question, value) => run(BOOKMARK_SQL, [value, question.question_id]),
    updateStatus: (question, status) =>
      run(status === 'correct' ? CORRECT_SQL : WRONG_SQL, [question.question_id]),
  };
}
