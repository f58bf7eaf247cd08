'use strict';
/**
 * The demo school's pictures, voice notes, podcasts and videos: files in `files/`, made once by
 * scripts/demo-media/make.mjs and served as they are. `files/manifest.json` holds the length of
 * every recording, which the demo data gives as its lesson's duration.
 */
const fs = require('fs');
const path = require('path');

const FILES = path.join(__dirname, 'files');
const { recordings } = require('./files/manifest.json');

const TYPES = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.m4a': 'audio/mp4',
  '.mp4': 'video/mp4',
};

/** Addresses of pictures, sounds and videos: served as files, never as the stand-in's file record. */
const MEDIA = /\.(png|jpe?g|gif|webp|bmp|mp3|wav|m4a|aac|ogg|oga|mp4|m4v|mov)$/i;

const isMedia = (address) => MEDIA.test(address);

const read = new Map();

/** The bytes and type of the media file at `relative` ("media/gallery/31/thumb.jpg"), or null. */
function mediaFile(relative) {
  if (!read.has(relative)) {
    const file = path.resolve(FILES, relative);
    const known = file.startsWith(FILES + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile();
    read.set(relative, known ? { type: TYPES[path.extname(file).toLowerCase()], bytes: fs.readFileSync(file) } : null);
  }
  return read.get(relative);
}

/** A recording's length in whole minutes, as a lesson's duration is given (at least 1). */
function recordingMinutes(relative) {
  const entry = recordings[relative];
  if (!entry) throw new Error(`No recording ${relative} in the demo's media`);
  return Math.max(1, Math.round(entry.seconds / 60));
}

module.exports = { mediaFile, isMedia, recordingMinutes, recordings };
