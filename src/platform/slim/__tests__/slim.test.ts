/*
 * Checks the small replacements for the colour package, the event emitter and the navigator
 * header. The colour and emitter ones go through the same calls as the real packages and the two
 * outcomes are compared, so few expected values are written out here. Colours are compared as
 * React Native would draw them, not as text. The header has no real counterpart here and is
 * checked on its own; it complains once per loaded module, so no earlier test may render it.
 */
import { processColor } from 'react-native';
import { render } from '@testing-library/react-native';
import React from 'react';

import color from '../color';
import { Header } from '../header';
import { EventEmitter } from '../events';

// The packages these stand in for, as the bundler would otherwise hand them over.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const RealColor = require('color');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const RealEvents = require('events');

/** The colour a text draws as: [r, g, b, a] with a in 0 to 255. */
function drawn(text: string): number[] {
  // `processColor` may give a negative 32-bit number, and `>>> 0` makes it unsigned. '#000' is
  // 0xff000000 and comes out as [0, 0, 0, 255].
  const n = (processColor(text) as number) >>> 0;
  return [(n >>> 16) & 255, (n >>> 8) & 255, n & 255, (n >>> 24) & 255];
}

const INPUTS = [
  '#000',
  '#fff',
  '#64579F',
  '#EC7262',
  'rgb(0, 122, 255)',
  'rgba(28, 28, 30, 0.5)',
  'white',
  'transparent',
  'hsl(120, 50%, 40%)',
];

describe('the colour stand-in', () => {
  // Each use the navigators make of the package.
  const uses: [string, (c: typeof RealColor, text: string) => unknown][] = [
    ['faded to 0.68 alpha', (c, t) => c(t).alpha(0.68).rgb().string()],
    ['faded by 0.85', (c, t) => c(t).fade(0.85).string()],
    ['darkened by 0.71', (c, t) => c(t).darken(0.71).string()],
    ['mixed half and half with a card colour', (c, t) => c(t).mix(c('rgb(255, 255, 255)'), 0.5).hex()],
    ['mixed a fifth into translucent grey', (c, t) => c('rgba(10, 20, 30, 0.3)').mix(c(t), 0.2).string()],
    ['as it is', (c, t) => c(t).string()],
  ];

  it.each(uses)('draws the same colour %s', (_name, use) => {
    for (const input of INPUTS) {
      const mine = drawn(use(color as never, input) as string);
      const theirs = drawn(use(RealColor, input) as string);
      mine.forEach((channel, i) => expect(Math.abs(channel - theirs[i])).toBeLessThanOrEqual(1));
    }
  });

  it('tells dark from light, and reads the alpha, as the package does', () => {
    // The two greys sit on either side of the limit: 128 is not below 128 and so is light, while
    // 127 is dark. The input goes into both arrays so that a failure names its colour.
    for (const input of [...INPUTS, '#808080', '#7f7f7f', 'rgb(200, 40, 40)']) {
      expect([input, color(input).isDark(), color(input).isLight()]).toEqual([
        input,
        RealColor(input).isDark(),
        RealColor(input).isLight(),
      ]);
      expect(color(input).alpha()).toBeCloseTo(RealColor(input).alpha(), 2);
    }
  });

  it('refuses a text that is no colour, as the package does', () => {
    expect(() => color('not a colour')).toThrow('Unable to parse color from string: not a colour');
    expect(() => RealColor('not a colour')).toThrow('Unable to parse color from string: not a colour');
  });
});

describe('the emitter stand-in', () => {
  /** What each emitter's listeners heard, and what `emit` answered, through the same calls. */
  function run(emitter: any): unknown[] {
    const heard: unknown[] = [];
    const keep =
      (tag: string) =>
      (...args: unknown[]) =>
        heard.push([tag, ...args]);
    // Kept in a variable because `off` finds a listener by identity, and each `keep` call makes a
    // new function.
    const a = keep('a');
    // Added first on purpose: it removes itself in the middle of the first emit, and `a` and `b`
    // must still hear that emit.
    emitter.once('answer', keep('once'));
    emitter.on('answer', a);
    emitter.on('answer', keep('b'));
    heard.push(emitter.emit('answer', 1, 2));
    heard.push(emitter.emit('answer', 3));
    emitter.off('answer', a);
    // Arguments are evaluated before the push, so what `b` heard of 4 is recorded ahead of the
    // answer true and the count 1.
    heard.push(emitter.emit('answer', 4), emitter.listenerCount('answer'));
    // A once listener added while an emit runs hears the next one only.
    emitter.on('late', () => emitter.once('late', keep('added')));
    heard.push(emitter.emit('late', 5), emitter.emit('late', 6));
    emitter.removeAllListeners('answer');
    heard.push(emitter.emit('answer', 7), emitter.emit('nobody'));
    return heard;
  }

  it('hands events to its listeners as the package does', () => {
    expect(run(new EventEmitter())).toEqual(run(new RealEvents.EventEmitter()));
  });
});

describe('the navigator header stand-in', () => {
  it('draws nothing, and says once, in development, that a header was asked for', () => {
    const complaint = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(render(React.createElement(Header)).toJSON()).toBeNull();
      render(React.createElement(Header));
      // Two renders, one complaint: the flag behind it lives in the module and outlasts each
      // render.
      expect(complaint).toHaveBeenCalledTimes(1);
      expect(complaint.mock.calls[0][0]).toMatch(/navigator header was asked for/);
    } finally {
      complaint.mockRestore();
    }
  });
});
