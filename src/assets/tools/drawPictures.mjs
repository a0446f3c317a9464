// Draws the app's shipped pictures (flat shapes) and writes them as PNG and GIF files.
// Run from the project folder: node src/assets/tools/drawPictures.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Taken from the script's own location, one folder up from tools, so output lands in the assets
 * folder whatever the working directory.
 */
const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Six-digit hex only, because parseColor reads exactly three bytes and knows neither short forms
 * nor alpha.
 */
const COLORS = {
  brand: '#FA275A',
  brandDark: '#BA143C',
  brandLight: '#FFEBF0',
  yellow: '#FFDD00',
  yellowDark: '#DBBB00',
  cream: '#FFFADF',
  teal: '#5BC4BA',
  tealLight: '#E8FCFA',
  green: '#37C18F',
  greyLight: '#F1F1F1',
  grey: '#CFCFCF',
  greyDark: '#7E7E7E',
  ink: '#222222',
  white: '#FFFFFF',
  kraft: '#C8A170',
  kraftDark: '#99754A',
  orange: '#FEA60E',
  blue: '#118EEA',
};

/**
 * Splits the number into bytes: '#FA275A' becomes [250, 39, 90].
 */
function parseColor(hex) {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

// Shapes are inside-tests on a unit square scaled to the picture, so one drawing serves any size.
const shapes = {
  circle: (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
  // The band lies inside r: ring(0.5, 0.5, 0.15, 0.04) covers distances from 0.11 to 0.15.
  ring: (cx, cy, r, width) => (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    return d <= r && d >= r - width;
  },
  // Takes the top left corner and a size, not a centre. A radius of half the side turns a square
  // into a circle.
  rect: (x0, y0, w, h, radius = 0) => (x, y) => {
    if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
    // Clamps the point into the rectangle shrunk by the radius. Along the straight sides the
    // nearest inner point is within the radius, so only the corners are cut round; with radius 0
    // the clamped point is the point itself and the test passes.
    const cx = Math.min(Math.max(x, x0 + radius), x0 + w - radius);
    const cy = Math.min(Math.max(y, y0 + radius), y0 + h - radius);
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius;
  },
  // Even-odd test: a ray to the right of the point is counted against the edges, and an odd number
  // of crossings means inside. The points need no closing copy of the first, as j starts at the
  // last one.
  polygon: (points) => (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // The first half holds only when the edge's ends lie on different sides of y. That also
      // keeps horizontal edges away from the division, where yj - yi would be zero.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  },
  // Covers the points within half the width of any segment, which gives round ends and joints.
  stroke: (points, width) => (x, y) =>
    points.slice(1).some(([x1, y1], index) => {
      // slice(1) shifted the list by one, so the same index in the full list is the segment's
      // start.
      const [x0, y0] = points[index];
      const length2 = (x1 - x0) ** 2 + (y1 - y0) ** 2;
      // Position along the segment of the closest point, held between 0 and 1 so that it stays on
      // the segment. Consecutive points must differ: equal ones divide 0 by 0, t becomes NaN and
      // that segment covers nothing.
      const t = Math.max(0, Math.min(1, ((x - x0) * (x1 - x0) + (y - y0) * (y1 - y0)) / length2));
      return Math.hypot(x - (x0 + t * (x1 - x0)), y - (y0 + t * (y1 - y0))) <= width / 2;
    }),
};

// 3 by 5 digits for the numbered pictures.
const GLYPHS = {
  1: ['010', '110', '010', '010', '111'],
  2: ['111', '001', '111', '100', '111'],
  3: ['111', '001', '111', '001', '111'],
  x: ['000', '101', '010', '101', '000'],
};

/**
 * Turns a string into one small square layer per set bit. Only characters with an entry in GLYPHS
 * work; any other throws. x0 and y0 are the top left corner and cell is the side of one square.
 */
function text(chars, x0, y0, cell, color) {
  return [...chars].flatMap((char, index) =>
    GLYPHS[char].flatMap((row, rowIndex) =>
      [...row].flatMap((bit, columnIndex) =>
        bit === '1' ? [[color, shapes.rect(x0 + (index * 4 + columnIndex) * cell, y0 + rowIndex * cell, cell, cell)]] : [],
      ),
    ),
  );
}

// Both axes are measured in picture widths, so a wide picture's shapes keep their proportions.
function rasterise(layers, size, samples, height = size) {
  // Starts as zeros, so a pixel that no layer covers stays fully transparent.
  const pixels = Buffer.alloc(size * height * 4);
  // Colours are parsed once here instead of once per sample.
  const parsed = layers.map(([color, inside]) => [parseColor(color), inside]);
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < size; px += 1) {
      // Red, green and blue totals, then the number of covered samples.
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          // Samples sit in the middle of their sub-cells: with 4 per side, pixel 0 is tested at
          // 0.125, 0.375, 0.625 and 0.875 of its width.
          const x = (px + (sx + 0.5) / samples) / size;
          // Divided by size and not by height: in a 640 by 320 picture y stops just short of 0.5.
          const y = (py + (sy + 0.5) / samples) / size;
          // Goes from the last layer to the first and stops at the first hit, so later layers lie
          // on top of earlier ones.
          for (let index = parsed.length - 1; index >= 0; index -= 1) {
            if (parsed[index][1](x, y)) {
              const [r, g, b] = parsed[index][0];
              sum[0] += r;
              sum[1] += g;
              sum[2] += b;
              sum[3] += 1;
              break;
            }
          }
        }
      }
      const offset = (py * size + px) * 4;
      // Skips uncovered pixels, where the average would divide by zero.
      if (sum[3] > 0) {
        // Averaged over the covered samples only, so an edge keeps its full colour and the
        // softness goes into alpha. With 4 of 16 samples in brand, the pixel is pure brand with
        // alpha 64.
        pixels[offset] = Math.round(sum[0] / sum[3]);
        pixels[offset + 1] = Math.round(sum[1] / sum[3]);
        pixels[offset + 2] = Math.round(sum[2] / sum[3]);
        pixels[offset + 3] = Math.round((255 * sum[3]) / (samples * samples));
      }
    }
  }
  return pixels;
}

/**
 * Remainders for the 256 byte values under the reflected CRC-32 polynomial, which PNG prescribes
 * for its chunks.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Makes the value unsigned, as JavaScript's bit operators return signed 32-bit numbers.
  return c >>> 0;
});

function crc32(buffer) {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 255] ^ (crc >>> 8);
  // The final inversion belongs to the checksum. Without the unsigned shift, writeUInt32BE would
  // throw on negative results.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Wraps data as a PNG chunk: length, four-letter type, data, checksum. The length counts the data
 * alone, while the checksum covers type and data together; readers reject a chunk that mixes these
 * up.
 */
function pngChunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Expects the RGBA bytes that rasterise returns, for the same size and height.
 */
function encodePng(pixels, size, height = size) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel, colour type 6 (RGBA), then the standard compression and filter methods and
  // no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  // One byte more per row than its pixels: PNG puts a filter type before each row, and the zero
  // left by alloc means no filter. At 160 pixels a row takes 641 bytes.
  const rows = Buffer.alloc(height * (size * 4 + 1));
  for (let y = 0; y < height; y += 1) {
    // The + 1 skips the filter byte of the row.
    pixels.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Compresses palette indices with GIF's variant of LZW. Needs at least one index, and each must be
 * below the clear code. With minCodeSize 2, the indices 0, 0, 0 give the codes 4 (clear), 0, 6
 * (the pair just learned) and 5 (end).
 */
function lzwEncode(indices, minCodeSize) {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const bytes = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  // Packs codes of changing width into bytes, lowest bits first as GIF requires. At most 7 bits
  // wait between calls, so with a 12-bit code the buffer stays far below 32 bits.
  const write = (code) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 255);
      bitBuffer >>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map();
  let nextCode = endCode + 1;
  // GIF data opens with a clear code, which sets the decoder's table to its starting state.
  write(clearCode);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    // Joins the code so far and the next index into one number. Indices stay below 256, so two
    // different pairs can't share a key.
    const key = prefix * 256 + indices[i];
    if (table.has(key)) {
      prefix = table.get(key);
      continue;
    }
    // The longest known run ends here; its code goes out before the run plus this index is
    // learned.
    write(prefix);
    if (nextCode < 4096) {
      table.set(key, nextCode);
      // Widens once the code just stored no longer fits. With minCodeSize 2, codes 6 and 7 fit in
      // 3 bits and storing 8 moves to 4. The decoder builds its table one entry behind, so
      // widening earlier would put the two out of step. 12 bits is GIF's limit.
      if (nextCode === 1 << codeSize && codeSize < 12) codeSize += 1;
      nextCode += 1;
    } else {
      // All 4096 codes are taken. The clear code must go out at the old width, before codeSize is
      // reset, because the decoder still reads at that width.
      write(clearCode);
      table = new Map();
      nextCode = endCode + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = indices[i];
  }
  // The last run has not been written yet, as the loop writes a run only when the next index
  // breaks it.
  write(prefix);
  write(endCode);
  // Flushes the last partial byte, its upper bits zero.
  if (bitCount > 0) bytes.push(bitBuffer & 255);
  return Buffer.from(bytes);
}

/**
 * Cuts data into GIF sub-blocks, each led by its length in one byte, hence the limit of 255. 600
 * bytes become blocks of 255, 255 and 90, and the closing zero marks the end.
 */
function subBlocks(data) {
  const parts = [];
  for (let offset = 0; offset < data.length; offset += 255) {
    const block = data.subarray(offset, offset + 255);
    parts.push(Buffer.from([block.length]), block);
  }
  parts.push(Buffer.from([0]));
  return Buffer.concat(parts);
}

// Frames are drawn without smoothing, so their few exact colours fit one palette.
function encodeGif(frames, size, delayCentiseconds) {
  // Maps an RGB number to its palette index in order of first appearance. It is shared by all
  // frames, which must therefore be indexed before the table's size is known.
  const palette = new Map();
  const indexed = frames.map((pixels) => {
    const out = new Uint8Array(size * size);
    for (let i = 0; i < size * size; i += 1) {
      // Shifts alpha out, leaving 0xRRGGBB. Transparency is lost, so a frame needs a layer that
      // covers the whole square; uncovered pixels would come out black.
      const key = pixels.readUInt32BE(i * 4) >>> 8;
      if (!palette.has(key)) palette.set(key, palette.size);
      out[i] = palette.get(key);
    }
    return out;
  });
  // Indices are single bytes and would have wrapped above in a larger palette, so this stops
  // before anything wrong is written.
  if (palette.size > 256) throw new Error('too many colours for one GIF palette');
  // A GIF colour table holds a power of two: 3 colours need 2 bits and a table of 4, the spare
  // entry staying black. One colour would give 0 bits, hence the minimum of 1.
  const bits = Math.max(1, Math.ceil(Math.log2(palette.size)));
  const colourTable = Buffer.alloc(3 * (1 << bits));
  for (const [key, index] of palette) colourTable.set([key >> 16, (key >> 8) & 255, key & 255], index * 3);
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(size, 0);
  screen.writeUInt16LE(size, 2);
  // The top bit announces a global colour table; the low three bits give its size as bits - 1,
  // which readers turn back into 2 to the power of bits.
  screen.set([0x80 | ((bits - 1) << 4) | (bits - 1), 0, 0], 4);
  // The widely supported looping extension; a repeat count of 0 means the animation runs without
  // end.
  const loop = Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0]);
  const frameBlocks = indexed.map((indices) => {
    // Sets the frame's delay, low byte first, in hundredths of a second. The zero flags mean no
    // transparent colour.
    const control = Buffer.from([0x21, 0xf9, 4, 0, delayCentiseconds & 255, delayCentiseconds >> 8, 0, 0]);
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(size, 5);
    descriptor.writeUInt16LE(size, 7);
    // GIF allows no LZW code size below 2, even when the palette has two colours and needs 1 bit.
    const minCodeSize = Math.max(2, bits);
    return Buffer.concat([control, descriptor, Buffer.from([minCodeSize]), subBlocks(lzwEncode(indices, minCodeSize))]);
  });
  return Buffer.concat([Buffer.from('GIF89a', 'ascii'), screen, colourTable, loop, ...frameBlocks, Buffer.from([0x3b])]);
}

const { circle, ring, rect, polygon, stroke } = shapes;
const C = COLORS;

/**
 * Only the two arms, as a stroke is a single line and can't branch. Call letterYStem with the same
 * centre and scale to finish the letter.
 */
const letterY = (color, cx = 0.5, cy = 0.5, scale = 1) => [
  color,
  stroke(
    [
      [cx - 0.14 * scale, cy - 0.17 * scale],
      [cx, cy],
      [cx + 0.14 * scale, cy - 0.17 * scale],
    ],
    0.08 * scale,
  ),
];
const letterYStem = (color, cx = 0.5, cy = 0.5, scale = 1) => [color, stroke([[cx, cy], [cx, cy + 0.2 * scale]], 0.08 * scale)];
/**
 * Returns one layer, to be listed as it is; helpers such as coin, bag and scooter return several
 * and must be spread.
 */
const check = (color, width = 0.08) => [color, stroke([[0.33, 0.52], [0.45, 0.64], [0.68, 0.38]], width)];
/**
 * One diagonal; crossBack draws the other, and the pair makes the full mark.
 */
const cross = (color) => [color, stroke([[0.38, 0.38], [0.62, 0.62]], 0.08)];
const crossBack = (color) => [color, stroke([[0.62, 0.38], [0.38, 0.62]], 0.08)];
/**
 * Rim, face and inner ring, painted in that order and all scaled from r, so a coin keeps its look
 * at any size.
 */
const coin = (cx, cy, r) => [
  [C.yellowDark, circle(cx, cy, r)],
  [C.yellow, circle(cx, cy, r * 0.82)],
  [C.yellowDark, ring(cx, cy, r * 0.6, r * 0.1)],
];
const scooter = (tone) => [
  [C.ink, circle(0.28, 0.7, 0.1)],
  [C.ink, circle(0.74, 0.7, 0.1)],
  [tone, rect(0.2, 0.48, 0.42, 0.16, 0.04)],
  [tone, rect(0.56, 0.3, 0.08, 0.36, 0.03)],
  [C.ink, rect(0.5, 0.26, 0.2, 0.05, 0.02)],
  [C.white, rect(0.3, 0.36, 0.22, 0.14, 0.02)],
  [tone, rect(0.28, 0.32, 0.26, 0.06, 0.02)],
];
/**
 * The handle is a full ring centred on the bag's top edge; the body comes second and hides its
 * lower half.
 */
const bag = (tone, handle) => [
  [handle, ring(0.5, 0.36, 0.13, 0.04)],
  [tone, polygon([[0.26, 0.36], [0.74, 0.36], [0.78, 0.82], [0.22, 0.82]])],
];
/**
 * step must be 1, 2 or 3, the digits that have glyphs. The digit is 3 cells of 0.03 wide, so a
 * start at 0.455 centres it on 0.5.
 */
const phoneScreen = (step) => [
  [C.tealLight, rect(0, 0, 1, 1)],
  [C.ink, rect(0.3, 0.1, 0.4, 0.8, 0.06)],
  [C.white, rect(0.33, 0.16, 0.34, 0.64, 0.02)],
  [C.brand, circle(0.5, 0.4, 0.11)],
  ...text(String(step), 0.455, 0.35, 0.03, C.white),
  [C.grey, rect(0.38, 0.6, 0.24, 0.04, 0.02)],
  [C.grey, rect(0.38, 0.68, 0.16, 0.04, 0.02)],
];
const multiplier = (count) => [
  [C.brand, circle(0.5, 0.5, 0.46)],
  ...text(`x${count}`, 0.27, 0.36, 0.07, C.white),
];

// Payment pictures: a wallet is a round badge with a simple mark, a card a card shape in its tones.
const walletBadge = (tone, mark) => [[tone, circle(0.5, 0.5, 0.46)], ...mark];
/**
 * The stripe and chip are fixed, and mark is a list of extra layers painted over them.
 */
const cardShape = (tone, accent, mark = []) => [
  [tone, rect(0.06, 0.2, 0.88, 0.6, 0.08)],
  [accent, rect(0.06, 0.32, 0.88, 0.1)],
  [C.yellow, rect(0.14, 0.5, 0.16, 0.12, 0.02)],
  ...mark,
];
/**
 * Keys are output paths below the assets folder, values are layers from back to front. Parts are
 * cut away by painting the background's colour over them: the gap in the broken chain is a strip
 * in the badge's own tone.
 */
const PAYMENT_PICTURES = {
  'payment-methods/cash.png': [
    [C.green, rect(0.08, 0.26, 0.84, 0.48, 0.06)],
    [C.white, ring(0.5, 0.5, 0.15, 0.04)],
    [C.white, circle(0.18, 0.5, 0.04)],
    [C.white, circle(0.82, 0.5, 0.04)],
  ],
  'payment-methods/gopay.png': walletBadge('#00AED6', [[C.white, ring(0.5, 0.5, 0.22, 0.08)], [C.white, rect(0.5, 0.46, 0.2, 0.08)]]),
  'payment-methods/dana.png': walletBadge(C.blue, [[C.white, rect(0.3, 0.3, 0.4, 0.4, 0.2)], [C.blue, rect(0.42, 0.42, 0.16, 0.16, 0.08)]]),
  'payment-methods/ovo.png': walletBadge('#4C2A86', [[C.white, ring(0.5, 0.5, 0.2, 0.07)]]),
  'payment-methods/shopeepay.png': walletBadge(C.orange, bag(C.white, C.white)),
  'payment-methods/shopeepay-th.png': walletBadge('#EE4D2D', bag(C.white, C.white)),
  'payment-methods/truemoney.png': walletBadge(C.orange, [
    [C.white, rect(0.28, 0.3, 0.44, 0.1, 0.03)],
    [C.white, rect(0.45, 0.3, 0.1, 0.42, 0.03)],
  ]),
  'payment-methods/credit.png': cardShape(C.greyDark, C.ink),
  'payment-methods/mastercard.png': cardShape(C.ink, C.greyDark, [[C.brand, circle(0.66, 0.62, 0.08)], [C.orange, circle(0.76, 0.62, 0.08)]]),
  'payment-methods/visa.png': cardShape('#1A1F71', C.blue, [[C.yellow, rect(0.6, 0.56, 0.24, 0.1, 0.03)]]),
  'payment-methods/americanexpress.png': cardShape('#2E77BC', C.white, [[C.white, rect(0.6, 0.56, 0.24, 0.12, 0.02)]]),
  'payment-methods/discover.png': cardShape(C.white, C.grey, [[C.orange, circle(0.72, 0.62, 0.09)]]),
  'payment-methods/dinersclub.png': cardShape('#004A97', C.white, [[C.white, ring(0.72, 0.62, 0.1, 0.03)]]),
  'payment-methods/maestro.png': cardShape(C.ink, C.greyDark, [[C.blue, circle(0.66, 0.62, 0.08)], [C.brand, circle(0.76, 0.62, 0.08)]]),
  'payment-methods/jcb.png': cardShape(C.white, C.grey, [
    [C.blue, rect(0.56, 0.54, 0.08, 0.16, 0.02)],
    [C.brand, rect(0.66, 0.54, 0.08, 0.16, 0.02)],
    [C.green, rect(0.76, 0.54, 0.08, 0.16, 0.02)],
  ]),
  // Linking a wallet: a phone and the wallet joined by a chain; the chain broken; a tick once linked.
  'payment-methods/wallet-linking.png': [
    [C.tealLight, circle(0.5, 0.5, 0.48)],
    [C.ink, rect(0.22, 0.24, 0.22, 0.5, 0.04)],
    [C.white, rect(0.245, 0.29, 0.17, 0.38, 0.02)],
    [C.teal, rect(0.56, 0.36, 0.26, 0.26, 0.05)],
    [C.brand, ring(0.46, 0.5, 0.06, 0.025)],
    [C.brand, ring(0.55, 0.5, 0.06, 0.025)],
  ],
  'payment-methods/wallet-unlinking.png': [
    [C.brandLight, circle(0.5, 0.5, 0.48)],
    [C.ink, rect(0.18, 0.24, 0.22, 0.5, 0.04)],
    [C.white, rect(0.205, 0.29, 0.17, 0.38, 0.02)],
    [C.teal, rect(0.6, 0.36, 0.26, 0.26, 0.05)],
    [C.brand, ring(0.46, 0.5, 0.05, 0.025)],
    [C.brand, ring(0.56, 0.5, 0.05, 0.025)],
    [C.brandLight, rect(0.49, 0.4, 0.04, 0.2)],
  ],
  'payment-methods/wallet-linked.png': [
    [C.tealLight, circle(0.5, 0.5, 0.48)],
    [C.teal, rect(0.2, 0.3, 0.6, 0.42, 0.06)],
    [C.ink, rect(0.2, 0.38, 0.6, 0.07)],
    [C.green, circle(0.72, 0.7, 0.16)],
    [C.white, stroke([[0.65, 0.7], [0.7, 0.75], [0.79, 0.65]], 0.04)],
  ],
  'payment-methods/unionpay.png': cardShape(C.white, C.grey, [
    [C.brand, polygon([[0.56, 0.54], [0.66, 0.54], [0.64, 0.72], [0.54, 0.72]])],
    [C.blue, polygon([[0.66, 0.54], [0.76, 0.54], [0.74, 0.72], [0.64, 0.72]])],
    [C.teal, polygon([[0.76, 0.54], [0.86, 0.54], [0.84, 0.72], [0.74, 0.72]])],
  ]),
};

/**
 * Pictures for the square loop at the end of the script. The payment set is spread in first, so an
 * entry here with the same path would replace it.
 */
const PICTURES = {
  ...PAYMENT_PICTURES,
  'images/default-image.png': [
    [C.greyLight, rect(0, 0, 1, 1)],
    [C.grey, polygon([[0.15, 0.75], [0.4, 0.42], [0.58, 0.62], [0.68, 0.52], [0.85, 0.75]])],
    [C.grey, circle(0.68, 0.3, 0.08)],
  ],
  'images/empty-list.png': [
    [C.greyLight, circle(0.5, 0.5, 0.45)],
    [C.grey, rect(0.3, 0.22, 0.4, 0.56, 0.04)],
    [C.white, rect(0.34, 0.28, 0.32, 0.46, 0.02)],
    [C.brand, rect(0.4, 0.18, 0.2, 0.08, 0.03)],
    [C.grey, rect(0.39, 0.38, 0.22, 0.04, 0.02)],
    [C.grey, rect(0.39, 0.48, 0.22, 0.04, 0.02)],
    [C.grey, rect(0.39, 0.58, 0.14, 0.04, 0.02)],
  ],
  'images/exception.png': [
    [C.yellow, polygon([[0.5, 0.12], [0.92, 0.86], [0.08, 0.86]])],
    [C.ink, rect(0.46, 0.38, 0.08, 0.26, 0.03)],
    [C.ink, circle(0.5, 0.74, 0.05)],
  ],
  'images/splash.png': [
    [C.yellow, rect(0, 0, 1, 1)],
    [C.brand, circle(0.5, 0.5, 0.22)],
    letterY(C.white, 0.5, 0.48, 1),
    letterYStem(C.white, 0.5, 0.48, 1),
  ],
  'images/location-pin..png': [
    [C.brand, circle(0.5, 0.38, 0.26)],
    [C.brand, polygon([[0.28, 0.5], [0.72, 0.5], [0.5, 0.92]])],
    [C.white, circle(0.5, 0.38, 0.1)],
  ],
  'images/medal.png': [
    [C.brand, polygon([[0.3, 0.08], [0.45, 0.08], [0.55, 0.45], [0.4, 0.45]])],
    [C.brandDark, polygon([[0.55, 0.08], [0.7, 0.08], [0.6, 0.45], [0.45, 0.45]])],
    ...coin(0.5, 0.62, 0.26),
  ],
  'images/order-delivery.png': scooter(C.brand),
  'images/order-pickup.png': bag(C.kraft, C.kraftDark),
  'images/order-pickup-with-background.png': [[C.cream, circle(0.5, 0.5, 0.48)], ...bag(C.kraft, C.kraftDark)],
  'images/order-delivery-with-background.png': [[C.brandLight, circle(0.5, 0.5, 0.48)], ...scooter(C.brand)],
  // The order's state on its page: one picture per stage, the failed ones alike.
  'orders/waiting-for-payment.png': [[C.brandLight, circle(0.5, 0.5, 0.48)], ...coin(0.5, 0.5, 0.26)],
  'orders/we-receive-your-order.png': [
    [C.brandLight, circle(0.5, 0.5, 0.48)],
    [C.white, rect(0.3, 0.2, 0.4, 0.6, 0.04)],
    [C.grey, rect(0.36, 0.3, 0.28, 0.04, 0.02)],
    [C.grey, rect(0.36, 0.4, 0.2, 0.04, 0.02)],
    check(C.brand),
  ],
  'orders/preparing.png': [
    [C.cream, circle(0.5, 0.5, 0.48)],
    [C.brand, stroke([[0.42, 0.16], [0.46, 0.22], [0.42, 0.28]], 0.03)],
    [C.brand, stroke([[0.54, 0.16], [0.58, 0.22], [0.54, 0.28]], 0.03)],
    [C.kraftDark, ring(0.7, 0.52, 0.09, 0.04)],
    [C.white, polygon([[0.28, 0.34], [0.72, 0.34], [0.66, 0.78], [0.34, 0.78]])],
    [C.brand, rect(0.31, 0.48, 0.38, 0.12)],
  ],
  'orders/waiting-for-driver-to-pickup.png': [[C.cream, circle(0.5, 0.5, 0.48)], ...bag(C.kraft, C.kraftDark), [C.brand, circle(0.78, 0.26, 0.1)]],
  'orders/ready-to-pickup.png': [[C.tealLight, circle(0.5, 0.5, 0.48)], ...bag(C.kraft, C.kraftDark), check(C.white)],
  'orders/driver-on-the-way.png': [[C.brandLight, circle(0.5, 0.5, 0.48)], ...scooter(C.brand)],
  'orders/delivery-completed.png': [[C.tealLight, circle(0.5, 0.5, 0.48)], ...scooter(C.teal), [C.green, circle(0.8, 0.24, 0.12)]],
  'orders/pickup-completed.png': [[C.tealLight, circle(0.5, 0.5, 0.48)], ...bag(C.teal, C.green), check(C.white)],
  'orders/failed.png': [[C.greyLight, circle(0.5, 0.5, 0.48)], [C.greyDark, circle(0.5, 0.5, 0.3)], cross(C.white), crossBack(C.white)],
  'images/pay-with-points.png': [
    [C.teal, rect(0.12, 0.3, 0.56, 0.38, 0.05)],
    [C.ink, rect(0.12, 0.38, 0.56, 0.07)],
    ...coin(0.68, 0.64, 0.2),
  ],
  'images/points.png': [...coin(0.4, 0.58, 0.24), ...coin(0.6, 0.42, 0.24)],
  'images/call.png': [
    [C.green, circle(0.5, 0.5, 0.46)],
    [C.white, rect(0.38, 0.24, 0.24, 0.52, 0.05)],
    [C.green, rect(0.42, 0.3, 0.16, 0.34, 0.01)],
  ],
  'images/driver.png': [
    [C.tealLight, circle(0.5, 0.5, 0.48)],
    [C.teal, circle(0.5, 0.36, 0.15)],
    [C.teal, rect(0.26, 0.56, 0.48, 0.34, 0.16)],
  ],
  // Delivery partners' marks beside "Delivery by": simple badges of our own, not the partners' logos.
  'images/partner-pandago.png': [
    [C.brand, circle(0.5, 0.5, 0.46)],
    [C.white, ring(0.46, 0.42, 0.18, 0.08)],
    [C.white, rect(0.28, 0.3, 0.08, 0.46, 0.04)],
  ],
  'images/partner-grab-express.png': [
    [C.green, circle(0.5, 0.5, 0.46)],
    [C.white, stroke([[0.26, 0.5], [0.7, 0.5]], 0.09)],
    [C.white, stroke([[0.54, 0.34], [0.72, 0.5], [0.54, 0.66]], 0.09)],
  ],
  'images/multiplier1.png': multiplier(1),
  'images/multiplier2.png': multiplier(2),
  'images/multiplier3.png': multiplier(3),
  'payment-methods/yelbo.png': [
    [C.brand, circle(0.5, 0.5, 0.46)],
    letterY(C.white),
    letterYStem(C.white),
  ],
  'images/challenge-trophy.png': [
    [C.orange, rect(0.3, 0.16, 0.4, 0.34, 0.18)],
    [C.orange, ring(0.3, 0.3, 0.12, 0.04)],
    [C.orange, ring(0.7, 0.3, 0.12, 0.04)],
    [C.orange, rect(0.46, 0.48, 0.08, 0.2)],
    [C.kraftDark, rect(0.32, 0.68, 0.36, 0.12, 0.02)],
  ],
  'images/challenge-default.png': [
    [C.brand, circle(0.5, 0.5, 0.44)],
    [C.white, circle(0.5, 0.5, 0.32)],
    [C.brand, circle(0.5, 0.5, 0.2)],
    [C.white, circle(0.5, 0.5, 0.08)],
  ],
  'images/challenge-completed.png': [[C.green, circle(0.5, 0.5, 0.44)], check(C.white)],
  'images/challenge-incompleted.png': [[C.grey, circle(0.5, 0.5, 0.44)], cross(C.white), crossBack(C.white)],
  'images/yelbo-point-coin.png': coin(0.5, 0.5, 0.46),
  'images/take-away-packaging.png': [
    [C.kraft, polygon([[0.26, 0.2], [0.74, 0.2], [0.8, 0.88], [0.2, 0.88]])],
    [C.kraftDark, rect(0.26, 0.2, 0.48, 0.08)],
    [C.brand, circle(0.5, 0.56, 0.12)],
  ],
  'images/clock.png': [
    [C.brand, circle(0.5, 0.5, 0.44)],
    [C.white, circle(0.5, 0.5, 0.36)],
    [C.ink, stroke([[0.5, 0.5], [0.5, 0.28]], 0.06)],
    [C.ink, stroke([[0.5, 0.5], [0.66, 0.58]], 0.06)],
  ],
  'images/available-points.png': [...coin(0.5, 0.66, 0.2), ...coin(0.5, 0.5, 0.2), ...coin(0.5, 0.34, 0.2)],
  'images/available-voucher.png': [
    [C.brand, rect(0.1, 0.3, 0.8, 0.4, 0.05)],
    [C.white, circle(0.1, 0.5, 0.07)],
    [C.white, circle(0.9, 0.5, 0.07)],
    [C.white, rect(0.6, 0.34, 0.02, 0.32)],
  ],
  'images/deletion-time.png': [
    [C.ink, rect(0.26, 0.12, 0.48, 0.06, 0.02)],
    [C.ink, rect(0.26, 0.82, 0.48, 0.06, 0.02)],
    [C.grey, polygon([[0.3, 0.18], [0.7, 0.18], [0.5, 0.5], [0.7, 0.82], [0.3, 0.82], [0.5, 0.5]])],
    [C.yellow, polygon([[0.36, 0.82], [0.64, 0.82], [0.5, 0.6]])],
  ],
  'images/yelbo-icon-box.png': [
    [C.brand, rect(0.08, 0.08, 0.84, 0.84, 0.18)],
    letterY(C.white),
    letterYStem(C.white),
  ],
  'images/courier.png': [[C.white, circle(0.5, 0.5, 0.48)], [C.teal, ring(0.5, 0.5, 0.48, 0.05)], ...scooter(C.teal)],
  'images/ovo/step1.png': phoneScreen(1),
  'images/ovo/step2.png': phoneScreen(2),
  'images/ovo/step3.png': phoneScreen(3),
  'images/info-icon.png': [
    [C.teal, circle(0.5, 0.5, 0.44)],
    [C.white, rect(0.46, 0.44, 0.08, 0.28, 0.03)],
    [C.white, circle(0.5, 0.32, 0.05)],
  ],
  // Onboarding: a cup of coffee, a bag past a queue, points earned.
  'images/onboarding-specialty.png': [
    [C.cream, circle(0.5, 0.5, 0.48)],
    [C.brand, stroke([[0.4, 0.14], [0.44, 0.2], [0.4, 0.26]], 0.03)],
    [C.brand, stroke([[0.52, 0.14], [0.56, 0.2], [0.52, 0.26]], 0.03)],
    [C.kraftDark, ring(0.7, 0.5, 0.09, 0.04)],
    [C.white, polygon([[0.26, 0.32], [0.74, 0.32], [0.68, 0.78], [0.32, 0.78]])],
    [C.brand, rect(0.29, 0.46, 0.42, 0.14)],
    letterY(C.white, 0.5, 0.52, 0.3),
    [C.kraft, rect(0.22, 0.28, 0.56, 0.06, 0.02)],
  ],
  'images/onboarding-skip-queue.png': [
    [C.brandLight, circle(0.5, 0.5, 0.48)],
    [C.grey, circle(0.2, 0.5, 0.06)],
    [C.grey, rect(0.14, 0.58, 0.12, 0.2, 0.05)],
    [C.grey, circle(0.36, 0.5, 0.06)],
    [C.grey, rect(0.3, 0.58, 0.12, 0.2, 0.05)],
    [C.brand, stroke([[0.46, 0.64], [0.56, 0.64]], 0.03)],
    [C.brand, stroke([[0.52, 0.6], [0.56, 0.64], [0.52, 0.68]], 0.03)],
    [C.kraftDark, ring(0.74, 0.44, 0.08, 0.03)],
    [C.kraft, polygon([[0.6, 0.46], [0.88, 0.46], [0.9, 0.8], [0.58, 0.8]])],
    [C.white, stroke([[0.66, 0.63], [0.72, 0.69], [0.82, 0.57]], 0.04)],
  ],
  'images/onboarding-points.png': [
    [C.tealLight, circle(0.5, 0.5, 0.48)],
    ...coin(0.36, 0.6, 0.18),
    ...coin(0.62, 0.4, 0.2),
    [C.brand, circle(0.76, 0.72, 0.1)],
    [C.white, stroke([[0.76, 0.66], [0.76, 0.78]], 0.03)],
    [C.white, stroke([[0.7, 0.72], [0.82, 0.72]], 0.03)],
  ],
  // A ticket with a clock: the vouchers already used or gone.
  'images/past-voucher.png': [
    [C.ink, rect(0.04, 0.24, 0.72, 0.46, 0.06)],
    [C.white, rect(0.1, 0.3, 0.6, 0.34, 0.03)],
    [C.ink, rect(0.44, 0.3, 0.04, 0.34)],
    [C.ink, circle(0.7, 0.7, 0.26)],
    [C.white, circle(0.7, 0.7, 0.2)],
    [C.ink, stroke([[0.7, 0.7], [0.7, 0.56]], 0.06)],
    [C.ink, stroke([[0.7, 0.7], [0.8, 0.76]], 0.06)],
  ],
  // An empty wallet: a pale ticket with nothing on it.
  'images/no-available-voucher.png': [
    [C.brandLight, circle(0.5, 0.5, 0.48)],
    [C.grey, rect(0.16, 0.32, 0.68, 0.36, 0.05)],
    [C.brandLight, circle(0.16, 0.5, 0.06)],
    [C.brandLight, circle(0.84, 0.5, 0.06)],
    [C.white, rect(0.6, 0.36, 0.02, 0.28)],
    [C.white, rect(0.26, 0.42, 0.26, 0.05, 0.02)],
    [C.white, rect(0.26, 0.53, 0.18, 0.05, 0.02)],
  ],
  'images/pay-now-dana.png': [
    [C.blue, rect(0.06, 0.3, 0.88, 0.4, 0.2)],
    [C.white, circle(0.28, 0.5, 0.1)],
    [C.white, rect(0.44, 0.45, 0.36, 0.1, 0.05)],
  ],
  // A voucher ticket with a points coin: spending points on vouchers.
  'images/redeem-your-points.png': [
    [C.brandLight, circle(0.5, 0.5, 0.48)],
    [C.brand, rect(0.14, 0.3, 0.6, 0.4, 0.06)],
    [C.brandLight, circle(0.14, 0.5, 0.06)],
    [C.white, rect(0.24, 0.42, 0.3, 0.05, 0.02)],
    [C.white, rect(0.24, 0.52, 0.2, 0.05, 0.02)],
    ...coin(0.72, 0.66, 0.16),
  ],
};

// The membership card's backgrounds, one per tier, twice as wide as high: y runs from 0 to 0.5.
const tierCard = (base, dark, light) => [
  [base, rect(0, 0, 1, 0.5)],
  [dark, circle(0.95, 0.05, 0.32)],
  [light, circle(1.02, 0.5, 0.22)],
  [dark, polygon([[0, 0.36], [0.45, 0.5], [0, 0.5]])],
  [light, ring(0.86, 0.14, 0.08, 0.015)],
];

/**
 * Kept apart because these are drawn half as high as wide; in the square loop everything below y
 * 0.5 would stay transparent.
 */
const WIDE_PICTURES = {
  'images/membership-card-bronze.png': tierCard('#A86B3C', '#8A5530', '#C4875A'),
  'images/membership-card-silver.png': tierCard('#8C96A3', '#717B88', '#AAB3BE'),
  'images/membership-card-gold.png': tierCard('#C9A227', '#A8851A', '#E0BD4A'),
  'images/membership-card-vip.png': tierCard(C.ink, '#3B3B3B', C.brand),
};


/**
 * Each file has 8 frames that make one full turn, so the last leads back into the first. In the
 * first one a dot rises with the positive half of a sine and rests for the other half, each dot 2
 * frames behind the one before: in frame 2 the left dot is at its top, y 0.42, and the others rest
 * at 0.5.
 */
const ANIMATIONS = {
  'gif/splash-waiting.gif': Array.from({ length: 8 }, (_, frame) => [
    [C.yellow, rect(0, 0, 1, 1)],
    ...[0, 1, 2].map((dot) => [
      C.brand,
      circle(0.3 + dot * 0.2, 0.5 - 0.08 * Math.max(0, Math.sin(((frame - dot * 2) / 8) * 2 * Math.PI)), 0.06),
    ]),
  ]),
  'gif/please-wait.gif': Array.from({ length: 8 }, (_, frame) => [
    [C.white, rect(0, 0, 1, 1)],
    ...Array.from({ length: 8 }, (__, dot) => {
      // Dot 0 is at the right, and as y grows downwards the dots follow clockwise: dot 2 is at the
      // bottom, at (0.5, 0.8).
      const angle = (dot / 8) * 2 * Math.PI;
      // The highlighted dot has the frame's number, so the mark moves on by one dot per frame.
      return [dot === frame ? C.brand : C.grey, circle(0.5 + 0.3 * Math.cos(angle), 0.5 + 0.3 * Math.sin(angle), 0.07)];
    }),
  ]),
};

/**
 * Creates missing folders on the way and replaces a file that already exists.
 */
function writeAsset(relativePath, data) {
  const path = join(ASSETS, relativePath);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

const PICTURE_SIZE = 160;
for (const [path, layers] of Object.entries(PICTURES)) {
  // 4 by 4 samples per pixel, which smooths the edges.
  writeAsset(path, encodePng(rasterise(layers, PICTURE_SIZE, 4), PICTURE_SIZE));
}
const WIDE_SIZE = 640;
for (const [path, layers] of Object.entries(WIDE_PICTURES)) {
  // Height is half the width, matching the 0 to 0.5 range of y in tierCard; rasterise and
  // encodePng must get the same pair of sizes.
  writeAsset(path, encodePng(rasterise(layers, WIDE_SIZE, 2, WIDE_SIZE / 2), WIDE_SIZE, WIDE_SIZE / 2));
}
for (const [path, frames] of Object.entries(ANIMATIONS)) {
  // One sample per pixel keeps the colours exact; smoothed edges would add blends to the palette.
  // A delay of 10 hundredths makes 8 frames last 0.8 seconds.
  writeAsset(path, encodeGif(frames.map((layers) => rasterise(layers, PICTURE_SIZE, 1)), PICTURE_SIZE, 10));
}
