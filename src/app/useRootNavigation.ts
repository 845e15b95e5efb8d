import { useNavigation } from '@react-navigation/native';

import type { RootNavigation } from './routes';

/** The root stack's push, replace and back, from any screen of the stack or of the tabs. */
export function useRootNavigation(): RootNavigation {
  return useNavigation<RootNavigation>();
}
