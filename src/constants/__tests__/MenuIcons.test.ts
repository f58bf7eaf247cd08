/*
 * Checks that each key in the picture table yields a picture, and that unknown, inherited or
 * non-text icons yield undefined.
 */
import { MenuIcons, menuIcon } from '../MenuIcons';

describe('menu icons', () => {
  it('has a picture for each of the server’s icon keys', () => {
    // Pinned, so adding or dropping a picture means changing this number too.
    expect(Object.keys(MenuIcons.images)).toHaveLength(20);
    for (const key of Object.keys(MenuIcons.images)) expect(menuIcon(key)).toBeTruthy();
  });

  it.each([
    ['an unknown key', 'rocket'],
    ['a key the table inherits', 'constructor'],
    ['another inherited key', '__proto__'],
    ['no icon', undefined],
    ['an icon that is no text', 7],
  ])('gives no picture for %s', (_case, icon) => {
    expect(menuIcon(icon)).toBeUndefined();
  });
});
