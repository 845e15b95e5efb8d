import type { ReactNode } from 'react';
import { Text as NativeText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

interface TextProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * The app's text element: black by default, the caller's style laid over it. A nested Text
 * continues the same paragraph as an inline run.
 */
export function Text({ style, children }: TextProps) {
  return <NativeText style={[styles.base, style]}>{children}</NativeText>;
}

const styles = StyleSheet.create({
  base: { color: '#000' },
});
