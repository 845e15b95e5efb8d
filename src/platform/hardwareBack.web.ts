// The browser has no back button of the phone's kind: the Escape key stands in for it and runs
// through the same handlers, newest first, as on Android.
const handlers: (() => boolean)[] = [];
let fallback: (() => boolean) | null = null;

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]?.()) return;
  }
  fallback?.();
}

let listening = false;
function listen(): void {
  if (listening || typeof document === 'undefined') return;
  document.addEventListener('keydown', onKeyDown);
  listening = true;
}

export function addHardwareBackHandler(handler: () => boolean): () => void {
  listen();
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/** What an unconsumed press does: the navigator's own back (the app installs it once). */
export function setHardwareBackFallback(next: () => boolean): () => void {
  listen();
  fallback = next;
  return () => {
    if (fallback === next) fallback = null;
  };
}
