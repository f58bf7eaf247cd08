'use strict';
/** Every route module of the stand-in server; each registers its paths. */
module.exports = [
  require('./directory'),
  require('./gateway'),
  require('./signin'),
  // Before the generic school files: it serves the examination pictures under "media".
  require('./onlineExams'),
  require('./files'),
  require('./home'),
  require('./notices'),
  require('./messages'),
  require('./fees'),
  require('./academics'),
  require('./leave'),
  require('./elearning'),
];
