/*
 * Nests the layers the whole app runs in: gestures, safe area, app state, then navigation around
 * the root stack. The snackbar and alert hosts sit beside the navigator, so they stay mounted
 * whichever screen is showing. App itself is outside the navigation container, so its back
 * fallback reaches the navigator through the ref.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../components/AlertHost';
import { SnackbarHost } from '../components/SnackbarHost';
import { setHardwareBackFallback } from '../platform/hardwareBack';
import { State } from '../state/State';
import { MainStackScreen } from './MainStackScreen';
import type { RootStackParamList } from './routes';

export function App() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();

  // A hardware back press that no screen consumed does what the navigator does on Android.
  useEffect(
    () =>
      setHardwareBackFallback(() => {
        // Before the container is ready, or with nothing to go back to, false reports the press as
        // not handled.
        if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
        navigationRef.goBack();
        return true;
      }),
    [navigationRef],
  );

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <State>
          <NavigationContainer ref={navigationRef}>
            <MainStackScreen />
          </NavigationContainer>
        </State>
        <SnackbarHost />
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
