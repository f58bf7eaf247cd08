/*
 * Holds the styles of the fee statement's header, totals card and pay bar, and the colours of its
 * status chips. FeeScreen uses the header and pay-bar styles, FeeCards the totals styles and the
 * chip colours, while the due and receipt cards keep their own styles in FeeCards. The sheet is
 * built once on load, so the platform is read then: the header's top margin is scale(20) on iOS
 * and scale(30) elsewhere. The keys "Paid" and "Not Paid" are also the status texts StatusChip
 * compares with, so renaming one means changing that test too.
 */
import { Platform, StyleSheet } from 'react-native';

import { cardShadow } from '../../constants/shadows';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { FeeColors } from '../../components/fees/feeColors';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';

/** The status chips: text on a tint of the same colour. */
export const StatusChipColors = {
  Paid: { text: palette.lime610, background: palette.lime610A10 },
  'Not Paid': { text: palette.red345, background: palette.red345A10 },
  other: { text: palette.yellow498, background: palette.yellow498A10 },
} as const;

/** The fee statement's styles. */
export const FeeStyles = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(Platform.OS === 'ios' ? 20 : 30),
    marginBottom: scale(25),
  },
  headerView: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  headerImage: { width: scale(45), height: scale(45) },
  headerText: {
    marginLeft: scale(15),
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h1,
    color: FeeColors.white,
  },
  switchTextView: { alignItems: 'flex-end' },
  feeDueGradientCard: {
    marginHorizontal: scale(15),
    marginTop: scale(5),
    marginBottom: scale(10),
    borderRadius: scale(10),
    ...cardShadow,
  },
  feeDueGradient: { borderRadius: scale(10), paddingVertical: scale(16), paddingHorizontal: scale(10) },
  fDRowCenter: { flexDirection: 'row', alignItems: 'center' },
  fxfDColumnCenter: { alignItems: 'center', justifyContent: 'center' },
  totalFeeDueLabel: {
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h8,
    color: FeeColors.white,
    opacity: 0.6,
  },
  totalFeeDueValue: {
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: scale(20),
    color: FeeColors.white,
    marginTop: scale(2),
  },
  totalFigureView: { flex: 1, alignItems: 'center' },
  totalFiguresValue: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h8, color: FeeColors.white },
  totalFiguresLabel: {
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h10,
    color: FeeColors.white,
    opacity: 0.6,
    marginTop: scale(2),
  },
  totalFiguresSeperator: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: FeeColors.separator,
  },
  payNowButtonView: {
    backgroundColor: FeeColors.payBar,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: FeeColors.payBarBorder,
    paddingVertical: scale(10),
    alignItems: 'center',
  },
  payNowButton: {
    width: '80%',
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: FeeColors.payButton,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  payNowButtonText: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h6, color: FeeColors.white },
  payNowButtonAmountText: {
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h6,
    color: FeeColors.white,
  },
});

/**
 * The same object as the named export, which is the one FeeCards and FeeScreen import. A changed
 * style therefore reaches users of either form, and removing a key affects both.
 */
export default FeeStyles;
