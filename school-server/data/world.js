'use strict';
/**
 * The demo world: one school with two accounts, and the server's own state (pending sign-ins,
 * issued tokens). Every reset starts a fresh world.
 */
const { demoSchool } = require('./demo');
const { createAreas } = require('./areas');

const DEMO = {
  schoolCode: 'LARIVAN',
  parentMobile: '9876543210',
  studentMobile: '9123456780',
  otp: '12345',
  appVersion: '1.0.0',
};

function createDemoWorld(options = {}) {
  const school = demoSchool();
  const now = options.now ? new Date(options.now) : new Date();
  school.areas = createAreas(now);
  return {
    demo: DEMO,
    schools: { [DEMO.schoolCode]: school },
    version: options.version ?? DEMO.appVersion,
    /** mobile number waiting for its one-time password, per school code */
    pending: {},
    /** token -> { school, mobile } */
    tokens: {},
    nextOrder: 1,
    /** the day the demo data is laid out around */
    createdAt: now,
    /** ids handed out by writes (replies, leave requests, fee orders ...) */
    nextId: 1000,
    /** files that replies uploaded, by address under the school ("media/messages/57/replies/..."), served back as sent */
    uploads: {},
  };
}

module.exports = { createDemoWorld, DEMO };
