'use strict';
/**
 * Files the school serves by address: notice documents, attachments, voice notes, pictures.
 * Pictures, sounds and videos are the demo's own files, or what a reply uploaded; any other name
 * under these folders exists, its bytes made from the school and the path, so a test can tell
 * which file it got.
 */

const { isMedia, mediaFile } = require('../media');

const MAX_DEPTH = 6;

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
      const relative = [folder, ...segments].join('/');
      const upload = school && ctx.world.uploads[relative];
      if (upload) return { status: 200, bytes: upload.bytes, type: upload.type };
      if (isMedia(relative)) {
        const media = mediaFile(relative);
        return media
          ? { status: 200, bytes: media.bytes, type: media.type }
          : { status: 404, body: { detail: 'Not found.' } };
      }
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
