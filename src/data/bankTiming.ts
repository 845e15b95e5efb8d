/**
 * Marks for the bank benchmark. Only the browser build records them (bankTiming.web.ts); on Android
 * and in Node they cost nothing.
 */
export function markFirstBankResult(): void {}

/** Starts a named measure; call the returned function when the work is done. */
export function startMeasure(_name: string): () => void {
  return () => {};
}
