/**
 * Reading the demo's pictures and recordings in tests: PNG and JPEG files decoded to pixels, a
 * measure of whether a picture holds detail at its full size (a small picture scaled up does
 * not), and the lengths of MP3, WAV and MP4 files.
 */
import zlib from 'zlib';

import jpeg from 'jpeg-js';

export interface Pixels {
  width: number;
  height: number;
  /** RGBA, 4 bytes a pixel, row by row. */
  data: Uint8Array;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** An 8-bit PNG (grey, RGB, grey with alpha or RGBA; not interlaced) as RGBA pixels. */
export function decodePng(bytes: Buffer): Pixels {
  if (!bytes.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error('Not a PNG file');
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const [depth, colour, , , interlace] = bytes.subarray(24, 29);
  const channels = ({ 0: 1, 2: 3, 4: 2, 6: 4 } as Record<number, number>)[colour];
  if (depth !== 8 || !channels || interlace !== 0) throw new Error(`PNG of depth ${depth}, colour ${colour}`);
  const chunks: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT') chunks.push(bytes.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const raw = zlib.inflateSync(Buffer.concat(chunks));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let i = 0; i < stride; i += 1) {
      const left = i >= channels ? rows[y * stride + i - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + i] : 0;
      const corner = y > 0 && i >= channels ? rows[(y - 1) * stride + i - channels] : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - corner;
        const [pa, pb, pc] = [abs(p - left), abs(p - up), abs(p - corner)];
        predicted = pa <= pb && pa <= pc ? left : pb <= pc ? up : corner;
      }
      rows[y * stride + i] = (line[i] + predicted) & 0xff;
    }
  }
  const data = new Uint8Array(width * height * 4);
  for (let p = 0; p < width * height; p += 1) {
    const px = rows.subarray(p * channels, (p + 1) * channels);
    const grey = channels <= 2;
    data.set(
      [px[0], grey ? px[0] : px[1], grey ? px[0] : px[2], channels === 2 ? px[1] : channels === 4 ? px[3] : 255],
      p * 4,
    );
  }
  return { width, height, data };
}

/** A PNG or JPEG file as RGBA pixels. */
export function decodePicture(bytes: Buffer): Pixels {
  if (bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return decodePng(bytes);
  const image = jpeg.decode(bytes, { useTArray: true, formatAsRGBA: true });
  return { width: image.width, height: image.height, data: image.data };
}

/** The picture as 8-bit RGBA at a size `factor` times smaller, each pixel the first of its block. */
export function shrink({ width, height, data }: Pixels, factor: number): Pixels {
  const w = Math.floor(width / factor);
  const h = Math.floor(height / factor);
  const out = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y += 1)
    for (let x = 0; x < w; x += 1)
      out.set(
        data.subarray((y * factor * width + x * factor) * 4, (y * factor * width + x * factor) * 4 + 4),
        (y * w + x) * 4,
      );
  return { width: w, height: h, data: out };
}

// The test environment's Math functions are slow: the loops over pixels use these instead.
const abs = (v: number) => (v < 0 ? -v : v);
const floor = (v: number) => {
  const t = v | 0;
  return t > v ? t - 1 : t;
};
const clamp = (v: number, high: number) => (v < 0 ? 0 : v > high ? high : v);

/** The picture scaled up `factor` times, by repeating pixels (`smooth` false) or blending them. */
export function enlarge({ width, height, data }: Pixels, factor: number, smooth: boolean): Pixels {
  const w = width * factor;
  const h = height * factor;
  const out = new Uint8Array(w * h * 4);
  const at = (x: number, y: number, c: number) => data[(clamp(y, height - 1) * width + clamp(x, width - 1)) * 4 + c];
  for (let y = 0; y < h; y += 1) {
    const sy = (y + 0.5) / factor - 0.5;
    const y0 = floor(sy);
    const ty = sy - y0;
    for (let x = 0; x < w; x += 1) {
      const sx = (x + 0.5) / factor - 0.5;
      const x0 = floor(sx);
      const tx = sx - x0;
      for (let c = 0; c < 4; c += 1) {
        if (!smooth) {
          out[(y * w + x) * 4 + c] = at(floor(x / factor), floor(y / factor), c);
          continue;
        }
        const top = at(x0, y0, c) * (1 - tx) + at(x0 + 1, y0, c) * tx;
        const bottom = at(x0, y0 + 1, c) * (1 - tx) + at(x0 + 1, y0 + 1, c) * tx;
        out[(y * w + x) * 4 + c] = (top * (1 - ty) + bottom * ty + 0.5) | 0;
      }
    }
  }
  return { width: w, height: h, data: out };
}

export interface Detail {
  /** Distinct colours. */
  colours: number;
  /**
   * The share of pixels that a picture half the size, scaled back up smoothly, gets wrong: about 0
   * for a picture that was itself scaled up smoothly.
   */
  fine: number;
  /**
   * How far the edges between neighbouring pixels gather on every k-th column and row, for the
   * worst k from 2 to 8: the share on the busiest column and row of k, less the 1/k a picture
   * drawn at its size has. A picture whose pixels were repeated k times has 1 - 1/k.
   */
  grid: number;
}

const STEP = 24;
const FINE = 12;

/** How much a picture shows at its full size (see `Detail`). Transparent pixels are left out. */
export function detailOf({ width, height, data }: Pixels): Detail {
  const count = width * height;
  const luma = new Float32Array(count);
  const shown = new Uint8Array(count);
  const seen = new Uint8Array(1 << 21);
  let colours = 0;
  for (let p = 0, i = 0; p < count; p += 1, i += 4) {
    luma[p] = 0.299 * data[i] + 0.587 * data[i + 1] + 0.114 * data[i + 2];
    shown[p] = data[i + 3] > 200 ? 1 : 0;
    const colour = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
    if (shown[p] && !(seen[colour >> 3] & (1 << (colour & 7)))) {
      seen[colour >> 3] |= 1 << (colour & 7);
      colours += 1;
    }
  }
  // What a picture half the size, scaled back up smoothly, would miss: nothing much of a picture
  // that was itself scaled up smoothly.
  const w = width >> 1;
  const h = height >> 1;
  const half = new Float32Array(w * h);
  for (let y = 0; y < h; y += 1) {
    for (let x = 0; x < w; x += 1) {
      const a = 2 * y * width + 2 * x;
      half[y * w + x] = (luma[a] + luma[a + 1] + luma[a + width] + luma[a + width + 1]) / 4;
    }
  }
  // (Plain arithmetic in the loops: the test environment's Math functions are slow.)
  let fine = 0;
  let counted = 0;
  for (let y = 0; y < 2 * h; y += 1) {
    // Each pixel lies a quarter of the way from its half-size pixel to the next one out.
    const y0 = y >> 1;
    const y1 = y & 1 ? (y0 + 1 < h ? y0 + 1 : y0) : y0 > 0 ? y0 - 1 : 0;
    for (let x = 0; x < 2 * w; x += 1) {
      const p = y * width + x;
      if (!shown[p]) continue;
      const x0 = x >> 1;
      const x1 = x & 1 ? (x0 + 1 < w ? x0 + 1 : x0) : x0 > 0 ? x0 - 1 : 0;
      const guess =
        0.5625 * half[y0 * w + x0] + 0.1875 * (half[y0 * w + x1] + half[y1 * w + x0]) + 0.0625 * half[y1 * w + x1];
      const miss = luma[p] - guess;
      counted += 1;
      if (miss > FINE || miss < -FINE) fine += 1;
    }
  }
  // How many edges fall on each column and row, for the edge to the right and the edge below.
  const columns = new Uint32Array(width);
  const rows = new Uint32Array(height);
  let edges = 0;
  for (let y = 0; y + 1 < height; y += 1) {
    for (let x = 0; x + 1 < width; x += 1) {
      const p = y * width + x;
      if (!shown[p]) continue;
      const across = luma[p] - luma[p + 1];
      const down = luma[p] - luma[p + width];
      if (shown[p + 1] && (across > STEP || across < -STEP)) {
        columns[x] += 1;
        edges += 1;
      }
      if (shown[p + width] && (down > STEP || down < -STEP)) {
        rows[y] += 1;
        edges += 1;
      }
    }
  }
  let grid = edges ? 0 : 1;
  for (let k = 2; edges && k <= 8; k += 1) {
    const busiest = (at: Uint32Array) => {
      const sums = new Array(k).fill(0);
      at.forEach((n, i) => (sums[i % k] += n));
      return Math.max(...sums);
    };
    grid = Math.max(grid, (busiest(columns) + busiest(rows)) / edges - 1 / k);
  }
  return { colours, fine: counted ? fine / counted : 0, grid };
}

/** Whether a picture was drawn at its size rather than scaled up from a smaller one. */
export function drawnAtFullSize(detail: Detail): boolean {
  return detail.colours >= 32 && detail.fine >= 0.012 && detail.grid <= 0.35;
}

/** The length in seconds of an MP3 (its frames counted), a PCM WAV or an MP4 file (its movie header). */
export function recordingSeconds(bytes: Buffer, name: string): number {
  if (name.endsWith('.wav')) {
    const rate = bytes.readUInt32LE(28);
    let at = 12;
    while (bytes.toString('latin1', at, at + 4) !== 'data') at += 8 + bytes.readUInt32LE(at + 4);
    return bytes.readUInt32LE(at + 4) / rate;
  }
  if (name.endsWith('.mp4')) {
    const at = bytes.indexOf('mvhd', 0, 'latin1');
    const version = bytes[at + 4];
    const timescale = bytes.readUInt32BE(at + (version ? 24 : 16));
    const duration = version ? Number(bytes.readBigUInt64BE(at + 28)) : bytes.readUInt32BE(at + 20);
    return duration / timescale;
  }
  // MPEG-1/2 layer III frames, after an ID3 tag if there is one.
  let at =
    bytes.toString('latin1', 0, 3) === 'ID3'
      ? 10 + ((bytes[6] << 21) | (bytes[7] << 14) | (bytes[8] << 7) | bytes[9])
      : 0;
  let seconds = 0;
  const RATES: Record<number, number[]> = {
    3: [44100, 48000, 32000],
    2: [22050, 24000, 16000],
    0: [11025, 12000, 8000],
  };
  const KBPS: Record<string, number[]> = {
    mpeg1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
    mpeg2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
  };
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff || (bytes[at + 1] & 0xe0) !== 0xe0) {
      at += 1;
      continue;
    }
    const version = (bytes[at + 1] >> 3) & 3;
    const rate = RATES[version]?.[(bytes[at + 2] >> 2) & 3];
    const kbps = KBPS[version === 3 ? 'mpeg1' : 'mpeg2'][bytes[at + 2] >> 4];
    if (!rate || !kbps) {
      at += 1;
      continue;
    }
    const samples = version === 3 ? 1152 : 576;
    const padding = (bytes[at + 2] >> 1) & 1;
    at += Math.floor((samples / 8) * ((kbps * 1000) / rate)) + padding;
    seconds += samples / rate;
  }
  return seconds;
}
