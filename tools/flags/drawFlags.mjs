// Draws the small flag pictures of the language lists (and the article-game
// picture) as PNG files: simplified flags made of stripes, crosses, circles
// and polygons. Regenerate with `node tools/flags/drawFlags.mjs`.
import { writeFileSync, mkdirSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * 72 by 48 pixels matches the 3 by 2 flag units at 24 pixels per unit both ways, which keeps
 * circles round. Changing one side alone would stretch every picture.
 */
const W = 72;
const H = 48;
/**
 * Sample points per pixel along each axis, so 4 means 16 per pixel; more gives smoother edges at
 * quadratic cost.
 */
const SAMPLES = 4;
/**
 * Resolved from the script's own location, so the working directory doesn't matter.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets');

// Shapes work in flag units: x from 0 to 3, y from 0 to 2.
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x < x1 && y >= y0 && y < y1;
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r0, r1) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d <= r1 * r1 && d >= r0 * r0;
};
/**
 * Even-odd test: a ray to the right of the point flips the state at each edge it crosses, and an
 * odd count means inside. j trails i and starts at the last corner, which closes the outline
 * without repeating the first point.
 */
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // The first part holds only when the edge's ends lie on different sides of y, which also rules
    // out dividing by zero on level edges. In Brazil's diamond, the point (1.5, 0.9) lies left of
    // the crossing at about 2.59 but right of the one at 0.41: one flip, so inside.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
/**
 * Corners alternate between the full radius and 0.4 of it, stepping 36 degrees for five points.
 * Since y grows downward, the default rotation puts the first tip at the top; Turkey passes
 * Math.PI to turn it left.
 */
const star = (cx, cy, r, points = 5, rotation = -Math.PI / 2) => {
  const corners = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.4;
    const angle = rotation + (i * Math.PI) / points;
    corners.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return polygon(corners);
};
/**
 * Three colours give edges at 0, 2/3, 4/3 and 2. As rect includes its start but not its end,
 * neighbouring stripes never claim the same point. Repeating a colour widens its band, as in Spain
 * and Thailand.
 */
const hStripes = (...colors) => colors.map((c, i) => [c, rect(0, (2 * i) / colors.length, 3, (2 * (i + 1)) / colors.length)]);
const vStripes = (...colors) => colors.map((c, i) => [c, rect((3 * i) / colors.length, 0, (3 * (i + 1)) / colors.length, 2)]);
const field = (color) => [[color, rect(0, 0, 3, 2)]];
/**
 * The upright bar is centred at 1.05, left of the middle at 1.5. The inner cross comes last so
 * that it paints over the wider one, leaving a 0.12 border; without inner the cross is plain.
 */
const nordic = (bg, cross, inner) => [
  ...field(bg),
  [cross, rect(0.8, 0, 1.3, 2)],
  [cross, rect(0, 0.75, 3, 1.25)],
  ...(inner ? [[inner, rect(0.92, 0, 1.18, 2)], [inner, rect(0, 0.87, 3, 1.13)]] : []),
];

const RED = '#d52b1e';
const WHITE = '#ffffff';
const BLUE = '#0039a6';
const GREEN = '#009246';
const YELLOW = '#ffcd00';
const BLACK = '#111111';

/**
 * A simplified 5 by 6 grid of dots. The last centre is at (1.07, 0.92), still inside the blue
 * corner of 1.2 by 14/13, so a change to the spacing must be checked against that corner.
 */
const usStars = [];
for (let row = 0; row < 5; row += 1) for (let col = 0; col < 6; col += 1) usStars.push([WHITE, circle(0.12 + col * 0.19, 0.12 + row * 0.2, 0.045)]);

/**
 * Each value is a list of colour and inside-test pairs painted in order, later ones on top, so
 * backgrounds come first. Turkey's crescent, for example, is a white disc partly covered by a red
 * one. The key becomes the file name.
 */
const flags = {
  'United-States': [
    ...Array.from({ length: 13 }, (_, i) => [i % 2 === 0 ? '#b22234' : WHITE, rect(0, (2 * i) / 13, 3, (2 * (i + 1)) / 13)]),
    ['#3c3b6e', rect(0, 0, 1.2, 14 / 13)],
    ...usStars,
  ],
  Germany: hStripes(BLACK, '#dd0000', '#ffce00'),
  Turkey: [...field('#e30a17'), [WHITE, circle(1.1, 1, 0.5)], ['#e30a17', circle(1.22, 1, 0.4)], [WHITE, star(1.85, 1, 0.22, 5, Math.PI)]],
  France: vStripes('#002395', WHITE, '#ed2939'),
  Russia: hStripes(WHITE, '#0039a6', '#d52b1e'),
  Spain: [...hStripes('#aa151b', '#f1bf00', '#f1bf00', '#aa151b')],
  Italy: vStripes(GREEN, WHITE, '#ce2b37'),
  Bulgaria: hStripes(WHITE, '#00966e', '#d62612'),
  'South-Korea': [
    ...field(WHITE),
    ['#cd2e3a', circle(1.5, 1, 0.5)],
    ['#0047a0', (x, y) => circle(1.5, 1, 0.5)(x, y) && y > 1],
    [BLACK, rect(0.35, 0.3, 0.75, 0.42)], [BLACK, rect(2.25, 0.3, 2.65, 0.42)],
    [BLACK, rect(0.35, 1.58, 0.75, 1.7)], [BLACK, rect(2.25, 1.58, 2.65, 1.7)],
  ],
  China: [...field('#de2910'), [YELLOW, star(0.5, 0.5, 0.3)], ...[[1, 0.2], [1.2, 0.4], [1.2, 0.7], [1, 0.9]].map(([x, y]) => [YELLOW, star(x, y, 0.1)])],
  Netherlands: hStripes('#ae1c28', WHITE, '#21468b'),
  Romania: vStripes('#002b7f', '#fcd116', '#ce1126'),
  Poland: hStripes(WHITE, '#dc143c'),
  'Saudi-Arabia': [...field('#006c35'), [WHITE, rect(0.7, 0.55, 2.3, 0.95)], [WHITE, rect(0.8, 1.3, 2.2, 1.4)]],
  Croatia: [
    ...hStripes('#ff0000', WHITE, '#171796'),
    [WHITE, rect(1.2, 0.55, 1.8, 1.35)],
    ...Array.from({ length: 16 }, (_, i) => ['#ff0000', rect(1.2 + (i % 4) * 0.15, 0.55 + Math.floor(i / 4) * 0.2, 1.35 + (i % 4) * 0.15, 0.75 + Math.floor(i / 4) * 0.2)]).filter((_, i) => (i + Math.floor(i / 4)) % 2 === 0),
  ],
  Denmark: nordic('#c8102e', WHITE),
  Brazil: [...field('#009c3b'), [YELLOW, polygon([[1.5, 0.2], [2.75, 1], [1.5, 1.8], [0.25, 1]])], ['#002776', circle(1.5, 1, 0.42)]],
  Sweden: nordic('#006aa7', '#fecc00'),
  'Czech-Republic': [...hStripes(WHITE, '#d7141a'), ['#11457e', polygon([[0, 0], [1.5, 1], [0, 2]])]],
  Ukraine: hStripes('#0057b7', '#ffd700'),
  Greece: [
    ...Array.from({ length: 9 }, (_, i) => [i % 2 === 0 ? '#0d5eaf' : WHITE, rect(0, (2 * i) / 9, 3, (2 * (i + 1)) / 9)]),
    ['#0d5eaf', rect(0, 0, 10 / 9, 10 / 9)],
    [WHITE, rect(4 / 9, 0, 6 / 9, 10 / 9)],
    [WHITE, rect(0, 4 / 9, 10 / 9, 6 / 9)],
  ],
  Indonesia: hStripes('#ce1126', WHITE),
  Hungary: hStripes('#ce2939', WHITE, '#477050'),
  Finland: nordic(WHITE, '#002f6c'),
  Norway: nordic('#ba0c2f', WHITE, '#00205b'),
  Iran: [...hStripes('#239f40', WHITE, '#da0000'), ['#da0000', ring(1.5, 1, 0.14, 0.24)]],
  Slovakia: [...hStripes(WHITE, '#0b4ea2', '#ee1c25'), [WHITE, rect(0.6, 0.45, 1.3, 1.5)], ['#ee1c25', rect(0.66, 0.5, 1.24, 1.44)], [WHITE, rect(0.9, 0.6, 1.0, 1.3)], [WHITE, rect(0.74, 0.8, 1.16, 0.9)], ['#0b4ea2', circle(0.95, 1.38, 0.12)]],
  Japan: [...field(WHITE), ['#bc002d', circle(1.5, 1, 0.6)]],
  'South-Africa': [
    ...hStripes('#e03c31', '#001489'),
    [WHITE, polygon([[0, 0], [0.3, 0], [1.3, 0.75], [3, 0.75], [3, 1.25], [1.3, 1.25], [0.3, 2], [0, 2]])],
    ['#007749', polygon([[0, 0.1], [0.15, 0], [1.2, 0.85], [3, 0.85], [3, 1.15], [1.2, 1.15], [0.15, 2], [0, 1.9]])],
    ['#ffb81c', polygon([[0, 0.4], [0.8, 1], [0, 1.6]])],
    [BLACK, polygon([[0, 0.5], [0.66, 1], [0, 1.5]])],
  ],
  India: [...hStripes('#ff9933', WHITE, '#138808'), ['#000080', ring(1.5, 1, 0.16, 0.25)], ['#000080', circle(1.5, 1, 0.05)]],
  Philippines: [...hStripes('#0038a8', '#ce1126'), [WHITE, polygon([[0, 0], [1.73, 1], [0, 2]])], ['#fcd116', circle(0.55, 1, 0.18)]],
  Thailand: hStripes('#a51931', WHITE, '#2d2a4a', '#2d2a4a', WHITE, '#a51931'),
  Portugal: [['#006600', rect(0, 0, 1.2, 2)], ['#ff0000', rect(1.2, 0, 3, 2)], [YELLOW, circle(1.2, 1, 0.42)], ['#ff0000', circle(1.2, 1, 0.26)], [WHITE, circle(1.2, 1, 0.16)]],
  Iceland: nordic('#02529c', WHITE, '#dc1e35'),
  Israel: [
    ...field(WHITE),
    ['#0038b8', rect(0, 0.2, 3, 0.45)],
    ['#0038b8', rect(0, 1.55, 3, 1.8)],
    ['#0038b8', polygon([[1.5, 0.6], [1.85, 1.2], [1.15, 1.2]])],
    ['#0038b8', polygon([[1.5, 1.4], [1.85, 0.8], [1.15, 0.8]])],
    [WHITE, polygon([[1.5, 0.74], [1.73, 1.13], [1.27, 1.13]])],
    [WHITE, polygon([[1.5, 1.26], [1.73, 0.87], [1.27, 0.87]])],
  ],
  Vietnam: [...field('#da251d'), ['#ffff00', star(1.5, 1, 0.6)]],
};

/**
 * Same shape lists as the flags, but written directly into the assets folder.
 */
const pictures = {
  'der-die-das': vStripes('#221F20', '#C33F3A', '#F6C744'),
};

/**
 * Needs the six-digit form: '#d52b1e' gives 213, 43, 30, while a three-digit colour would be read
 * as the wrong number.
 */
function hex(color) {
  const value = parseInt(color.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function render(shapes) {
  const painted = shapes.map(([color, inside]) => [hex(color), inside]);
  const rows = [];
  for (let py = 0; py < H; py += 1) {
    // PNG puts a filter byte before each row; it stays 0, meaning no filter, so the pixels start
    // at offset 1 and a row takes 217 bytes.
    const row = Buffer.alloc(1 + W * 3);
    for (let px = 0; px < W; px += 1) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          // Samples sit at the centres of a 4 by 4 grid in the pixel, at 0.125, 0.375, 0.625 and
          // 0.875 of its width, then are scaled to flag units.
          const x = ((px + (sx + 0.5) / SAMPLES) / W) * 3;
          const y = ((py + (sy + 0.5) / SAMPLES) / H) * 2;
          let rgb = [255, 255, 255];
          // No early exit: the last shape containing the point wins, which gives the painting
          // order. Points outside all shapes stay white.
          for (const [color, inside] of painted) if (inside(x, y)) rgb = color;
          sum[0] += rgb[0];
          sum[1] += rgb[1];
          sum[2] += rgb[2];
        }
      }
      // Averaging smooths the edges: 8 samples of 17 and 8 of 255 give 136.
      for (let c = 0; c < 3; c += 1) row[1 + px * 3 + c] = Math.round(sum[c] / (SAMPLES * SAMPLES));
    }
    rows.push(row);
  }
  return png(Buffer.concat(rows));
}

/**
 * Remainders for each byte value under the reflected CRC-32 polynomial, so crc32 can work a byte
 * at a time. The final shift by zero turns JavaScript's signed result into an unsigned one.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  // The inversion here and the all-ones start belong to the CRC that PNG prescribes. The result
  // must be unsigned, as writeUInt32BE throws on negative numbers.
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND
 * therefore has length 0 and takes 12 bytes in total.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
/**
 * raw must hold exactly H rows of 1 + W * 3 bytes, because the header announces W and H. Header
 * bytes 10 to 12 stay 0 for standard compression, standard filtering and no interlacing. IHDR has
 * to come first and IEND last.
 */
function png(raw) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(W, 0);
  header.writeUInt32BE(H, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Must run before the writes, which don't create folders; recursive also makes a repeat run pass
// when the folder exists.
mkdirSync(join(root, 'flags'), { recursive: true });
for (const [name, shapes] of Object.entries(flags)) writeFileSync(join(root, 'flags', `${name}.png`), render(shapes));
for (const [name, shapes] of Object.entries(pictures)) writeFileSync(join(root, `${name}.png`), render(shapes));
console.log(`drew ${Object.keys(flags).length} flags and ${Object.keys(pictures).length} pictures`);
