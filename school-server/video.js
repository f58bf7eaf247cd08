'use strict';
/**
 * Video files the stand-in school serves, made here (nothing is downloaded): a few seconds of a
 * small moving picture, its colours following the file's address, as an H.264 stream in an MP4
 * file, which browsers and phones play. Every macroblock is stored uncompressed (I_PCM), so no
 * encoder is needed: the file is large for its size (about 0.7 MB) and simple to write.
 */

const WIDTH = 160;
const HEIGHT = 90;
const CODED_HEIGHT = 96;
const MBS_X = WIDTH / 16;
const MBS_Y = CODED_HEIGHT / 16;
const FPS = 5;
const SECONDS = 6;
const TIMESCALE = 1000;

/** An H.264 bit string, written most significant bit first. */
class Bits {
  constructor() {
    this.bytes = [];
    this.current = 0;
    this.count = 0;
  }

  bit(b) {
    this.current = (this.current << 1) | b;
    this.count += 1;
    if (this.count === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.count = 0;
    }
  }

  u(value, width) {
    for (let i = width - 1; i >= 0; i -= 1) this.bit(Math.floor(value / 2 ** i) % 2);
  }

  /** Exp-Golomb code of an unsigned number. */
  ue(value) {
    const x = value + 1;
    const width = Math.floor(Math.log2(x));
    this.u(0, width);
    this.u(x, width + 1);
  }

  se(value) {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  align() {
    while (this.count !== 0) this.bit(0);
  }

  /** Whole bytes, once aligned. */
  raw(bytes) {
    for (const b of bytes) this.bytes.push(b);
  }

  trailing() {
    this.bit(1);
    this.align();
  }
}

/** A NAL unit: its header byte and its payload with start-code emulation prevented. */
function nal(refIdc, type, payload) {
  const out = [(refIdc << 5) | type];
  let zeros = 0;
  for (const b of payload) {
    if (zeros >= 2 && b <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(b);
    zeros = b === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

function sps() {
  const b = new Bits();
  b.u(66, 8); // Baseline profile
  b.u(0xc0, 8); // constraint_set0 and constraint_set1
  b.u(30, 8); // level 3.0
  b.ue(0); // seq_parameter_set_id
  b.ue(0); // log2_max_frame_num_minus4
  b.ue(2); // pic_order_cnt_type: output order is decoding order
  b.ue(1); // max_num_ref_frames
  b.u(0, 1); // gaps_in_frame_num_value_allowed_flag
  b.ue(MBS_X - 1);
  b.ue(MBS_Y - 1);
  b.u(1, 1); // frame_mbs_only_flag
  b.u(1, 1); // direct_8x8_inference_flag
  b.u(1, 1); // frame_cropping_flag: 96 coded lines, 90 shown
  b.ue(0);
  b.ue(0);
  b.ue(0);
  b.ue((CODED_HEIGHT - HEIGHT) / 2);
  b.u(0, 1); // vui_parameters_present_flag
  b.trailing();
  return nal(3, 7, b.bytes);
}

function pps() {
  const b = new Bits();
  b.ue(0); // pic_parameter_set_id
  b.ue(0); // seq_parameter_set_id
  b.u(0, 1); // entropy_coding_mode_flag: CAVLC
  b.u(0, 1); // bottom_field_pic_order_in_frame_present_flag
  b.ue(0); // num_slice_groups_minus1
  b.ue(0); // num_ref_idx_l0_default_active_minus1
  b.ue(0); // num_ref_idx_l1_default_active_minus1
  b.u(0, 1); // weighted_pred_flag
  b.u(0, 2); // weighted_bipred_idc
  b.se(0); // pic_init_qp_minus26
  b.se(0); // pic_init_qs_minus26
  b.se(0); // chroma_qp_index_offset
  b.u(1, 1); // deblocking_filter_control_present_flag
  b.u(0, 1); // constrained_intra_pred_flag
  b.u(0, 1); // redundant_pic_cnt_present_flag
  b.trailing();
  return nal(3, 8, b.bytes);
}

const clamp = (v, low, high) => Math.max(low, Math.min(high, Math.round(v)));

function hsl(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

/** Frame `n` as RGB: a sky that changes colour, a ball crossing it, and a bar of elapsed time. */
function framePixels(hue, n, frames) {
  const share = n / (frames - 1);
  const ballX = 18 + share * (WIDTH - 36);
  const ballY = 42 + 16 * Math.sin(share * Math.PI * 2);
  const sky = hsl((hue + share * 90) % 360, 0.55, 0.55);
  const ground = hsl((hue + 150) % 360, 0.4, 0.35);
  const ball = [250, 240, 200];
  const bar = [255, 255, 255];
  return (x, y) => {
    if (y >= 84 && x < share * WIDTH) return bar;
    if ((x - ballX) ** 2 + (y - ballY) ** 2 < 100) return ball;
    return y > 64 + 6 * Math.sin((x + n * 6) / 14) ? ground : sky;
  };
}

/** One picture as an IDR slice of I_PCM macroblocks. */
function slice(pixel, idrPicId) {
  const luma = (r, g, b) => clamp(16 + (65.481 * r + 128.553 * g + 24.966 * b) / 255, 16, 235);
  const cb = (r, g, b) => clamp(128 + (-37.797 * r - 74.203 * g + 112 * b) / 255, 16, 240);
  const cr = (r, g, b) => clamp(128 + (112 * r - 93.786 * g - 18.214 * b) / 255, 16, 240);
  const at = (x, y) => pixel(x, Math.min(y, HEIGHT - 1));
  const b = new Bits();
  b.ue(0); // first_mb_in_slice
  b.ue(7); // slice_type: I, and every slice of the picture is
  b.ue(0); // pic_parameter_set_id
  b.u(0, 4); // frame_num
  b.ue(idrPicId);
  b.u(0, 1); // no_output_of_prior_pics_flag
  b.u(0, 1); // long_term_reference_flag
  b.se(0); // slice_qp_delta
  b.ue(1); // disable_deblocking_filter_idc
  for (let my = 0; my < MBS_Y; my += 1) {
    for (let mx = 0; mx < MBS_X; mx += 1) {
      b.ue(25); // mb_type I_PCM
      b.align();
      const y0 = my * 16;
      const x0 = mx * 16;
      const samples = [];
      for (let y = 0; y < 16; y += 1) for (let x = 0; x < 16; x += 1) samples.push(luma(...at(x0 + x, y0 + y)));
      for (const plane of [cb, cr]) {
        for (let y = 0; y < 8; y += 1) {
          for (let x = 0; x < 8; x += 1) {
            // The mean of the four pixels the chroma sample covers.
            const four = [
              at(x0 + 2 * x, y0 + 2 * y),
              at(x0 + 2 * x + 1, y0 + 2 * y),
              at(x0 + 2 * x, y0 + 2 * y + 1),
              at(x0 + 2 * x + 1, y0 + 2 * y + 1),
            ];
            const mean = [0, 1, 2].map((c) => four.reduce((sum, p) => sum + p[c], 0) / 4);
            samples.push(plane(...mean));
          }
        }
      }
      b.raw(samples);
    }
  }
  b.trailing();
  return nal(3, 5, b.bytes);
}

const u8 = (n) => Buffer.from([n & 0xff]);
const u16 = (n) => {
  const out = Buffer.alloc(2);
  out.writeUInt16BE(n);
  return out;
};
const u32 = (n) => {
  const out = Buffer.alloc(4);
  out.writeUInt32BE(n >>> 0);
  return out;
};
const zeros = (n) => Buffer.alloc(n);
const text = (s) => Buffer.from(s, 'latin1');

function box(type, ...parts) {
  const body = Buffer.concat(parts);
  return Buffer.concat([u32(8 + body.length), text(type), body]);
}

const fullBox = (type, version, flags, ...parts) =>
  box(type, u8(version), u8(flags >> 16), u16(flags & 0xffff), ...parts);

const MATRIX = Buffer.concat([0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000].map(u32));

function moov(samples, spsNal, ppsNal, chunkOffset) {
  const delta = TIMESCALE / FPS;
  const duration = samples.length * delta;
  const avcC = box(
    'avcC',
    u8(1),
    spsNal.subarray(1, 4),
    u8(0xff), // four-byte lengths
    u8(0xe1), // one SPS
    u16(spsNal.length),
    spsNal,
    u8(1), // one PPS
    u16(ppsNal.length),
    ppsNal,
  );
  const avc1 = box(
    'avc1',
    zeros(6),
    u16(1), // data_reference_index
    zeros(16),
    u16(WIDTH),
    u16(HEIGHT),
    u32(0x00480000),
    u32(0x00480000),
    zeros(4),
    u16(1), // frame_count
    zeros(32), // compressorname
    u16(0x0018),
    u16(0xffff),
    avcC,
  );
  const stbl = box(
    'stbl',
    fullBox('stsd', 0, 0, u32(1), avc1),
    fullBox('stts', 0, 0, u32(1), u32(samples.length), u32(delta)),
    fullBox('stsc', 0, 0, u32(1), u32(1), u32(samples.length), u32(1)),
    fullBox('stsz', 0, 0, u32(0), u32(samples.length), ...samples.map((s) => u32(s.length))),
    fullBox('stco', 0, 0, u32(1), u32(chunkOffset)),
  );
  const minf = box(
    'minf',
    fullBox('vmhd', 0, 1, zeros(8)),
    box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
    stbl,
  );
  const mdia = box(
    'mdia',
    fullBox('mdhd', 0, 0, zeros(8), u32(TIMESCALE), u32(duration), u16(0x55c4), u16(0)),
    fullBox('hdlr', 0, 0, zeros(4), text('vide'), zeros(12), text('VideoHandler\0')),
    minf,
  );
  const tkhd = fullBox(
    'tkhd',
    0,
    3,
    zeros(8),
    u32(1), // track_ID
    zeros(4),
    u32(duration),
    zeros(8),
    zeros(8), // layer, alternate_group, volume, reserved
    MATRIX,
    u32(WIDTH * 0x10000),
    u32(HEIGHT * 0x10000),
  );
  const mvhd = fullBox(
    'mvhd',
    0,
    0,
    zeros(8),
    u32(TIMESCALE),
    u32(duration),
    u32(0x00010000),
    u16(0x0100),
    zeros(10),
    MATRIX,
    zeros(24),
    u32(2), // next_track_ID
  );
  return box('moov', mvhd, box('trak', tkhd, mdia));
}

function hashOf(address) {
  let hash = 0x811c9dc5;
  for (let i = 0; i < address.length; i += 1) {
    hash ^= address.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

const made = new Map();

/** The MP4 file for `address`; the same address always gives the same bytes. */
function video(address) {
  if (made.has(address)) return made.get(address);
  const hue = hashOf(address) % 360;
  const frames = FPS * SECONDS;
  const spsNal = sps();
  const ppsNal = pps();
  const samples = Array.from({ length: frames }, (_, n) => {
    const unit = slice(framePixels(hue, n, frames), n % 2);
    return Buffer.concat([u32(unit.length), unit]);
  });
  const ftyp = box('ftyp', text('isom'), u32(512), text('isom'), text('iso2'), text('avc1'), text('mp41'));
  // The index goes before the pictures, so a player can start before the whole file is in.
  const size = moov(samples, spsNal, ppsNal, 0).length;
  const offset = ftyp.length + size + 8;
  const mdatBody = Buffer.concat(samples);
  const file = Buffer.concat([
    ftyp,
    moov(samples, spsNal, ppsNal, offset),
    u32(8 + mdatBody.length),
    text('mdat'),
    mdatBody,
  ]);
  made.set(address, file);
  return file;
}

module.exports = { video, VIDEO_SECONDS: SECONDS };
