/*
 * Shows the message last delivered by the snackbar subscription and asks for it to be hidden after
 * 2500 ms. Hiding goes through the platform module, so the bar disappears when the subscription
 * reports null.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scale } from '../config/scale';
import { Text } from '../config/Text';
import { hideSnackbar, subscribeSnackbar, type SnackbarMessage } from '../platform/snackbar';

const SHOW_MS = 2500;

/** Draws the current snackbar message above the bottom edge and hides it after a short while. */
export function SnackbarHost() {
  const insets = useSafeAreaInsets();
  const [message, setMessage] = useState<SnackbarMessage | null>(null);
  useEffect(() => subscribeSnackbar(setMessage), []);
  // A new message first clears the old timer, so one arriving 2000 ms into another still gets its
  // full 2500 ms. The id tells hideSnackbar which message has expired.
  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => hideSnackbar(message.id), SHOW_MS);
    return () => clearTimeout(timer);
  }, [message]);

  if (!message) return null;
  // Touches pass through the bar to the screen beneath it.
  return (
    <View
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      style={[styles.bar, { backgroundColor: message.backgroundColor, bottom: insets.bottom + scale(16) }]}
    >
      <Text style={[styles.text, { color: message.textColor }]}>{message.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: scale(12),
    right: scale(12),
    borderRadius: 4,
    paddingVertical: scale(14),
    paddingHorizontal: scale(16),
    elevation: 6,
  },
  text: { fontSize: scale(15) },
});
