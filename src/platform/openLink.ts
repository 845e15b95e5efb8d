import { Linking } from 'react-native';

/** Hands a link to the app that handles it; rejects when no app can open it. */
export function openLink(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}
