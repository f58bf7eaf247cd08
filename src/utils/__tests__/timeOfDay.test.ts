import { shortTimeOfDay } from '../timeOfDay';

const NOW = new Date(2026, 2, 5, 9, 30);

describe('a time of day in the short time form', () => {
  it.each([
    ['13:05:00', '1:05 PM'],
    ['07:30', '7:30 AM'],
    ['07:30:00', '7:30 AM'],
    ['00:00:00', '12:00 AM'],
    ['12:00', '12:00 PM'],
    ['23:59:59.500', '11:59 PM'],
    // Not a time of day: nothing rather than a wrong time.
    ['25:00', ''],
    ['7:30', ''],
    ['noon', ''],
    ['', ''],
    [null, ''],
    [730, ''],
  ])('%p reads %p', (time, text) => {
    expect(shortTimeOfDay(time, NOW)).toBe(text);
  });
});
