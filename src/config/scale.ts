import { Dimensions } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

const REFERENCE: WindowSize = { width: 375, height: 812 };

/**
 * Builds a scaling function for the current window against a reference window: sizes grow on
 * windows with a longer diagonal and never shrink. The window is read once, so turning the phone
 * later changes nothing.
 */
export function getScale(
  reference: WindowSize = REFERENCE,
  window: WindowSize = Dimensions.get('window'),
): (size: number) => number {
  const ratio = Math.hypot(window.width, window.height) / Math.hypot(reference.width, reference.height);
  return (size) => (ratio > 1 ? size * ratio : size);
}

export const scale = getScale();
