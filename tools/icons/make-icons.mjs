// Draws the app's small pictures (header and card icons, the level-up and sad
// pictures, the kanji tab icons) into src/assets. Needs ImageMagick's `convert`
// and, for the kanji icons, the Noto Sans CJK JP font.
// Run: node tools/icons/make-icons.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as solid from '@fortawesome/free-solid-svg-icons';

const OUT = join(import.meta.dirname, '..', '..', 'src', 'assets');
const WHITE = '#ffffff';
const DARK = '#262A3E';

/** file, Font Awesome glyph, colour, edge length in pixels */
const GLYPH_PICTURES = [
  ['back.png', solid.faArrowLeft, WHITE, 54],
  ['cross_icon.png', solid.faXmark, WHITE, 54],
  ['cross_icon_dark.png', solid.faXmark, DARK, 66],
  ['information-icon.png', solid.faCircleInfo, WHITE, 54],
  ['skip-icon.png', solid.faForward, WHITE, 54],
  ['settings.png', solid.faGear, WHITE, 54],
  ['check-mark.png', solid.faCheck, WHITE, 64],
  ['sand-clock.png', solid.faHourglassHalf, WHITE, 64],
  ['speaker.png', solid.faVolumeHigh, WHITE, 64],
  ['level-up.png', solid.faTrophy, '#F6C744', 300],
  ['sad.png', solid.faFaceFrown, '#F6C744', 160],
];

/** file, colour: the tab icon of the kanji tab, unselected and selected */
const KANJI_PICTURES = [
  ['kanji.png', WHITE],
  ['kanji-active.png', '#4ba2f4'],
];

const work = mkdtempSync(join(tmpdir(), 'icons-'));

function svgOf(definition, color) {
  const [width, height, , , pathData] = definition.icon;
  const side = Math.max(width, height);
  const dx = (side - width) / 2;
  const dy = (side - height) / 2;
  const paths = (Array.isArray(pathData) ? pathData : [pathData])
    .map((d) => `<path transform="translate(${dx} ${dy})" fill="${color}" d="${d}"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">${paths}</svg>`;
}

const common = ['-strip', '-define', 'png:compression-level=9', '-define', 'png:exclude-chunks=date,time'];

for (const [file, definition, color, size] of GLYPH_PICTURES) {
  const svg = join(work, `${file}.svg`);
  writeFileSync(svg, svgOf(definition, color));
  execFileSync('convert', ['-background', 'none', '-density', '300', svg, '-resize', `${size}x${size}`, ...common, join(OUT, file)]);
}

for (const [file, color] of KANJI_PICTURES) {
  execFileSync('convert', [
    '-background', 'none', '-fill', color, '-font', 'Noto-Sans-CJK-JP-Bold',
    '-size', '160x160', '-gravity', 'center', 'label:漢', '-trim', '+repage',
    '-resize', '76x76', '-background', 'none', '-extent', '84x84', ...common, join(OUT, file),
  ]);
}

rmSync(work, { recursive: true, force: true });
console.log(`wrote ${GLYPH_PICTURES.length + KANJI_PICTURES.length} pictures to src/assets`);
