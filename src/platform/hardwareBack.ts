import { BackHandler } from 'react-native';

/**
 * Installs a handler for the hardware back button. It returns true when it consumed the press;
 * otherwise the navigator's default runs. Returns the function that removes it.
 */
export function addHardwareBackHandler(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** The native navigator already goes back on an unconsumed press. */
export function setHardwareBackFallback(_fallback: () => boolean): () => void {
  return () => undefined;
}
