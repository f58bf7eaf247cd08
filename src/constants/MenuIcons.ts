import type { ImageSourcePropType } from 'react-native';

/**
 * Pictures of the server's menu items, by the `icon` text the server sends. Each key's picture
 * is the file of the same name in images/.
 */
const images = {
  home: require('./images/home.png'),
  profile: require('./images/profile.png'),
  myschool: require('./images/myschool.png'),
  'e-survey': require('./images/e-survey.png'),
  'school-calendar': require('./images/school-calendar.png'),
  download: require('./images/download.png'),
  'other-menu': require('./images/other-menu.png'),
  'other-menu-white': require('./images/other-menu-white.png'),
  'home-work-new': require('./images/home-work-new.png'),
  'dairy-new': require('./images/dairy-new.png'),
  'grade-book-new': require('./images/grade-book-new.png'),
  'my-learning-new': require('./images/my-learning-new.png'),
  'attendance-report': require('./images/attendance-report.png'),
  'leave-request': require('./images/leave-request.png'),
  'transport-info': require('./images/transport-info.png'),
  'fee-details': require('./images/fee-details.png'),
  examination: require('./images/examination.png'),
  'library-details': require('./images/library-details.png'),
  gallery: require('./images/gallery.png'),
  'grade-book': require('./images/grade-book.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export type MenuIconKey = keyof typeof images;

/**
 * The picture for a menu item's `icon`, or undefined when the app has none. Reading `images`
 * directly with a server text would also find inherited members ("constructor", "toString"),
 * which are no pictures; this looks at the table's own keys only.
 */
export function menuIcon(icon: unknown): ImageSourcePropType | undefined {
  if (typeof icon !== 'string' || !Object.prototype.hasOwnProperty.call(images, icon)) return undefined;
  return images[icon as MenuIconKey];
}

export const MenuIcons = { images, menuIcon };
export default MenuIcons;
