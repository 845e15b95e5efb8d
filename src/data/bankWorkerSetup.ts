// Must be the bank worker's first import: Expo's import.meta support reads this registry, which a
// worker does not have until we give it one.
const scope = globalThis as { __ExpoImportMetaRegistry?: { url: string }; location?: { href: string } };
scope.__ExpoImportMetaRegistry ??= { url: scope.location?.href ?? '' };

export {};
