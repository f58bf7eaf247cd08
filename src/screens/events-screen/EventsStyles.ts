import { Platform, StyleSheet } from 'react-native';

import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';

/** The events screen and its header. */
export const EventsStyles = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(Platform.OS === 'ios' ? 20 : 30),
    marginBottom: scale(40),
  },
  menu: { width: scale(45), height: scale(45) },
  headerTitle: {
    flex: 1,
    marginLeft: scale(25),
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h1,
    lineHeight: ThemeFonts.size.hl6,
    color: palette.white,
  },
  list: { paddingHorizontal: scale(12), paddingBottom: scale(20) },
  group: {
    flexDirection: 'row',
    marginTop: scale(12),
    padding: scale(10),
    borderRadius: scale(8),
    backgroundColor: ThemeColors.cardBackgroundColor,
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  dateColumn: { width: scale(58), alignItems: 'center' },
  dayName: {
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h11,
    color: ThemeColors.dayCardText,
    marginBottom: scale(4),
  },
  badge: { width: scale(50), paddingVertical: scale(6), borderRadius: scale(6), alignItems: 'center' },
  badgeDay: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.hl6, color: palette.white },
  badgeMonth: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h13, color: palette.white },
  cards: { flex: 1, marginLeft: scale(8) },
  card: {
    flexDirection: 'row',
    marginBottom: scale(10),
    borderRadius: scale(6),
    overflow: 'hidden',
    backgroundColor: palette.grey18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.purple100,
  },
  edge: { width: scale(5) },
  edgeImportant: { backgroundColor: palette.pink320 },
  edgeUsual: { backgroundColor: palette.lime610 },
  cardBody: { flex: 1, padding: scale(10) },
  eventName: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h6, color: ThemeColors.primaryColor },
  published: {
    marginTop: scale(2),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h11,
    color: ThemeColors.faintText,
  },
  line: {
    marginTop: scale(4),
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h10,
    color: ThemeColors.detailsLabelText,
  },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(3) },
  description: {
    marginTop: scale(6),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h9,
    lineHeight: scale(17),
    color: palette.grey730,
  },
  thumbs: { marginTop: scale(8) },
  thumb: { width: scale(65), height: scale(65), marginRight: scale(6), borderRadius: scale(4), overflow: 'hidden' },
  thumbPicture: { width: '100%', height: '100%', backgroundColor: palette.grey70 },
  clock: { color: ThemeColors.dayCardText },
});

/** The badge's gradient, left to right. */
export const BADGE_COLOURS = [palette.red345, palette.pink320] as const;
