/*
 * Creates the one bank instance that its importers share and exports its operations as plain
 * functions.
 */
import { createQuestionBank } from './bankOperations';
import { openBankEngine } from './openBankEngine';

const bank = createQuestionBank(openBankEngine);

export const {
  getCarTestsList,
  getMotoTestsList,
  getCDLTestsList,
  getQuestions,
  getBookmarkedQuestions,
  getState,
  updateBookmark,
  updateStatus,
} = bank;
