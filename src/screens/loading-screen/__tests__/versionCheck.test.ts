/*
 * Pins the verdicts of the comparison on pairs of inputs, then the parser beneath it by itself.
 * Both are plain functions of their arguments, so no server, store or timer is set up.
 */
import { isNewerVersion, versionParts } from '../versionCheck';

describe('isNewerVersion', () => {
  // The number 1.5 is read as "1.5", so [1, 5] loses to [1, 10, 0] at its second part, 5 against
  // 10.
  it.each([
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['2.0.0', '1.99.99', true],
    ['1.0.1', '1.0.0', true],
    ['1.0.0', '1.0.0', false],
    ['1.2', '1.2.0', false],
    ['1.2.1', '1.2', true],
    ['10.0.0', '9.0.0', true],
    [' 1.1.0 ', '1.0.0', true],
    [2, '1.9.9', true],
    [1.5, '1.10.0', false],
    ['9.9.9', '1.0.0', true],
  ])('%p over an installed %p: %p', (latest, current, expected) => {
    expect(isNewerVersion(latest, current)).toBe(expected);
  });

  it.each([undefined, null, '', 'latest', '1..0', '1.0.0-beta', '-1.0', {}, [], NaN, Infinity, true])(
    'never takes %p for a newer version',
    (latest) => {
      expect(isNewerVersion(latest, '1.0.0')).toBe(false);
    },
  );

  it('takes nothing for newer than an installed version it cannot read', () => {
    expect(isNewerVersion('9.9.9', 'unknown')).toBe(false);
  });
});

describe('versionParts', () => {
  it('reads each part as a number', () => {
    expect(versionParts('1.10.0')).toEqual([1, 10, 0]);
    expect(versionParts('007.1')).toEqual([7, 1]);
  });
});
