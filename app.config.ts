/*
 * Builds the Expo config from the build settings: one package id serves both Android and iOS, and
 * the bank key and store links reach the app through `extra`.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readBuildSettings } from './buildSettings';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings();
  // The incoming config is spread first so the keys below win; `plugins` and `extra` replace
  // earlier ones whole, without merging.
  return {
    ...config,
    name: 'Quillmere Permit Test',
    slug: 'quillmere-permit-test',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    android: { package: settings.packageId },
    ios: { bundleIdentifier: settings.packageId },
    web: { bundler: 'metro', output: 'single' },
    plugins: [['expo-sqlite', { useSQLCipher: true }]],
    extra: {
      bankKey: settings.bankKey,
      androidStoreLink: settings.androidStoreLink,
      iosStoreLink: settings.iosStoreLink,
      rateUsLink: settings.rateUsLink,
      otherAppsLink: settings.otherAppsLink,
    },
  };
};
