/*
 * Lays out one question as a scrolling page: its text, a picture if there is one, and whatever
 * options the caller passes as children. It holds no state and knows nothing of choices, so
 * handling a tap stays with the caller. The styles of the bottom row are exported apart, as the
 * page itself does not use them.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';

const INK = '#2d2d2d';
const PURPLE = '#6D4D95';

/** One question's page, shared by the test and its answer key: the text, its picture, then the options. */
export function QuestionPage(props: { question: string; picture: string | null; children: React.ReactNode }) {
  const { question, picture } = props;
  // A null or empty `picture` leaves out the whole row. The options then keep 30 scaled units from
  // the text instead of 15 from the picture.
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
      <Text style={styles.question}>{question}</Text>
      {picture ? (
        <View style={styles.pictureRow}>
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="stretch"
            accessibilityRole="image"
            accessibilityLabel="Question picture"
          />
        </View>
      ) : null}
      <View style={picture ? styles.optionsAfterPicture : styles.optionsAfterText}>{props.children}</View>
    </ScrollView>
  );
}

/**
 * A picture loaded from an address has no size before it arrives, so `picture` must give both its
 * width and height.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: scale(20), paddingTop: scale(16), paddingBottom: scale(20) },
  question: { fontFamily: ThemeFonts.family.semi_bold, fontSize: scale(15), color: INK },
  pictureRow: { width: '100%', height: scale(120), marginTop: scale(15), alignItems: 'center' },
  picture: { width: scale(120), height: scale(120) },
  optionsAfterText: { marginTop: scale(30) },
  optionsAfterPicture: { marginTop: scale(15) },
});

/** The arrows' row under the page. */
export const questionPageStyles = StyleSheet.create({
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
