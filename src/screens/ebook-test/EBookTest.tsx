/*
 * Draws a practice test from the state and handlers one hook returns, and keeps no state of its
 * own. With a question to show it draws the question, its choices and the navigation, otherwise an
 * empty view. Both sheets are mounted either way, so the header button can still pause a test
 * without questions. The header button and the clock share one pause handler; from the pause
 * sheet, Abort opens the second sheet, and its two answers go back to the hook.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FixedBandScreen } from '../../components/FixedBandScreen';
import { Glyph } from '../../components/Glyph';
import { NoDataView } from '../../components/NoDataView';
import { ChoiceList } from '../../components/question/ChoiceList';
import { QuestionCard } from '../../components/question/QuestionCard';
import { NavPill, QuestionBadge, QuestionNav } from '../../components/question/QuestionNav';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { AbortSheet, PauseSheet } from './TestSheets';
import { usePracticeTest } from './usePracticeTest';

/**
 * One timed practice test, a question at a time (`usePracticeTest` runs it; this view draws
 * it): the number and the clock, the question with its options, the back arrow and the main
 * button, and the pause and abort sheets.
 */
export function EBookTest() {
  const test = usePracticeTest();
  // `progress.qNo` counts from 0: at 0 the badge reads 1 and the back arrow gets null, and from 1
  // on the arrow is there.
  const { shown, progress, clock, attachPauseSheet, attachAbortSheet } = test;

  // `shown` is read only inside the first branch, since it is empty when the test has no question
  // to ask. The clock and the pause sheet get the same `timervalue`, so they agree during a pause.
  return (
    <FixedBandScreen look="task" title={test.info.title} onHeaderPress={test.onPauseButton} headerLabel="Close test">
      {shown ? (
        <>
          <View style={styles.topRow}>
            <QuestionBadge number={progress.qNo + 1} />
            <Pressable
              style={styles.clock}
              onPress={test.onPauseButton}
              accessibilityRole="button"
              accessibilityLabel={`Time left ${clock.timervalue}`}
              accessibilityHint="Pauses the test"
            >
              <Glyph
                family={clock.paused ? 'Feather' : 'AntDesign'}
                name={clock.paused ? 'pause-circle' : 'playcircleo'}
                size={scale(19)}
                color={CLOCK}
              />
              <Text style={styles.clockText} testID="test-clock">
                {clock.timervalue}
              </Text>
            </Pressable>
          </View>
          <QuestionCard question={shown.question.question} picture={shown.picture}>
            <ChoiceList
              options={shown.question.options}
              selectedIndex={progress.selectedIndex}
              onChoose={test.onChoose}
              chosenGround={CHOSEN_GROUND}
            />
          </QuestionCard>
          <QuestionNav previous={progress.qNo > 0 ? { onPress: test.onPrevious } : null}>
            <NavPill title={test.button} onPress={test.onMain} />
          </QuestionNav>
        </>
      ) : (
        <View style={styles.empty}>
          <NoDataView />
        </View>
      )}
      <PauseSheet
        ref={attachPauseSheet}
        timervalue={clock.timervalue}
        onResume={test.onResume}
        onAbort={test.openAbortSheet}
      />
      <AbortSheet ref={attachAbortSheet} onYes={test.onAbort} onNo={test.onAbortNo} />
    </FixedBandScreen>
  );
}

/**
 * Has to stand above `styles`, which reads it while the module loads; `CHOSEN_GROUND` is read only
 * when the view renders.
 */
const CLOCK = palette.red475;
// The chosen option's purple, a little see-through.
const CHOSEN_GROUND = palette.purple560A80;

/**
 * `empty` takes the height left under the band, without which its content could not be centred
 * down the screen.
 */
const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
  },
  clock: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(6), paddingLeft: scale(10) },
  clockText: {
    marginLeft: scale(6),
    color: CLOCK,
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: scale(15),
  },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: scale(30) },
});

export default EBookTest;
