'use strict';
/** Every route module of the stand-in server; each registers its paths. */
module.exports = [require('./directory'), require('./signin'), require('./files')];
