/*
 * Mirrors the alert queue of the platform module into component state and shows its first entry as
 * a modal. A button press dismisses that entry by id and then runs the button's own action. The
 * next dialog appears when the subscription delivers a queue with another entry in front.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../config/colors';
import { scale } from '../config/scale';
import { Text } from '../config/Text';
import { dismissAlert, subscribeAlerts, type AlertRequest } from '../platform/alert.web';

/** Draws the oldest waiting alert of the browser build as a modal dialog. */
export function AlertHost() {
  const [queue, setQueue] = useState<readonly AlertRequest[]>([]);
  // The subscription lasts as long as the host is mounted, since the function subscribeAlerts
  // returns serves as the effect's cleanup.
  useEffect(() => subscribeAlerts(setQueue), []);

  const request = queue[0];
  // With an empty queue the first entry is undefined and nothing is drawn, not even the scrim.
  if (!request) return null;

  // Dismissal comes before the action, so it has already been requested if the action throws or
  // raises another alert. A button without an action just closes the dialog.
  const press = (onPress?: () => void) => {
    dismissAlert(request.id);
    onPress?.();
  };

  // A close request from the modal, such as Escape, is ignored on purpose: the alert goes away
  // only through one of its buttons. Button texts serve as React keys, so they must differ within
  // one alert.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.scrim}>
        <View style={styles.dialog} accessibilityRole="alert" aria-modal>
          <Text style={styles.title}>{request.title}</Text>
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            {request.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => press(button.onPress)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text.toUpperCase()}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(24),
  },
  dialog: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: '#FFF',
    borderRadius: 4,
    paddingTop: scale(22),
    paddingHorizontal: scale(24),
    paddingBottom: scale(8),
  },
  title: { fontSize: scale(19), fontWeight: 'bold', marginBottom: scale(12) },
  message: { fontSize: scale(16), color: '#444', lineHeight: scale(22), marginBottom: scale(8) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: scale(8) },
  button: { paddingVertical: scale(10), paddingHorizontal: scale(12) },
  buttonText: { fontSize: scale(15), fontWeight: 'bold', color: colors.primary },
  destructive: { color: colors.fail },
});
