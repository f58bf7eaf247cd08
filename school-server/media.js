'use strict';
/**
 * Pictures, sounds and videos the stand-in school serves, made here from the file's address
 * (nothing is downloaded): a small PNG portrait or picture whose colours follow the address, a
 * short WAV tune, and a few seconds of a moving picture (video.js). The same address always
 * gives the same bytes.
 */
const zlib = require('zlib');

const { video } = require('./video');

function hashOf(text) {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB raster as a PNG file. */
function encodePng(width, height, pixel) {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    rows[row] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      rows.set([r, g, b], row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hsl(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/**
 * A picture for `address`: a portrait (a head and shoulders on a coloured ground) for people,
 * a landscape (sky, hills and sun) for everything else; 160 x 160, or 320 x 200 for a landscape.
 */
function picture(address) {
  const hue = hashOf(address) % 360;
  const portrait = /staff|teacher|principal|student|sender|profile|avatar|member|management|pta/i.test(address);
  if (portrait) {
    const ground = hsl(hue, 0.45, 0.82);
    const figure = hsl((hue + 180) % 360, 0.35, 0.42);
    return encodePng(160, 160, (x, y) => {
      const head = (x - 80) ** 2 + (y - 62) ** 2 < 30 ** 2;
      const body = (x - 80) ** 2 / 58 ** 2 + (y - 160) ** 2 / 62 ** 2 < 1;
      return head || body ? figure : ground;
    });
  }
  const sky = hsl(hue, 0.6, 0.8);
  const hill = hsl((hue + 110) % 360, 0.45, 0.45);
  const sun = hsl(45, 0.9, 0.6);
  return encodePng(320, 200, (x, y) => {
    if ((x - 250) ** 2 + (y - 50) ** 2 < 24 ** 2) return sun;
    return y > 130 + 28 * Math.sin((x + hue) / 40) ? hill : sky;
  });
}

/** A short, soft tune as an 8 kHz, 8-bit mono WAV file (about `seconds` long). */
function sound(address, seconds = 4) {
  const rate = 8000;
  const samples = rate * seconds;
  const notes = [262, 330, 392, 523].map((f) => f * (1 + (hashOf(address) % 3) / 12));
  const data = Buffer.alloc(samples);
  for (let i = 0; i < samples; i += 1) {
    const note = notes[Math.floor((i / rate) * 2) % notes.length];
    const fade = Math.min(1, (samples - i) / 800, i / 400);
    data[i] = 128 + Math.round(40 * fade * Math.sin((2 * Math.PI * note * i) / rate));
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples, 40);
  return Buffer.concat([header, data]);
}

const PICTURE = /\.(png|jpe?g|gif|webp|bmp)$/i;
const SOUND = /\.(mp3|wav|m4a|aac|ogg|oga)$/i;
const VIDEO = /\.(mp4|m4v|mov)$/i;

/** The bytes and type of a picture, sound or video file, or undefined for any other file. */
function mediaFile(address) {
  if (PICTURE.test(address)) return { type: 'image/png', bytes: picture(address) };
  if (SOUND.test(address)) return { type: 'audio/wav', bytes: sound(address) };
  if (VIDEO.test(address)) return { type: 'video/mp4', bytes: video(address) };
  return undefined;
}

module.exports = { mediaFile, picture, sound, encodePng };
