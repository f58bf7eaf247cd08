'use strict';
/**
 * Files the school serves by address: notice documents, attachments, voice notes, pictures.
 * Every name under these folders exists; its bytes are made from the school and the path, so a
 * test can tell which file it got.
 */

const { mediaFile } = require('../media');

const MAX_DEPTH = 4;

/** The stand-in bytes of one file. */
function fileBody(school, folder, segments) {
  return { file: segments[segments.length - 1], path: [folder, ...segments].join('/'), school: school || null };
}

function register(server, prefix, folder, schoolOf) {
  for (let depth = 1; depth <= MAX_DEPTH; depth++) {
    const names = Array.from({ length: depth }, (_, i) => `:p${i}`);
    server.route('GET', `${prefix}/${folder}/${names.join('/')}`, (ctx) => {
      const school = schoolOf(ctx);
      if (school === undefined) return { status: 404, body: { detail: 'Not found.' } };
      const segments = names.map((_, i) => ctx.params[`p${i}`]);
      // Pictures and voice notes are real ones, so the demo shows and plays them.
      const media = mediaFile(segments.join('/'));
      if (media) return { status: 200, bytes: media.bytes, type: media.type };
      return { status: 200, body: fileBody(school, folder, segments) };
    });
  }
}

module.exports = function registerFiles(server) {
  const knownSchool = (ctx) => (ctx.world.schools[ctx.params.school] ? ctx.params.school : undefined);
  for (const folder of ['static', 'media']) register(server, '/schools/:school', folder, knownSchool);
  register(server, '', 'media', () => null);
};

module.exports.fileBody = fileBody;
