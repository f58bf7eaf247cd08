/*
 * Draws what `useOnlineExam` returns and passes each press back to it, keeping no state of its
 * own. The question area appears only while there is a shown question; the header and both sheets
 * are drawn regardless, so the hook can hold the sheets' handles. Below the question stand either
 * the moving buttons or, after a failed final post, the notice with its retry button. The
 * `ChoiceList` used here is the one from `components/question`, which takes `options` and
 * `onChoose`, unlike the one in this folder.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FixedBandScreen } from '../../components/FixedBandScreen';
import { ChoiceList } from '../../components/question/ChoiceList';
import { QuestionCard } from '../../components/question/QuestionCard';
import { NavPill, QuestionBadge, QuestionNav } from '../../components/question/QuestionNav';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { QuitSheet, ReviewSheet } from './ExamSheets';
import { EXAM_TEXTS, useOnlineExam, type OnlineExamView } from './useOnlineExam';

/**
 * One online examination against the clock: a question at a time, each question sent as it is
 * left, and a final post that says how the examination ended (`useOnlineExam` holds the
 * attempt; this view draws it).
 */
export function OnlineExamScreen() {
  const exam = useOnlineExam();
  // `shown` holds the position and the choice, `question` the content. `qNo` counts from 0, hence
  // the + 1 on the badge.
  const { shown, question } = exam;

  // The choices lock as soon as `final` is set, whether that post is under way or has failed, so
  // the answers on screen stay those being sent.
  return (
    <FixedBandScreen look="task" title={exam.paper.title} onHeaderPress={exam.onPauseButton} overlay={exam.sending}>
      {shown && question ? (
        <>
          <View style={styles.statusRow}>
            <QuestionBadge number={shown.qNo + 1} />
            <Text style={styles.clock} accessibilityLabel={`Time left ${exam.clockText}`} testID="exam-clock">
              {exam.clockText}
            </Text>
          </View>
          <QuestionCard question={question.question} picture={exam.picture}>
            <ChoiceList
              options={question.options}
              selectedIndex={shown.selectedIndex}
              onChoose={exam.changeActiveAnswerButton}
              disabled={exam.final !== null}
            />
          </QuestionCard>
          {exam.failure ? <NotSent exam={exam} /> : <ExamButtons exam={exam} />}
        </>
      ) : null}
      <QuitSheet attach={exam.attachQuitSheet} onYes={exam.quit} onNo={exam.closeQuit} />
      <ReviewSheet
        attach={exam.attachReviewSheet}
        height={exam.reviewHeight}
        paper={exam.paper}
        expired={exam.expired}
        unansweredText={exam.unansweredText}
        elapsedText={exam.elapsedText}
        onRevise={exam.closeReview}
        onSubmit={exam.saveAndSubmit}
      />
    </FixedBandScreen>
  );
}

function ExamButtons({ exam }: { exam: OnlineExamView }) {
  const { shown, locked } = exam;
  // Null on the first question, which leaves the button out altogether. Elsewhere `locked`
  // disables it, while the faded look follows `expired` alone.
  const previous =
    shown && shown.qNo > 0 ? { onPress: exam.prevQuestion, disabled: locked, faded: exam.expired } : null;
  // The last question is tested first, so it offers "Finish" with or without a choice, and that
  // button ignores `locked`. On the others, -1 means nothing is chosen and gives "Next"; an index
  // from 0 to 3 gives "Submit".
  return (
    <QuestionNav previous={previous}>
      {exam.last ? (
        <NavPill title="Finish" onPress={exam.finishTest} disabled={false} />
      ) : shown?.selectedIndex === -1 ? (
        <NavPill title="Next" onPress={exam.nextTest} disabled={locked} />
      ) : (
        <NavPill title="Submit" onPress={exam.submitTest} disabled={locked} />
      )}
    </QuestionNav>
  );
}

/** A final post the school did not take: why, and the way to send it again. */
function NotSent({ exam }: { exam: OnlineExamView }) {
  // The caller checks this too; repeating it here narrows the type for the lines below.
  if (!exam.failure) return null;
  return (
    <View style={styles.retry} accessibilityRole="alert">
      <Text style={styles.retryText}>{exam.failure.title}</Text>
      <Text style={styles.retryReason}>{exam.failure.reason}</Text>
      <NavPill title={EXAM_TEXTS.sendAgain} onPress={exam.sendAgain} />
    </View>
  );
}

const styles = StyleSheet.create({
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
  },
  clock: { color: ThemeColors.primaryColor, fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h2 },
  retry: { alignItems: 'center', paddingHorizontal: scale(20), paddingTop: scale(15), paddingBottom: scale(25) },
  retryText: {
    color: ThemeColors.detailsLabelText,
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h6,
    marginBottom: scale(4),
  },
  retryReason: {
    textAlign: 'center',
    color: ThemeColors.cardSubTextColor,
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h7,
    lineHeight: scale(20),
    marginBottom: scale(10),
  },
});

export default OnlineExamScreen;
