let firstResultMarked = false;

/** Marks the arrival of the first statement result, once per page load. */
export function markFirstBankResult(): void {
  if (firstResultMarked) return;
  firstResultMarked = true;
  performance.mark('bank-first-result');
}

/** Starts a named measure in the page's performance timeline; the benchmark reads it back. */
export function startMeasure(name: string): () => void {
  const start = performance.now();
  return () => {
    performance.measure(name, { start, end: performance.now() });
  };
}
