export interface SnackbarMessage {
  id: number;
  text: string;
  textColor: string;
  backgroundColor: string;
}

type Listener = (message: SnackbarMessage | null) => void;

let current: SnackbarMessage | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

/** Shows a short message at the bottom of the screen; a new one replaces the one showing. */
export function showSnackbar(text: string, textColor = '#FFF', backgroundColor = '#323232'): void {
  current = { id: nextId++, text, textColor, backgroundColor };
  for (const listener of listeners) listener(current);
}

export function hideSnackbar(id: number): void {
  if (current?.id !== id) return;
  current = null;
  for (const listener of listeners) listener(current);
}

export function subscribeSnackbar(listener: Listener): () => void {
  listeners.add(listener);
  listener(current);
  return () => {
    listeners.delete(listener);
  };
}
