#!/usr/bin/env node
/**
 * Makes the demo school's media files once, into school-server/files (committed; the stand-in
 * serves them as they are): photographs of the albums and events, portraits, the logo and the
 * subjects' pictures rendered from SVG by resvg; voice notes and podcasts spoken by espeak-ng;
 * the chapters' worked-example videos as narrated slides. `manifest.json` beside them holds every
 * recording's length, which the demo data gives as the lesson's duration.
 *
 *   node scripts/demo-media/make.mjs [--only pictures|sounds|videos]
 *
 * Needs the npm dev dependencies, and espeak-ng and ffmpeg (Debian: apt-get install espeak-ng ffmpeg).
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { random, render } from './draw.mjs';
import * as art from './artwork.mjs';
import { photo } from './scenes.mjs';
import { EXAMPLES, GEOMETRY_WORDS, PODCASTS, VOICES, VOICE_NOTES } from './texts.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = path.join(ROOT, 'school-server/files');
const EXAM_PICTURES = path.join(ROOT, 'school-server/data/pictures');
const only = process.argv.includes('--only') ? process.argv[process.argv.indexOf('--only') + 1] : null;
const TMP = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-media-'));

for (const [tool, flag] of [
  ['espeak-ng', '--version'],
  ['ffmpeg', '-version'],
  ['ffprobe', '-version'],
]) {
  try {
    execFileSync(tool, [flag], { stdio: 'ignore' });
  } catch {
    console.error(`${tool} is needed (Debian: apt-get install espeak-ng ffmpeg).`);
    process.exit(1);
  }
}

const manifestFile = path.join(OUT, 'manifest.json');
const manifest = fs.existsSync(manifestFile) ? JSON.parse(fs.readFileSync(manifestFile, 'utf8')) : { recordings: {} };

function target(relative) {
  const file = path.join(OUT, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  return file;
}

const run = (tool, args) => execFileSync(tool, args, { stdio: ['ignore', 'ignore', 'inherit'] });

/** An SVG picture as a PNG file, or as a JPEG of the given quality (2 best .. 31 worst). */
function picture(relative, svg, quality = null, dir = OUT) {
  const { png } = render(svg);
  const file = dir === OUT ? target(relative) : path.join(dir, relative);
  if (quality === null) {
    fs.writeFileSync(file, png);
  } else {
    const source = path.join(TMP, 'picture.png');
    fs.writeFileSync(source, png);
    run('ffmpeg', ['-y', '-loglevel', 'error', '-i', source, '-q:v', String(quality), '-pix_fmt', 'yuvj420p', file]);
  }
  console.log(`${relative} (${Math.round(fs.statSync(file).size / 1024)} KB)`);
}

// The albums and events: which scene each shows (the albums' ids and photo counts are the demo data's).
const ALBUMS = {
  31: [['annualDay', 'annualChoir'], 6],
  32: [['scienceExhibition'], 5],
  33: [['sportsDay', 'sportsPodium'], 8],
  34: [['independenceDay', 'independenceParade'], 4],
  35: [['natureWalk'], 3],
  36: [['bookFair'], 2],
  37: [['quizFinals', 'quizAudience'], 7],
};
const EVENTS = {
  'event-1': 'scienceExhibition',
  'event-3': 'bookFair',
  'event-4': 'annualDay',
  'event-4-2': 'annualChoir',
  'event-4-3': 'annualDay',
  'event-6': 'scienceCentre',
  'event-7': 'sportsDay',
  'event-7-2': 'sportsPodium',
};
const CHAPTERS = [12, 13, 14, 21, 22, 31, 32];
const PHOTO = [1024, 768];
const COVER = [960, 420];
const JPEG = 4;

function pictures() {
  for (const [album, [scenes, count]] of Object.entries(ALBUMS)) {
    const [scene] = scenes;
    picture(
      `media/gallery/${album}/thumb.jpg`,
      photo(scene, `${album}-thumb`, ...COVER, {}, random(`${album}-thumb`)),
      JPEG,
    );
    for (let i = 1; i <= count; i += 1) {
      const seed = `${album}-${i}`;
      // An album's photos take turns between its scenes, as a day's photos show its moments.
      const moment = scenes[(i - 1) % scenes.length];
      picture(`media/gallery/${album}/photo-${i}.jpg`, photo(moment, seed, ...PHOTO, {}, random(seed)), JPEG);
    }
  }
  for (const [name, scene] of Object.entries(EVENTS))
    picture(`media/events/${name}.jpg`, photo(scene, name, ...PHOTO, {}, random(name)), JPEG);
  picture(
    'media/messages/57/replies/model-draft.jpg',
    photo('scienceExhibition', 'model', ...PHOTO, { closeUp: true }, random('model')),
    JPEG,
  );
  picture('media/messages/62/route-map.jpg', art.routeMap(1200, 900, random('route')), JPEG);
  picture('media/messages/69/invitation.jpg', art.invitation(900, 1200), JPEG);
  picture('media/diary/hindi-poem.jpg', art.poemPage(900, 1200), JPEG);
  picture('media/downloads/india-outline-map.jpg', art.indiaOutline(900, 1200), JPEG);

  for (const key of Object.keys(art.PEOPLE)) picture(`media/${key}.jpg`, art.portrait(key, 512, random(key)), JPEG);
  picture('static/image/school-logo.png', art.logo(512));
  picture('static/image/maths.png', art.subjectIcon('maths', 256));
  picture('static/image/science.png', art.subjectIcon('science', 256));
  for (const chapter of CHAPTERS) {
    picture(`media/elearning/videos/banner-${chapter}-1.jpg`, art.banner(chapter, 'introduction', 480), JPEG);
    picture(`media/elearning/videos/banner-${chapter}-2.jpg`, art.banner(chapter, 'examples', 480), JPEG);
    picture(`media/elearning/audio/banner-${chapter}.jpg`, art.banner(chapter, 'audio', 480), JPEG);
  }
  picture('media/elearning/tests/circle-3-8.png', art.circleEighths(400));
  // The online examination's pictures live with its data.
  picture('leaf.png', art.leaf(400), null, EXAM_PICTURES);
  picture('copper.png', art.copperCoil(400), null, EXAM_PICTURES);
}

/** Speech of `words` in a speaker's voice, as a WAV file; its length in seconds. */
function speak(speaker, words, file) {
  run('espeak-ng', ['-v', VOICES[speaker], '-s', '140', '-g', '4', '-w', file, words]);
  return seconds(file);
}

function seconds(file) {
  const out = execFileSync('ffprobe', ['-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0', file]);
  return Math.round(Number(String(out).trim()) * 100) / 100;
}

// A little room and warmth, so the voice sounds recorded rather than synthesised.
const VOICE_FILTER = 'highpass=f=90,lowpass=f=7000,aecho=0.8:0.5:40:0.18,adelay=300,apad=pad_dur=0.5';

function recording(relative, file) {
  manifest.recordings[relative] = { seconds: seconds(file) };
  console.log(
    `${relative} (${manifest.recordings[relative].seconds} s, ${Math.round(fs.statSync(file).size / 1024)} KB)`,
  );
}

/** A spoken recording: `words` in a speaker's voice, through the room's filter, encoded by `codec`. */
function spoken(relative, speaker, words, codec) {
  const wav = path.join(TMP, 'speech.wav');
  speak(speaker, words, wav);
  const file = target(relative);
  run('ffmpeg', ['-y', '-loglevel', 'error', '-i', wav, '-af', VOICE_FILTER, '-ac', '1', ...codec, file]);
  recording(relative, file);
}

const MP3 = ['-ar', '22050', '-b:a', '32k'];
// The word list is a WAV file, as some schools upload them.
const WAV = ['-ar', '11025', '-c:a', 'pcm_u8'];

function sounds() {
  for (const [relative, [speaker, words]] of Object.entries(VOICE_NOTES)) spoken(relative, speaker, words, MP3);
  for (const [chapter, words] of Object.entries(PODCASTS)) {
    spoken(`media/elearning/audio/${chapter}-lesson.mp3`, 'ravi', words, MP3);
  }
  spoken('media/elearning/audio/14-words.wav', 'ravi', GEOMETRY_WORDS, WAV);
}

/** A chapter's worked examples: a slide per step, shown while the teacher explains it. */
function video(chapter) {
  const [title, steps] = EXAMPLES[chapter];
  const [width, height] = [960, 540];
  const parts = [
    { words: title.replace(':', ','), shown: 0 },
    ...steps.map(([, words], i) => ({ words, shown: i + 1 })),
  ];
  const lines = steps.map(([line]) => line);
  const inputs = [];
  const streams = [];
  const filters = [];
  parts.forEach((part, i) => {
    const wav = path.join(TMP, `step-${i}.wav`);
    const length = (speak('priya', part.words, wav) + 0.8).toFixed(2);
    const still = path.join(TMP, `slide-${i}.png`);
    fs.writeFileSync(still, render(art.slide(chapter, title, lines, part.shown, width, height)).png);
    // Each step: its slide held for as long as the teacher speaks, and a pause after.
    inputs.push('-loop', '1', '-framerate', '10', '-t', length, '-i', still, '-i', wav);
    filters.push(
      `[${2 * i}:v]format=yuv420p,setsar=1[v${i}]`,
      `[${2 * i + 1}:a]apad,atrim=0:${length},asetpts=N/SR/TB[a${i}]`,
    );
    streams.push(`[v${i}][a${i}]`);
  });
  filters.push(
    `${streams.join('')}concat=n=${parts.length}:v=1:a=1[v][speech]`,
    '[speech]highpass=f=90,lowpass=f=7000,aecho=0.8:0.5:40:0.15[voice]',
  );
  const relative = `media/elearning/videos/${chapter}-examples.mp4`;
  const file = target(relative);
  run('ffmpeg', [
    ...'-y -loglevel error'.split(' '),
    ...inputs,
    ...['-filter_complex', filters.join(';'), '-map', '[v]', '-map', '[voice]'],
    // Slides change seldom: a low frame rate and long groups of pictures keep the file small.
    ...'-r 10 -c:v libx264 -profile:v main -tune stillimage -crf 30 -g 100'.split(' '),
    ...'-c:a aac -b:a 40k -ac 1 -ar 22050 -movflags +faststart'.split(' '),
    file,
  ]);
  recording(relative, file);
}

try {
  if (!only || only === 'pictures') pictures();
  if (!only || only === 'sounds') sounds();
  if (!only || only === 'videos') for (const chapter of CHAPTERS) video(chapter);
  const sorted = Object.fromEntries(Object.entries(manifest.recordings).sort(([a], [b]) => (a < b ? -1 : 1)));
  fs.writeFileSync(manifestFile, `${JSON.stringify({ recordings: sorted }, null, 2)}\n`);
} finally {
  fs.rmSync(TMP, { recursive: true, force: true });
}
