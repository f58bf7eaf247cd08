/*
 * Fetches the result of the examination named by the route's `id` and draws its grade, score and
 * answer shares. The focus request passes the answer through `examScoreOf`, and the figures are
 * drawn only when that yields a score for the present visit; otherwise the body stays empty under
 * the overlay or the error. The drawing itself is a separate component without state, which works
 * from the finished score. The header and the back button share one handler that leads to the
 * list.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ImageBackground, RefreshControl, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { DonutChart } from '../../components/DonutChart';
import { FixedBandScreen } from '../../components/FixedBandScreen';
import { useBackButton } from '../../components/useBackButton';
import { useFocusRequest } from '../../components/useFocusRequest';
import { cardShadow } from '../../constants/shadows';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { usableId } from '../../utils/serverValues';
import { useRouteParams } from '../../navigation/useRouteParams';
import { examScoreOf, type ExamScore } from './resultData';

/**
 * The path has to stay a literal, because Metro resolves `require` when it bundles.
 */
const CELEBRATE = require('../../constants/images/celebrate.png');

/** The faint band around the ring's hole. */
const RING = { radius: 0.68, color: palette.grey220A10, opacity: 1 };

/** The outcome of a taken examination: the grade, the score and the shares of its answers. */
export function OnlineExamResult() {
  const navigation = useNavigation();
  // Route params may be absent, hence the `?.`; an id that is not usable comes out as undefined
  // and switches the request below off.
  const id = usableId(useRouteParams('OnlineExamResult')?.id);
  // `select` gives null for an answer with an empty record, so an answered request can still have
  // nothing to draw.
  const request = useFocusRequest({
    family: 'FETCH_ONLINE_EXAM_RESULT',
    arg: id,
    enabled: id !== undefined,
    select: examScoreOf,
  });
  // The hook renders the screen again when the window changes, so the banner keeps to three
  // quarters of the width: 400 wide gives 300.
  const { width } = useWindowDimensions();

  // Goes to the list by name rather than one step back, so the target does not depend on which
  // screen opened this one.
  const toList = () => navigation.navigate('OnlineExamList');
  useBackButton(toList);

  // Only this visit's own answer: nothing while it is asked again, after a failure, or while it holds no score.
  const score = request.status === 'answered' ? request.data : null;

  // The scroll view stays mounted when there is no score, because it carries the pull to refresh:
  // that is how the user can ask again after an empty or failed answer. Only the content inside it
  // depends on `score`.
  return (
    <FixedBandScreen
      look="task"
      title="Examination Result"
      onHeaderPress={toList}
      // While the result loads, a pull's reload included.
      overlay={request.loading}
      showError={request.showError}
      error={request.error}
    >
      <ScrollView
        contentContainerStyle={styles.body}
        testID="exam-result"
        refreshControl={
          <RefreshControl
            refreshing={request.refreshing}
            onRefresh={request.refresh}
            colors={[...ThemeColors.spinnerColors]}
            tintColor={ThemeColors.spinnerColors[0]}
          />
        }
      >
        {score ? <Score score={score} bannerWidth={(width * 3) / 4} /> : null}
      </ScrollView>
    </FixedBandScreen>
  );
}

/**
 * Shows the same three percentages twice, as chart slices and as labelled rows. Each share's
 * colour is written in both places, so a change to one has to be made in the other or the rows
 * stop explaining the chart.
 */
function Score({ score, bannerWidth }: { score: ExamScore; bannerWidth: number }) {
  // `label` is the caption, the React key and the end of the test id (`share-Correct`), so the
  // labels must differ from one another, and renaming one changes what the tests look up.
  const rows = [
    { label: 'Correct', value: score.correctPercent, color: palette.green400, tint: palette.green400A30 },
    { label: 'Wrong', value: score.wrongPercent, color: palette.red440, tint: palette.red440A30 },
    { label: 'Unanswered', value: score.unansweredPercent, color: palette.grey560, tint: palette.grey110A30 },
  ];
  // The user's score is given two decimals while the maximum is printed as it is: 2 of 4 reads
  // "2.00 out of 4". The slices run Wrong, Unanswered, Correct from the start angle, an order of
  // their own that differs from the rows. The shares arrive already rounded one by one, so they
  // need not add up to 100: three thirds show as 33.33% each.
  return (
    <>
      <ImageBackground source={CELEBRATE} resizeMode="stretch" style={[styles.banner, { width: bannerWidth }]}>
        <Text style={styles.grade}>{score.grade}</Text>
      </ImageBackground>
      <Text style={styles.totalLabel}>Total Score</Text>
      <Text style={styles.total}>{`${score.userScore.toFixed(2)} out of ${score.maxScore}`}</Text>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>Overview</Text>
        <View style={styles.overview}>
          <DonutChart
            size={scale(100)}
            slices={[
              { value: score.wrongPercent, color: palette.red440, label: 'Wrong' },
              { value: score.unansweredPercent, color: palette.grey560, label: 'Unanswered' },
              { value: score.correctPercent, color: palette.green400, label: 'Correct' },
            ]}
            startAngle={245}
            holeRadius={0.6}
            holeColor={ThemeColors.primaryBackground}
            ring={RING}
          >
            <Text style={styles.centre}>{`${score.correctPercent}% \n Correct`}</Text>
          </DonutChart>
          <View style={styles.rows}>
            {rows.map((row) => (
              <View
                key={row.label}
                style={[styles.capsule, { backgroundColor: row.tint }]}
                testID={`share-${row.label}`}
              >
                <View style={[styles.value, { backgroundColor: row.color }]}>
                  <Text style={styles.valueText}>{`${row.value}%`}</Text>
                </View>
                <Text style={[styles.rowLabel, { color: row.color }]}>{row.label}</Text>
              </View>
            ))}
          </View>
        </View>
      </View>
    </>
  );
}

/**
 * These sizes are worked out once, when the module loads, so they do not follow a later change of
 * the window; that is why the banner has only its height here and gets its width while rendering.
 * The minimum width of `value` gives short figures such as "0%" and "25%" equal pills, which keeps
 * the labels beside them aligned. `cardShadow` is spread last, so its keys win over equal ones
 * before it.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: scale(20), paddingBottom: scale(30) },
  banner: { height: scale(120), alignItems: 'center', justifyContent: 'center' },
  grade: { color: ThemeColors.primaryColor, fontFamily: ThemeFonts.family.bold, fontSize: scale(40) },
  totalLabel: {
    marginTop: scale(20),
    color: ThemeColors.cardSubTextColor,
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h6,
  },
  total: {
    marginTop: scale(4),
    color: ThemeColors.primaryColor,
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.hl6,
  },
  card: {
    alignSelf: 'stretch',
    marginTop: scale(25),
    padding: scale(15),
    borderRadius: scale(12),
    backgroundColor: ThemeColors.cardBackgroundColor,
    ...cardShadow,
  },
  cardTitle: { color: ThemeColors.detailsLabelText, fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h5 },
  overview: { flexDirection: 'row', alignItems: 'center', marginTop: scale(15) },
  centre: {
    textAlign: 'center',
    color: palette.green400,
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h10,
  },
  rows: { flex: 1, marginLeft: scale(15) },
  capsule: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(16),
    marginVertical: scale(4),
  },
  value: {
    minWidth: scale(64),
    paddingHorizontal: scale(8),
    paddingVertical: scale(6),
    borderRadius: scale(16),
    alignItems: 'center',
  },
  valueText: { color: palette.white, fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h8 },
  rowLabel: { marginLeft: scale(10), fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h8 },
});

export default OnlineExamResult;
