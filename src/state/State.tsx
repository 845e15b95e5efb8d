import type { ReactNode } from 'react';

/**
 * The app-wide place of the test record store: every screen of the stack and of the tabs sits
 * inside it, and it lives as long as the app. It holds no records yet.
 */
export function State({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
