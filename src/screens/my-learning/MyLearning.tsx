import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useRef } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useStore } from 'react-redux';

import { CollapsingHeader, useCollapsingHeader } from '../../components/CollapsingHeader';
import { Glyph } from '../../components/Glyph';
import { HeaderBar, HeaderIcons } from '../../components/HeaderBar';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { MessageBar } from '../../components/MessageBar';
import { NoDataView } from '../../components/NoDataView';
import { TestDetailsSheet, useTestDetailsSheet } from '../../components/TestDetailsSheet';
import { useFocusRequest } from '../../components/useFocusRequest';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { NavigationService } from '../../navigation/NavigationService';
import { useTrayNotificationHandler } from '../../navigation/push/TrayNotificationHandler';
import { StudentActions } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectHeldStudent } from '../../store/selectors';
import type { AppState } from '../../store/slices';
import { schoolPicture } from '../../utils/studentRecord';
import { SubjectIcon } from './SubjectIcon';
import { bellCount, greeting, learningSummary, type RecentCard, type SubjectCard } from './learningData';
import { Heading } from '../../components/Heading';

/** The landing's own band: as tall as the dashboard's, sliding as far. */
export const BAND_HEIGHT = scale(235);
export const BAND_SLIDE = scale(125);

const EXAM_AVATAR = require('../../constants/images/online_exam_avatar.png');

/**
 * The e-learning landing, the first screen of the Home tab: the student, the open online
 * examinations, the subjects leading to their chapters, and the recent activity that reopens
 * each item where it was. It also routes the notifications opened from the tray while the app
 * runs, and stays mounted under the screens it opens, so it answers only its own requests.
 */
export function MyLearning() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { height } = useWindowDimensions();
  const { notificationStudentSwapping } = useTrayNotificationHandler();
  const held = useAppSelector(selectHeldStudent);
  const api = useAppSelector((state) => state.api);
  const collapsing = useCollapsingHeader(BAND_SLIDE);
  const recentList = useRef<FlatList<RecentCard>>(null);

  // Before the requests: every showing starts the recent strip at its first card.
  const scrollRecentToStart = useCallback(() => {
    try {
      recentList.current?.scrollToOffset({ offset: 0, animated: true });
    } catch {
      // A strip not laid out yet starts at its first card anyway.
    }
  }, []);
  useFocusEffect(scrollRecentToStart);

  const home = useFocusRequest({
    family: 'FETCH_HOME',
    alongside: () => {
      dispatch(StudentActions.getStudents());
      // Read at the moment of the request: a switch may have changed the student meanwhile.
      const id = selectHeldStudent(store.getState()).id;
      if (id !== undefined) dispatch(StudentActions.getSingleStudent(id));
    },
  });
  // Sent last, after the home summary and the student.
  const subjects = useFocusRequest({ family: 'FETCH_MYLEARNING_SUBJECTS' });
  const details = useTestDetailsSheet();

  const callApiFunctions = () => {
    scrollRecentToStart();
    home.ask();
    subjects.ask();
  };

  const summary = learningSummary(subjects.data);
  const greet = greeting(held.student);
  const empty = !summary.hasSubjects || summary.subjects.length === 0;

  const openSubject = (subject: SubjectCard) =>
    navigation.navigate('eBook', {
      title: `Chapters (${subject.name})`,
      subject_id: subject.subjectId,
      subject: subject.name,
    });

  const onClickRecentActivity = (card: RecentCard) => {
    const { target } = card;
    if (target.kind === 'route') NavigationService.navigate(target.route, target.params);
    else if (target.kind === 'test') details.openTestSheet(target.testId);
  };

  const overlay = focused && (subjects.loading || home.loading || details.loading || notificationStudentSwapping);

  return (
    <View style={styles.screen} testID="my-learning">
      <CollapsingHeader scrollY={collapsing.scrollY} height={BAND_HEIGHT} distance={BAND_SLIDE}>
        <HeaderBar
          icon={HeaderIcons.menu}
          text="My Learning"
          color="white"
          isNotification
          notificationCount={bellCount(home.data)}
          onBellPress={() => NavigationService.navigate('NotificationCenter')}
        />
      </CollapsingHeader>
      <View style={[styles.fill, collapsing.pullStyle]}>
        <Animated.ScrollView
          onScroll={collapsing.onScroll}
          scrollEventThrottle={1}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshControl={
            // Never held on: the loading overlay shows the wait.
            <RefreshControl refreshing={false} onRefresh={callApiFunctions} {...collapsing.refreshProps} />
          }
          testID="my-learning-scroll"
        >
          {summary.hasSubjects && held.held ? (
            <View style={styles.greeting}>
              <Text style={styles.hello} numberOfLines={1}>
                {greet.hello}
              </Text>
              <Text style={styles.course} numberOfLines={1}>
                {greet.course}
              </Text>
            </View>
          ) : null}

          {summary.examinationOpen ? (
            <Pressable
              onPress={() => NavigationService.navigate('OnlineExamList')}
              accessibilityRole="button"
              accessibilityLabel="Examination"
              style={styles.bannerWrap}
            >
              <LinearGradient colors={BANNER_COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.banner}>
                <Image source={EXAM_AVATAR} style={styles.bannerPicture} resizeMode="contain" />
                <Text style={styles.bannerText}>Examination</Text>
                <Glyph family="FontAwesome5" name="chevron-right" size={scale(14)} color={ThemeColors.textColor} />
              </LinearGradient>
            </Pressable>
          ) : null}

          <View style={styles.grid}>
            {summary.subjects.map((subject) => (
              <Pressable
                key={subject.key}
                onPress={() => openSubject(subject)}
                accessibilityRole="button"
                accessibilityLabel={subject.name}
                style={[styles.subject, { backgroundColor: subject.color }]}
                testID="subject-card"
              >
                <Text style={styles.subjectName} numberOfLines={1}>
                  {subject.name}
                </Text>
                <SubjectIcon
                  source={subject.icon ? schoolPicture(api, `/static/image/${subject.icon}`) : null}
                  style={styles.subjectIcon}
                />
              </Pressable>
            ))}
          </View>

          {summary.hasSubjects && summary.recent.length > 0 ? (
            <>
              <Heading level={2} style={styles.heading}>
                Recent Activity
              </Heading>
              <FlatList
                ref={recentList}
                horizontal
                showsHorizontalScrollIndicator={false}
                data={summary.recent}
                keyExtractor={(card) => card.key}
                contentContainerStyle={styles.strip}
                renderItem={({ item }) => <RecentActivityCard card={item} onPress={onClickRecentActivity} />}
                testID="recent-activity"
              />
            </>
          ) : null}

          {empty ? (
            <View style={{ marginTop: height / 6 }} testID="my-learning-empty">
              {/* Once an answer or a failure is in: not before the first request, nor during one. */}
              {subjects.status === 'answered' || subjects.status === 'failed' ? <NoDataView /> : null}
            </View>
          ) : null}
        </Animated.ScrollView>
      </View>

      <TestDetailsSheet {...details.sheetProps} />
      <LoadingOverlay loading={overlay} />
      {home.showError || subjects.showError ? <MessageBar type="error" /> : null}
    </View>
  );
}

function RecentActivityCard({ card, onPress }: { card: RecentCard; onPress: (card: RecentCard) => void }) {
  return (
    <Pressable
      onPress={() => onPress(card)}
      accessibilityRole="button"
      style={[styles.recent, { backgroundColor: card.color }]}
      testID="recent-card"
    >
      <Text style={styles.recentKind}>{card.label}</Text>
      <Text style={styles.recentTitle} numberOfLines={1}>
        {card.title}
      </Text>
      <View style={styles.recentFoot}>
        {card.video ? (
          <View style={styles.playBadge} testID="play-badge">
            <Glyph family="AntDesign" name="playcircleo" size={scale(22)} color={ThemeColors.textColor} />
          </View>
        ) : (
          <View />
        )}
        <Text style={styles.recentTime}>{card.time}</Text>
      </View>
    </Pressable>
  );
}

const BANNER_COLORS = ['#EC7262', '#E67794'] as const;
const PLAY_BADGE = '#c7b7f5';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.primaryBackground },
  fill: { flex: 1 },
  content: { paddingBottom: scale(30) },
  greeting: { paddingHorizontal: scale(20), paddingTop: scale(4), minHeight: scale(100) },
  hello: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h1, color: ThemeColors.textColor },
  course: {
    marginTop: scale(4),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h8,
    color: ThemeColors.textColor,
  },
  // Rounded like the banner, so the focus ring follows its corners.
  bannerWrap: { marginHorizontal: scale(20), marginTop: scale(10), borderRadius: scale(8) },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(8),
    paddingHorizontal: scale(14),
    paddingVertical: scale(8),
  },
  bannerPicture: { width: scale(36), height: scale(36) },
  bannerText: {
    flex: 1,
    marginLeft: scale(12),
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h6,
    color: ThemeColors.textColor,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    marginTop: scale(14),
  },
  subject: {
    width: '49%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: scale(6),
    paddingHorizontal: scale(12),
    paddingVertical: scale(14),
    marginBottom: scale(8),
  },
  subjectName: {
    flex: 1,
    marginRight: scale(6),
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h8,
    color: ThemeColors.textColor,
  },
  subjectIcon: { width: scale(26), height: scale(28) },
  heading: {
    marginTop: scale(16),
    marginBottom: scale(10),
    marginHorizontal: scale(20),
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h4,
    color: ThemeColors.headerTextColor,
  },
  strip: { paddingHorizontal: scale(20) },
  recent: {
    width: scale(120),
    height: scale(130),
    marginRight: scale(10),
    borderRadius: scale(8),
    padding: scale(10),
    justifyContent: 'space-between',
  },
  recentKind: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h7, color: ThemeColors.textColor },
  recentTitle: {
    marginTop: scale(6),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h10,
    color: ThemeColors.textColor,
  },
  recentFoot: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  playBadge: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: PLAY_BADGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  recentTime: { fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h12, color: ThemeColors.textColor },
});

export default MyLearning;
