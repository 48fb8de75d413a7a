import { deflateSync } from 'node:zlib';

/**
 * The picture shown where a food photo is missing or still loading: an empty plate seen from
 * above, in soft greys, drawn pixel by pixel (4 x 4 samples a pixel) and encoded as a PNG.
 */
const side = 96;
const samples = 4;

type Rgba = readonly [number, number, number, number];

const background: Rgba = [0xee, 0xee, 0xee, 0xff];
const rim: Rgba = [0xfa, 0xfa, 0xfa, 0xff];
const rimEdge: Rgba = [0xc8, 0xc8, 0xc8, 0xff];
const well: Rgba = [0xe4, 0xe4, 0xe4, 0xff];

/** The colour of one point of the picture, the plate centred. */
function colourAt(x: number, y: number): Rgba {
  const distance = Math.hypot(x - side / 2, y - side / 2);
  if (distance > 40) return background;
  if (distance > 38.5) return rimEdge;
  if (distance > 27) return rim;
  if (distance > 25.8) return rimEdge;
  return well;
}

function pixel(x: number, y: number): Rgba {
  const sum = [0, 0, 0, 0];
  for (let sy = 0; sy < samples; sy++) {
    for (let sx = 0; sx < samples; sx++) {
      const colour = colourAt(x + (sx + 0.5) / samples, y + (sy + 0.5) / samples);
      for (let c = 0; c < 4; c++) sum[c] = (sum[c] ?? 0) + (colour[c] ?? 0);
    }
  }
  const count = samples * samples;
  return sum.map((value) => Math.round(value / count)) as unknown as Rgba;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(new TextEncoder().encode(type), 4);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

/** The PNG file of the plate placeholder, 96 x 96 pixels. */
export function placeholderPlatePng(): Uint8Array {
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, side);
  view.setUint32(4, side);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  const raw = new Uint8Array(side * (side * 4 + 1));
  for (let y = 0; y < side; y++) {
    const row = y * (side * 4 + 1);
    raw[row] = 0; // no filter
    for (let x = 0; x < side; x++) raw.set(pixel(x, y), row + 1 + x * 4);
  }
  const signature = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const parts = [
    signature,
    chunk('IHDR', header),
    chunk('IDAT', new Uint8Array(deflateSync(raw))),
    chunk('IEND', new Uint8Array()),
  ];
  const file = new Uint8Array(parts.reduce((total, part) => total + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    file.set(part, offset);
    offset += part.length;
  }
  return file;
}
