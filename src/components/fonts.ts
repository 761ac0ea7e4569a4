// On phones the "Avenir-Heavy" and "Avenir-Book" faces come from the platform
// (iOS) or from the font files linked into the app bundle; nothing to load here.
export function loadFonts(): void {}
