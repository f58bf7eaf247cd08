'use strict';
/** Every route module of the stand-in server; each registers its paths. */
module.exports = [
  require('./directory'),
  require('./gateway'),
  require('./signin'),
  require('./files'),
  require('./home'),
  require('./notices'),
  require('./messages'),
  require('./fees'),
  require('./onlineExams'),
  require('./academics'),
  require('./leave'),
  require('./elearning'),
];
