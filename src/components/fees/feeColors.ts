import { palette } from '../../constants/palette';

/** The colours the fee screens alone use. */
export const FeeColors = {
  payButton: palette.indigo518,
  summaryButton: palette.indigo518h248,
  gradientStart: palette.indigo518,
  gradientEnd: palette.blue450,
  separator: palette.pink320,
  paidAmount: palette.teal488,
  balanceAmount: palette.yellow498,
  untickedBox: palette.grey249,
  switchAccent: palette.red345,
  switchText: palette.purple380,
  viewDetails: palette.indigo518A90,
  payBar: palette.whiteA90,
  payBarBorder: palette.blackA8,
  whiteSoft: palette.whiteA60,
  white: palette.white,
  grey: palette.grey500,
  line: palette.blackA12,
  success: palette.teal486,
  failure: palette.red359,
  errorNote: palette.red469,
  backdrop: palette.blackA45,
  bannerBackdrop: palette.blackA10,
  pendingBackground: palette.yellow60,
  pendingText: palette.yellow730,
} as const;
