/*
 * Draws simple shapes into an in-memory RGB buffer and encodes the result as a PNG file. Every
 * shape ends in `set`, which rounds to whole pixels and drops those outside the canvas, so callers
 * may draw across the edges. Later shapes overwrite earlier ones, as there is no blending.
 * Encoding only reads the pixels, so a canvas can be drawn on further and encoded again.
 */
import { deflateSync } from 'node:zlib';

/**
 * The CRC-32 remainder of each byte value, lowest bit first. For 128, seven shifts leave 1 and the
 * eighth step gives 0xedb88320.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number in JavaScript; `>>> 0` makes it unsigned, as writeUInt32BE throws
  // on a negative one.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. `type` must be four
 * ASCII characters.
 */
function chunk(type: string, data: Buffer) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Rgb = [number, number, number];

/** A truecolour canvas that encodes itself as PNG. */
export class PngCanvas {
  private readonly pixels: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = Buffer.alloc(width * height * 3);
    this.fill(0, 0, width, height, background);
  }

  set(x: number, y: number, [r, g, b]: Rgb) {
    const px = Math.round(x);
    const py = Math.round(y);
    if (px < 0 || py < 0 || px >= this.width || py >= this.height) return;
    // Rows lie one after another, three bytes a pixel: at width 10, pixel (2, 1) starts at (1 * 10
    // + 2) * 3 = 36.
    const at = (py * this.width + px) * 3;
    this.pixels[at] = r;
    this.pixels[at + 1] = g;
    this.pixels[at + 2] = b;
  }

  fill(x: number, y: number, w: number, h: number, color: Rgb) {
    // Both edges are rounded, not the size, so rectangles that share an edge leave no gap between
    // them.
    for (let j = Math.max(0, Math.round(y)); j < Math.min(this.height, Math.round(y + h)); j += 1) {
      for (let i = Math.max(0, Math.round(x)); i < Math.min(this.width, Math.round(x + w)); i += 1) this.set(i, j, color);
    }
  }

  /** A straight line `thickness` pixels wide. */
  line(x1: number, y1: number, x2: number, y2: number, thickness: number, color: Rgb) {
    // One step per pixel of the longer axis leaves no holes; the minimum of 1 avoids dividing by
    // zero when both ends coincide.
    const steps = Math.max(Math.abs(x2 - x1), Math.abs(y2 - y1), 1);
    for (let s = 0; s <= steps; s += 1) {
      const x = x1 + ((x2 - x1) * s) / steps;
      const y = y1 + ((y2 - y1) * s) / steps;
      this.fill(x - thickness / 2, y - thickness / 2, thickness, thickness, color);
    }
  }

  disc(cx: number, cy: number, radius: number, color: Rgb) {
    for (let j = -radius; j <= radius; j += 1) {
      for (let i = -radius; i <= radius; i += 1) if (i * i + j * j <= radius * radius) this.set(cx + i, cy + j, color);
    }
  }

  toPng(): Buffer {
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.writeUInt8(8, 8); // bit depth
    header.writeUInt8(2, 9); // truecolour
    const rowBytes = this.width * 3;
    const raw = Buffer.alloc((rowBytes + 1) * this.height);
    // Each row is preceded by a filter byte, left at 0 for "no filter". At width 2, row 1 is
    // copied from byte 6 to byte 8.
    for (let y = 0; y < this.height; y += 1) this.pixels.copy(raw, y * (rowBytes + 1) + 1, y * rowBytes, (y + 1) * rowBytes);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}
