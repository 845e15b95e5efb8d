// @ts-check
// Plain JavaScript: the Expo config loader, the bank build and the app tests all read this file.
/**
 * Publishing values and the question-bank key. Each can be set from the environment when the app is
 * built; the defaults let a new machine build and test the app with no set-up. The bank build script
 * and the app read the same values, so the shipped file and the app's key always match.
 */
/**
 * @typedef {object} BuildSettings
 * @property {string} bankKey Key of the encrypted question bank: exactly 24 characters.
 * @property {string} packageId
 * @property {string} androidStoreLink
 * @property {string} iosStoreLink
 * @property {string} rateUsLink
 * @property {string} otherAppsLink
 */

const BANK_KEY_LENGTH = 24;

/**
 * @param {Record<string, string | undefined>} [env]
 * @returns {BuildSettings}
 */
function readBuildSettings(env = process.env) {
  const packageId = env.QUILLMERE_PACKAGE_ID ?? 'com.quillmere.permittest';
  const bankKey = env.QUILLMERE_BANK_KEY ?? 'N5KNnlC50Mie37zMKssjc5XA';
  if (bankKey.length !== BANK_KEY_LENGTH) {
    // The message names the setting, never its value.
    throw new Error(
      `QUILLMERE_BANK_KEY must be exactly ${BANK_KEY_LENGTH} characters (it has ${bankKey.length}).`,
    );
  }
  return {
    bankKey,
    packageId,
    androidStoreLink:
      env.QUILLMERE_ANDROID_STORE_LINK ?? `https://play.google.com/store/apps/details?id=${packageId}`,
    iosStoreLink: env.QUILLMERE_IOS_STORE_LINK ?? 'https://apps.apple.com/app/id6739000007',
    rateUsLink: env.QUILLMERE_RATE_US_LINK ?? `market://details?id=${packageId}`,
    otherAppsLink:
      env.QUILLMERE_OTHER_APPS_LINK ?? 'https://play.google.com/store/apps/developer?id=Quillmere+Learning',
  };
}

module.exports = { readBuildSettings };
