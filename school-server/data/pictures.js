'use strict';
/**
 * Small pictures for the albums and events of the demo school, drawn here as PNG files: a sky,
 * a sun and two hills, in colours taken from the picture's name, so every photo of an album
 * looks different and the same name always gives the same bytes.
 */
const zlib = require('zlib');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG file of `width` x `height` RGB pixels; `pixel(x, y)` gives [r, g, b]. */
function png(width, height, pixel) {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y++) {
    rows[at++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      rows[at++] = r;
      rows[at++] = g;
      rows[at++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A number from a text, the same for the same text. */
function seedOf(text) {
  let seed = 7;
  for (const ch of String(text)) seed = (seed * 31 + ch.charCodeAt(0)) >>> 0;
  return seed;
}

function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

/** The picture named `name`: 160 x 120 pixels. */
function picture(name) {
  const seed = seedOf(name);
  const hue = seed % 360;
  const width = 160;
  const height = 120;
  const skyTop = hsl(hue, 0.6, 0.45);
  const skyLow = hsl((hue + 40) % 360, 0.7, 0.78);
  const hillFar = hsl((hue + 150) % 360, 0.35, 0.45);
  const hillNear = hsl((hue + 120) % 360, 0.45, 0.3);
  const sun = hsl(45, 0.95, 0.65);
  const sunX = 30 + (seed % 100);
  const sunY = 28 + ((seed >> 8) % 20);
  const phase = ((seed >> 4) % 628) / 100;
  return png(width, height, (x, y) => {
    const far = 70 + 12 * Math.sin(x / 23 + phase);
    const near = 88 + 10 * Math.sin(x / 17 + phase * 2);
    if (y > near) return hillNear;
    if (y > far) return hillFar;
    if ((x - sunX) ** 2 + (y - sunY) ** 2 < 14 ** 2) return sun;
    return mix(skyTop, skyLow, y / far);
  });
}

const cache = new Map();

/** The bytes of the picture named `name`, drawn once. */
function pictureBytes(name) {
  if (!cache.has(name)) cache.set(name, picture(name));
  return cache.get(name);
}

module.exports = { pictureBytes, png, crc32 };
