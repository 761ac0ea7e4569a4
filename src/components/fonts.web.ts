// The browser has no Avenir. The two family names the styles use are declared
// here: the device's own Avenir is taken when it has one, otherwise Nunito Sans
// (a freely licensed geometric sans of similar shape, shipped with the app).
// Characters outside the shipped subsets (kana, kanji) fall back to the
// browser's own fonts.
const files = import.meta.glob<string>(
  '/node_modules/@fontsource/nunito-sans/files/nunito-sans-*-{400,700,800}-normal.woff2',
  { eager: true, query: '?url', import: 'default' },
);

const SUBSETS: Record<string, string> = {
  'cyrillic-ext': 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  vietnamese:
    'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
};

/** family, the device's own face names, the weight range it answers and the shipped weight */
const FACES: Array<[family: string, local: string[], weights: string, file: number]> = [
  ['Avenir-Heavy', ['Avenir-Heavy', 'Avenir Heavy'], '100 900', 800],
  ['Avenir-Book', ['Avenir-Book', 'Avenir Book'], '100 500', 400],
  ['Avenir-Book', ['Avenir-Medium', 'Avenir Medium'], '600 900', 700],
];

function fileUrl(subset: string, weight: number): string | undefined {
  const key = Object.keys(files).find((path) => path.endsWith(`/nunito-sans-${subset}-${weight}-normal.woff2`));
  return key === undefined ? undefined : files[key];
}

export function fontFaceRules(): string {
  const rules: string[] = [];
  for (const [family, locals, weights, weight] of FACES) {
    for (const [subset, range] of Object.entries(SUBSETS)) {
      const url = fileUrl(subset, weight);
      if (url === undefined) continue;
      const sources = [...locals.map((name) => `local('${name}')`), `url(${url}) format('woff2')`];
      rules.push(
        `@font-face{font-family:'${family}';font-style:normal;font-display:swap;` +
          `font-weight:${weights};src:${sources.join(',')};unicode-range:${range};}`,
      );
    }
  }
  return rules.join('\n');
}

let loaded = false;

export function loadFonts(): void {
  if (loaded || typeof document === 'undefined') return;
  loaded = true;
  const style = document.createElement('style');
  style.setAttribute('data-fonts', 'app');
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}
