'use strict';
/** Every route module of the stand-in server; each registers its paths. */
module.exports = [
  require('./directory'),
  require('./gateway'),
  require('./signin'),
  // Before the generic school files: it serves the examination pictures under "media".
  require('./onlineExams'),
  // Before the school's files: the album and event pictures under /media/ are real pictures.
  require('./notices'),
  require('./files'),
  require('./home'),
  require('./messages'),
  require('./fees'),
  require('./academics'),
  require('./leave'),
  require('./elearning'),
];
