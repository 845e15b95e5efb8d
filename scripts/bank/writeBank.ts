/*
 * Stores a checked BankSource as an encrypted SQLite file. writeBank opens a temporary database,
 * fills it in one transaction, reads it back through checkWritten and only then renames it over
 * the output. Question ids from the sources are text, so fillTables gives each question a number
 * and uses the same mapping for the question rows and the links to tests. A failure at any step
 * before the rename leaves an existing output file as it was.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { AGENCY, STATE_ID, STATE_NAME } from '../../src/config/constants';
import { BankSourceError, VEHICLE_IDS, type BankSource } from './bankSource';
import { openEncrypted, type NodeDatabase } from './nodeSqlEngine';

// vehicle_id lives in state_test only: the bookmark query names it without a table.
const SCHEMA = `
create table state (
  state_id integer primary key,
  state_name text not null,
  agency text not null
);
create table state_test (
  state_test_id integer primary key,
  state_id integer not null,
  vehicle_id integer not null,
  test_name text not null,
  number_of_questions integer not null,
  mistakes_allowed integer not null
);
create table test_question (
  state_test_id integer not null,
  question_id integer not null
);
create index test_question_by_test on test_question (state_test_id);
create table questions (
  question_id integer primary key,
  question_text text not null,
  a1 text,
  a2 text,
  a3 text,
  a4 text,
  correct_ans integer not null,
  explanation text,
  image_name text,
  bookmarked integer not null default 0,
  correct_count integer not null default 0,
  wrong_count integer not null default 0,
  topic text,
  source text
);
`;

function fillTables(db: NodeDatabase, source: BankSource): void {
  db.exec(SCHEMA);
  db.prepare('insert into state (state_id, state_name, agency) values (?, ?, ?)').run(
    STATE_ID,
    STATE_NAME,
    AGENCY,
  );
  // The position in the sorted list plus 1 is the question_id: the first question gets 1, the
  // second 2.
  const questionIds = new Map(source.questions.map((q, index) => [q.id, index + 1]));
  const insertQuestion = db.prepare(
    `insert into questions (question_id, question_text, a1, a2, a3, a4, correct_ans, explanation, image_name, topic, source)
     values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const q of source.questions) {
    // Pads the options to the four answer columns: a question with two options fills a1 and a2 and
    // stores null in a3 and a4. The order must stay as it is, because correct_ans is the 1-based
    // position among them.
    const [a1, a2, a3, a4] = [0, 1, 2, 3].map((i) => q.options[i] ?? null);
    insertQuestion.run(
      questionIds.get(q.id),
      q.text,
      a1,
      a2,
      a3,
      a4,
      q.correct,
      q.explanation,
      q.image,
      q.topic,
      q.source,
    );
  }
  const insertTest = db.prepare(
    `insert into state_test (state_test_id, state_id, vehicle_id, test_name, number_of_questions, mistakes_allowed)
     values (?, ?, ?, ?, ?, ?)`,
  );
  const link = db.prepare('insert into test_question (state_test_id, question_id) values (?, ?)');
  for (const test of source.tests) {
    insertTest.run(
      test.id,
      STATE_ID,
      VEHICLE_IDS[test.category],
      test.name,
      test.questionIds.length,
      test.mistakes_allowed,
    );
    // Uses the map built above, so a link carries the same number as its question row.
    for (const id of test.questionIds) link.run(test.id, questionIds.get(id));
  }
}

/** Reads the written file back and checks what the app relies on, naming the test at fault. */
function checkWritten(db: NodeDatabase): void {
  // Counts the links from the table itself and compares them with the stored size. `distinct`
  // makes a question linked twice count once, so such a test would show a mismatch.
  const rows = db
    .prepare(
      `select t.state_test_id as id, t.test_name as name, t.state_id, t.number_of_questions, t.mistakes_allowed,
              (select count(distinct question_id) from test_question l where l.state_test_id = t.state_test_id) as linked
       from state_test t`,
    )
    .all() as {
    id: number;
    name: string;
    state_id: number;
    number_of_questions: number;
    mistakes_allowed: number;
    linked: number;
  }[];
  const problems: string[] = [];
  for (const row of rows) {
    const label = `tests.yaml: test ${row.id} (${row.name})`;
    if (row.state_id !== STATE_ID) problems.push(`${label}: state_id ${row.state_id} is not ${STATE_ID}`);
    if (row.number_of_questions !== row.linked) {
      problems.push(
        `${label}: number_of_questions ${row.number_of_questions} but ${row.linked} questions linked`,
      );
    }
    if (row.mistakes_allowed >= row.number_of_questions)
      problems.push(`${label}: mistakes_allowed is not below its size`);
  }
  if (problems.length > 0) throw new BankSourceError(problems);
}

/**
 * Writes the bank to `outFile`, encrypted with `key`. The file is written under a temporary name and
 * renamed into place, so a failed or interrupted build never leaves half a bank for the app to ship.
 */
export async function writeBank(source: BankSource, outFile: string, key: string): Promise<void> {
  await fs.mkdir(path.dirname(outFile), { recursive: true });
  // The process id keeps two builds running at once from writing to the same file, and staying in
  // the output's folder keeps the rename within one file system.
  const temp = `${outFile}.building-${process.pid}`;
  // A leftover with the same name would be opened as an existing database, and creating the tables
  // in it could fail.
  await fs.rm(temp, { force: true });
  try {
    const db = openEncrypted(temp, key, { create: true });
    try {
      // transaction() returns a function, hence the second call. If filling throws, its inserts
      // are rolled back together.
      db.transaction(() => fillTables(db, source))();
      checkWritten(db);
    } finally {
      // The database is closed before the rename, also when filling or checking throws.
      db.close();
    }
    await fs.rename(temp, outFile);
  } finally {
    // After a successful rename nothing is left under this name, and `force` makes the removal a
    // no-op; after a failure it deletes the partial file.
    await fs.rm(temp, { force: true });
  }
}
