// Values that replace the development defaults of build settings, keyed
// "VITE_" + the setting's name. A phone build supplies none here: its settings
// are the defaults (or a release build edits this module).
export const buildOverrides: Readonly<Record<string, string | undefined>> = {};
