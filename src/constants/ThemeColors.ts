import { palette } from './palette';

/** The pull-to-refresh indicator takes a plain (mutable) list of colours. */
const spinnerColors: string[] = [palette.pink660, palette.green530, palette.blue570];

/** The app's colour table. */
export const ThemeColors = {
  tintColor: palette.indigo530,
  primaryColor: palette.purple600,
  gradientColor: palette.blue250,
  tabIconDefault: palette.indigo530,
  tabIconSelected: palette.pink320,
  spinnerColors,
  tabBar: palette.whiteA90,
  tabBarInactive: palette.grey39A80,
  errorBackground: palette.red,
  errorText: palette.white,
  warningBackground: palette.yellow350,
  warningText: palette.yellow790,
  noticeBackground: palette.indigo530,
  noticeText: palette.white,
  headerColor: palette.cyan500,
  textColor: palette.white,
  disabledButton: palette.cyan230,
  buttonPrimary: palette.cyan500,
  inputLabel: palette.grey675,
  inputTextBorder: palette.grey390,
  primaryBackground: palette.white,
  cardBackground: palette.grey39,
  sideTitleColor: palette.grey330,
  secondaryColor: palette.black,
  circleColor: palette.yellow380,
  addedToCartColor: palette.green230,
  iconColor: palette.grey500,
  activeTabColor: palette.cyan347,
  offerTextColor: palette.orange500,
  cardIcon: palette.green550,
  errorMessageBackground: palette.red100,
  trackColor: palette.cyan360,
  powerIconColor: palette.grey500,
  sliderColor: palette.blue710,
  successColor: palette.green749,
  headerTextColor: palette.purple600,
  cardBackgroundColor: palette.white,
  cardBorderColor: palette.grey310,
  cardSubTextColor: palette.purple590,
  detailsLabelText: palette.blue822,
  dayCardText: palette.indigo518,
  gradientRed1: palette.red345,
  gradientRed2: palette.pink320,
  timeSubTextColor: palette.grey249,
  readMoreColor: palette.blue563,
  callButtonColor: palette.lime610,
  // The app's own tones where a screen's look leaves the colour open, each readable (4.5:1 or
  // more) on white and on the light grounds of cards: secondary text (dates, names, labels),
  // a link or text button, and a red to set white text on.
  faintText: palette.grey580,
  linkText: palette.blue610,
  strongRed: palette.red520,
} as const;

export default ThemeColors;
