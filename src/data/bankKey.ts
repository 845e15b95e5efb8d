import Constants from 'expo-constants';

/**
 * The question bank's key, passed in by the app config from the same build setting that the bank
 * build encrypts with. Nothing else reads it, and it is never logged.
 */
export function readBankKey(): string {
  const key: unknown = Constants.expoConfig?.extra?.bankKey;
  if (typeof key !== 'string' || key.length === 0) {
    throw new Error('The app config carries no question bank key (extra.bankKey).');
  }
  return key;
}
