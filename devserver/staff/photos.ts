// Small portrait pictures for the demo staff, made here so the stand-in needs no
// image files: a head and shoulders on a coloured ground, as a PNG data address.
import { deflateSync } from 'node:zlib';

/**
 * The figure in pixel() uses fixed coordinates for a 64-pixel square, so a new size needs new
 * numbers there too.
 */
const SIZE = 64;

/**
 * CRC-32 remainders by byte value; XOR gives signed numbers, which >>> 0 turns back to unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * PNG wants the register to start as all ones and be inverted at the end; a negative result would
 * make writeUInt32BE throw.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, the checksum covers type and data; an empty IEND is thus 12
 * bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

type Rgb = [number, number, number];

const GROUNDS: Rgb[] = [
  [94, 92, 230],
  [48, 176, 199],
  [255, 159, 10],
  [48, 177, 88],
  [191, 90, 242],
  [224, 102, 58],
];
const SKIN: Rgb[] = [
  [241, 194, 150],
  [214, 160, 118],
  [176, 122, 84],
];
const SHIRT: Rgb[] = [
  [31, 95, 191],
  [240, 240, 240],
  [60, 60, 60],
  [183, 121, 31],
];

/**
 * At x 32 the head ends at y 38 and the shirt starts at y 44, so ground shows between them.
 */
function pixel(x: number, y: number, ground: Rgb, skin: Rgb, shirt: Rgb): Rgb {
  const head = (x - 32) ** 2 + (y - 26) ** 2 <= 12 ** 2;
  const shoulders = y >= 44 && (x - 32) ** 2 / 24 ** 2 + (y - 64) ** 2 / 20 ** 2 <= 1;
  if (head) return skin;
  if (shoulders) return shirt;
  return ground;
}

/** A portrait that differs by `seed`, as `data:image/png;base64,…`. */
export function portrait(seed: number): string {
  // Needs a whole seed from 0 up. Seed 7 takes ground 1, skin 1 and shirt 2; the combinations
  // repeat after 36 seeds.
  const ground = GROUNDS[seed % GROUNDS.length];
  const skin = SKIN[Math.floor(seed / GROUNDS.length) % SKIN.length];
  const shirt = SHIRT[Math.floor(seed / 3) % SHIRT.length];
  // A row is one filter byte and 64 RGB pixels, 193 bytes.
  const rows = Buffer.alloc(SIZE * (1 + SIZE * 3));
  for (let y = 0; y < SIZE; y++) {
    const at = y * (1 + SIZE * 3);
    rows[at] = 0; // no filter
    for (let x = 0; x < SIZE; x++) {
      const [r, g, b] = pixel(x, y, ground, skin, shirt);
      rows[at + 1 + x * 3] = r;
      rows[at + 2 + x * 3] = g;
      rows[at + 3 + x * 3] = b;
    }
  }
  // Bytes 10 to 12 stay 0: deflate, standard filtering, no interlace.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return `data:image/png;base64,${png.toString('base64')}`;
}
