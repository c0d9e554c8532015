/**
 * Draws lib/assets/images/ok.png, the small "goal within reach" mark of the sales projection: a
 * green disc with a white tick, anti-aliased, on a transparent ground. Our own drawing, made here:
 *
 *   node --import tsx scripts/drawOkImage.ts
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

const SIZE = 48;
const SAMPLES = 4; // per axis, for the anti-aliasing
const GREEN = [0, 168, 60] as const;
const WHITE = [255, 255, 255] as const;

/** The tick: two strokes through these points (in units of the image's side). */
const TICK: [number, number][] = [
  [0.27, 0.52],
  [0.43, 0.68],
  [0.74, 0.35],
];
const STROKE = 0.09;

function distanceToSegment(
  px: number,
  py: number,
  [ax, ay]: [number, number],
  [bx, by]: [number, number],
): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** The colour of one point of the unit square, or null outside the disc. */
function colourAt(x: number, y: number): readonly [number, number, number] | null {
  if (Math.hypot(x - 0.5, y - 0.5) > 0.47) return null;
  const onTick =
    distanceToSegment(x, y, TICK[0], TICK[1]) <= STROKE / 2 ||
    distanceToSegment(x, y, TICK[1], TICK[2]) <= STROKE / 2;
  return onTick ? WHITE : GREEN;
}

function pixels(): Buffer {
  // One filter byte (0, none) before every row of RGBA pixels.
  const out = Buffer.alloc(SIZE * (SIZE * 4 + 1));
  for (let row = 0; row < SIZE; row++) {
    const rowStart = row * (SIZE * 4 + 1);
    for (let col = 0; col < SIZE; col++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const c = colourAt((col + (sx + 0.5) / SAMPLES) / SIZE, (row + (sy + 0.5) / SAMPLES) / SIZE);
          if (c === null) continue;
          r += c[0];
          g += c[1];
          b += c[2];
          covered++;
        }
      }
      const at = rowStart + 1 + col * 4;
      if (covered > 0) {
        out[at] = Math.round(r / covered);
        out[at + 1] = Math.round(g / covered);
        out[at + 2] = Math.round(b / covered);
      }
      out[at + 3] = Math.round((255 * covered) / (SAMPLES * SAMPLES));
    }
  }
  return out;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

function png(): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels(), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const target = path.resolve(__dirname, '..', 'lib', 'assets', 'images', 'ok.png');
writeFileSync(target, png());
console.log(`wrote ${target}`);
