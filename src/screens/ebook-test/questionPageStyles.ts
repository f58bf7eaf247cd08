/*
 * Sets out the question page as a body above or beside a bottom row for the arrows, with sizes
 * passed through `scale` so that they keep their proportions. The options stand 30 below a text
 * but 15 below a picture.
 */
import { StyleSheet } from 'react-native';

import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';

const INK = '#2d2d2d';
/**
 * Fills the arrow's circle: its radius of 19 is half its side of 38, so change them together to
 * keep it round.
 */
const PURPLE = '#6D4D95';

/** The page of one question, shared by the test and its answer key: the text, picture and arrows. */
export const questionPageStyles = StyleSheet.create({
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: scale(20), paddingTop: scale(16), paddingBottom: scale(20) },
  question: { fontFamily: ThemeFonts.family.semi_bold, fontSize: scale(15), color: INK },
  pictureRow: { width: '100%', height: scale(120), marginTop: scale(15), alignItems: 'center' },
  picture: { width: scale(120), height: scale(120) },
  optionsAfterText: { marginTop: scale(30) },
  optionsAfterPicture: { marginTop: scale(15) },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingVertical: scale(14),
  },
  arrow: {
    width: scale(38),
    height: scale(38),
    borderRadius: scale(19),
    backgroundColor: PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  place: { width: scale(35), height: scale(35) },
});
