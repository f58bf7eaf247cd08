/*
 * Draws the inside of the examination sheet: a fixed title row with a close button and, scrolling
 * below it, the examination's heading followed by its papers or its result table. ExamSheetBody
 * picks between the two by the tab and hands the prepared examination down unchanged. The
 * components keep no state and fetch nothing; closing is left to the callback they are given. The
 * colours exported here are also used by the examination list, so cards and sheet stay alike.
 */
import React from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../components/Glyph';
import { cardShadow } from '../../constants/shadows';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import type { ExamCard, ExamPaper } from './examData';
import { Heading } from '../../components/Heading';

/**
 * The path has to stay a literal, because the React Native bundler resolves image requires when it
 * builds the bundle.
 */
const CELEBRATE = require('../../constants/images/celebrate.png');

/**
 * These four are read while modules load, by the style sheet below and by the one in ExamScreen.
 * They must therefore stand above the styles, and importing ExamScreen from here would create a
 * cycle in which they may not be set yet.
 */
export const EXAM_PURPLE = palette.indigo540;
export const EXAM_GREY = palette.grey240;
export const EXAM_PINK = palette.pink340;
export const EXAM_GREEN = palette.teal450;

/** An examination's title, kind and dates, as on its card. */
export function ExamHead({ exam }: { exam: ExamCard }) {
  return (
    <View>
      <Text style={styles.examName}>{exam.examName}</Text>
      <Text style={styles.examType}>{exam.examType}</Text>
      <View style={styles.iconLine}>
        <Glyph family="AntDesign" name="calendar" size={scale(12)} color={EXAM_PURPLE} />
        <Text style={styles.dates}>{exam.dates}</Text>
      </View>
    </View>
  );
}

/**
 * Exactly an empty string is replaced by a pink "NA"; any other value is shown as it stands, so
 * the caller passes text and not null.
 */
function Covered({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.covered}>
      <Text style={styles.smallLabel}>{label}</Text>
      <Text style={value === '' ? styles.na : styles.coveredText}>{value === '' ? 'NA' : value}</Text>
    </View>
  );
}

/**
 * Expects texts that are ready to show: date and times are printed without further formatting.
 * Chapter and topic go through Covered and fall back to "NA", while the other values have no
 * fallback, so an empty room number would leave just the "No: " prefix. The subject is cut to one
 * line to keep long names from pushing the room and marks down.
 */
function PaperCard({ paper }: { paper: ExamPaper }) {
  return (
    <View style={styles.paper} testID="exam-paper">
      <View style={styles.paperTop}>
        <View style={styles.fill}>
          <Text style={styles.paperSubject} numberOfLines={1}>
            {paper.subjectName}
          </Text>
          <View style={styles.iconLine}>
            <Glyph family="AntDesign" name="calendar" size={scale(11)} color={EXAM_GREY} />
            <Text style={styles.paperLine}>{paper.date}</Text>
          </View>
          <View style={styles.iconLine}>
            <Glyph family="AntDesign" name="clock-circle" size={scale(11)} color={EXAM_GREY} />
            <Text style={styles.paperLine}>{paper.times}</Text>
          </View>
        </View>
        <View style={styles.room}>
          <Text style={styles.smallLabel}>Room No</Text>
          <Text style={styles.roomNo}>{`No: ${paper.roomNo}`}</Text>
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.paperBottom}>
        <View style={styles.fill}>
          <Covered label="Chapter" value={paper.chapter} />
          <Covered label="Topic" value={paper.topic} />
        </View>
        <View>
          <View style={styles.markLine}>
            <Text style={styles.smallLabel}>Min. Mark</Text>
            <Text style={styles.markValue}>{paper.minMark}</Text>
          </View>
          <View style={styles.markLine}>
            <Text style={styles.smallLabel}>Max. Mark</Text>
            <Text style={styles.markValue}>{paper.maxMark}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/** The marks of each subject, passed or failed, and a greeting when none was failed. */
export function ResultTable({ exam, bannerWidth }: { exam: ExamCard; bannerWidth: number }) {
  // Two separate flags are used: row.failed colours and words each pill, while exam.failed decides
  // on the banner. With marks such as 100/30 the number plays no part here; a row reads "Failed"
  // because its flag says so. The maximum comes first, and the mark is a nested Text so that
  // "100/78" stays one line of text in two styles. With no rows exam.failed is false and the
  // banner would still appear, so callers should open a result only when it has rows, as the list
  // does.
  return (
    <View style={styles.table} testID="result-table">
      <View style={styles.tableHead}>
        <Text style={[styles.headText, styles.subjectCell]}>Subject</Text>
        <Text style={[styles.headText, styles.markCell]}>Mark</Text>
        <Text style={[styles.headText, styles.gradeCell]}>Grade</Text>
        <Text style={[styles.headText, styles.commentHead]}>Comments</Text>
      </View>
      {exam.result.map((row, index) => (
        <View key={index} style={styles.tableRow} testID="result-row">
          <Text style={[styles.cellText, styles.subjectCell]} numberOfLines={1}>
            {row.subjectName}
          </Text>
          <Text style={[styles.markCell, styles.maximum]}>
            {`${row.maximumMark}/`}
            <Text style={styles.mark}>{row.mark}</Text>
          </Text>
          <Text style={[styles.cellText, styles.gradeCell]}>{row.grade}</Text>
          <View style={styles.commentCell}>
            <View style={[styles.pill, row.failed ? styles.pillFailed : styles.pillPassed]}>
              <Text style={[styles.pillText, row.failed ? styles.failedText : styles.passedText]}>
                {row.failed ? 'Failed' : 'Passed'}
              </Text>
            </View>
          </View>
        </View>
      ))}
      {exam.failed ? null : (
        <ImageBackground
          source={CELEBRATE}
          style={[styles.banner, { width: bannerWidth }]}
          resizeMode="stretch"
          testID="congratulations"
        >
          <Text style={styles.congratulations}>Congratulations!</Text>
        </ImageBackground>
      )}
    </View>
  );
}

/** The sheet's content: its title row with the close button and the timetable or the result. */
export function ExamSheetBody({
  tab,
  exam,
  bannerWidth,
  onClose,
}: {
  /**
   * 2 selects the result; every other number, 0 included, selects the timetable in both the title
   * and the body.
   */
  tab: number;
  exam: ExamCard;
  /**
   * Worked out by the caller from the window size and used by the result's banner alone; the
   * timetable ignores it.
   */
  bannerWidth: number;
  /**
   * Should close the surrounding sheet. Nothing here hides itself, so without it the close button
   * would have no effect.
   */
  onClose: () => void;
}) {
  // The title row sits outside the ScrollView, so the close button stays in reach however long the
  // content is. Papers are keyed by index, which is enough because the cards hold no state of
  // their own.
  return (
    <View style={styles.sheet}>
      <View style={styles.sheetTop}>
        <Heading level={2} style={styles.sheetTitle}>
          {tab === 2 ? 'Exam Result' : 'Exam Timetable'}
        </Heading>
        <Pressable onPress={onClose} hitSlop={scale(8)} accessibilityRole="button" accessibilityLabel="Close">
          <Glyph family="AntDesign" name="close" size={scale(20)} color={EXAM_PURPLE} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.sheetBody} showsVerticalScrollIndicator={false}>
        <ExamHead exam={exam} />
        {tab === 2 ? (
          <ResultTable exam={exam} bannerWidth={bannerWidth} />
        ) : (
          exam.timetable.map((paper, index) => <PaperCard key={index} paper={paper} />)
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The four table columns share their widths between heading and rows: 30 + 25 + 15 + 30 makes 100
 * percent, so widening one means narrowing another. The last column needs two styles, since
 * textAlign moves the heading's text but the pill is a View and is moved by alignItems. The mark
 * style sets no font size because a nested Text inherits it from the maximum around it. The bottom
 * padding of sheetBody, scale(40) against scale(18) elsewhere, leaves room below the last paper or
 * the banner.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  examName: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h5, color: EXAM_PURPLE },
  examType: { fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h10, color: EXAM_GREY },
  iconLine: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  dates: {
    marginLeft: scale(6),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h9,
    color: EXAM_PURPLE,
  },
  sheet: { flex: 1 },
  sheetTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(18),
    paddingVertical: scale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey90,
  },
  sheetTitle: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h4, color: EXAM_PURPLE },
  sheetBody: { padding: scale(18), paddingBottom: scale(40) },
  paper: {
    marginTop: scale(14),
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: ThemeColors.cardBackgroundColor,
    ...cardShadow,
  },
  paperTop: { flexDirection: 'row' },
  paperSubject: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h6, color: EXAM_PURPLE },
  paperLine: {
    marginLeft: scale(6),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h9,
    color: EXAM_GREY,
  },
  room: { alignItems: 'flex-end' },
  roomNo: {
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h8,
    color: ThemeColors.detailsLabelText,
  },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: scale(10), backgroundColor: palette.grey90 },
  paperBottom: { flexDirection: 'row' },
  covered: { marginBottom: scale(6) },
  smallLabel: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h10, color: EXAM_PURPLE },
  coveredText: { fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h9, color: EXAM_GREY },
  na: { fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h9, color: EXAM_PINK },
  markLine: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(6) },
  markValue: {
    marginLeft: scale(8),
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h9,
    color: ThemeColors.detailsLabelText,
  },
  table: { marginTop: scale(16) },
  tableHead: {
    flexDirection: 'row',
    paddingVertical: scale(8),
    paddingHorizontal: scale(6),
    backgroundColor: palette.grey24,
  },
  headText: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h9, color: EXAM_PURPLE },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(10),
    paddingHorizontal: scale(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey90,
  },
  subjectCell: { width: '30%' },
  markCell: { width: '25%', textAlign: 'center' },
  gradeCell: { width: '15%', textAlign: 'center' },
  commentHead: { width: '30%', textAlign: 'right' },
  commentCell: { width: '30%', alignItems: 'flex-end' },
  cellText: {
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h9,
    color: ThemeColors.detailsLabelText,
  },
  maximum: { fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h9, color: EXAM_GREY },
  mark: { fontFamily: ThemeFonts.family.bold, color: palette.indigo610 },
  pill: { paddingHorizontal: scale(10), paddingVertical: scale(3), borderRadius: scale(12) },
  pillFailed: { backgroundColor: palette.orange40 },
  pillPassed: { backgroundColor: palette.green120 },
  pillText: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h10 },
  failedText: { color: EXAM_PINK },
  passedText: { color: EXAM_GREEN },
  banner: {
    height: scale(122),
    marginTop: scale(18),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  congratulations: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h1, color: EXAM_PURPLE },
});
