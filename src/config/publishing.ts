import Constants from 'expo-constants';

/** Store links set when the app is built (see buildSettings.js at the project root). */
export interface PublishingLinks {
  androidStoreLink: string;
  iosStoreLink: string;
  rateUsLink: string;
  otherAppsLink: string;
}

function readLinks(): PublishingLinks {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<PublishingLinks>;
  return {
    androidStoreLink: extra.androidStoreLink ?? '',
    iosStoreLink: extra.iosStoreLink ?? '',
    rateUsLink: extra.rateUsLink ?? '',
    otherAppsLink: extra.otherAppsLink ?? '',
  };
}

export const publishingLinks: PublishingLinks = readLinks();
