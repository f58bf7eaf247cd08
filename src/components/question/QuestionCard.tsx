import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ScrollViewProps } from 'react-native';

import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';

export interface QuestionCardProps {
  /** The question's text; null while there is no question to show. */
  question: string | null;
  /** The picture's address, or null for none. */
  picture: string | null;
  /** The options under it: a `ChoiceList` or `MarkedChoices`. */
  children: React.ReactNode;
  /** A pull to refresh over the page (the answer key asks the school again). */
  refreshControl?: ScrollViewProps['refreshControl'];
  testID?: string;
}

/**
 * One question's scrolling page, shared by the tests, the examinations and their answer keys:
 * the text, its picture centred under it, then the options.
 */
export function QuestionCard({ question, picture, children, refreshControl, testID }: QuestionCardProps) {
  return (
    <ScrollView
      style={styles.body}
      contentContainerStyle={styles.bodyContent}
      refreshControl={refreshControl}
      testID={testID}
    >
      {question === null ? null : <Text style={styles.question}>{question}</Text>}
      {picture ? (
        <View style={styles.pictureRow}>
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="stretch"
            accessibilityRole="image"
            accessibilityLabel="Question picture"
            accessibilityIgnoresInvertColors
            testID="question-picture"
          />
        </View>
      ) : null}
      <View style={picture ? styles.optionsAfterPicture : styles.optionsAfterText}>{children}</View>
    </ScrollView>
  );
}

const INK = palette.grey824;

const styles = StyleSheet.create({
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: scale(20), paddingTop: scale(16), paddingBottom: scale(20) },
  question: { fontFamily: ThemeFonts.family.semi_bold, fontSize: scale(15), lineHeight: scale(22), color: INK },
  pictureRow: { width: '100%', height: scale(120), marginTop: scale(15), alignItems: 'center' },
  picture: { width: scale(120), height: scale(120) },
  optionsAfterText: { marginTop: scale(30) },
  optionsAfterPicture: { marginTop: scale(15) },
});
