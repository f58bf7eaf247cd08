import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useRef } from 'react';
import {
  Animated,
  FlatList,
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
import { MenuMessageBox, useMenuMessageBox } from '../../components/MenuMessageBox';
import { menuActiveOf, menuText, studentMenus, type MenuItem } from '../../components/menuItems';
import { MessageBar } from '../../components/MessageBar';
import { useVoiceNote, VoiceNoteModal } from '../../components/VoiceNoteModal';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { NavigationService } from '../../navigation/NavigationService';
import { useTrayNotificationHandler } from '../../navigation/push/TrayNotificationHandler';
import { useFocusRequest } from '../../components/useFocusRequest';
import { StudentActions } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectHeldStudent } from '../../store/selectors';
import type { AppState } from '../../store/slices';
import { MainMenuGrid } from './MainMenuGrid';
import { NoticeCard } from './NoticeCard';
import { STRIP_NOTICES, noticesOf, notificationCount, textOf, type NoticeItem } from './homeData';
import { TopMenuStrip } from './TopMenuStrip';
import { Heading } from '../../components/Heading';

/** The dashboard's own band: taller than the usual one, sliding further. */
export const BAND_HEIGHT = scale(235);
export const BAND_SLIDE = scale(125);

/** The route a main or top menu item opens, with the params the dashboard gives it. */
export function menuRouteParams(route: string): Record<string, unknown> | undefined {
  // The examinations screen opens on its list.
  return route === 'ExamScreen' ? { tab: 1 } : undefined;
}

/**
 * The dashboard of the selected student: the band with the menu button and the bell, the
 * student, the server's top menu, the latest notices with their voice notes, and the server's
 * main menu. Every showing asks again for the home summary, the students and the student's
 * record, so counts, notices and menus stay current.
 */
export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.token);
  const held = useAppSelector(selectHeldStudent);
  const { width } = useWindowDimensions();

  const flatListRef = useRef<FlatList<NoticeItem>>(null);
  const collapsing = useCollapsingHeader(BAND_SLIDE);
  const messageBox = useMenuMessageBox();
  const voiceNote = useVoiceNote();
  const { notificationStudentSwapping } = useTrayNotificationHandler();

  // Every showing asks again for the summary, the students and the student's own record.
  const home = useFocusRequest({
    family: 'FETCH_HOME',
    alongside: () => {
      try {
        flatListRef.current?.scrollToOffset({ offset: 0, animated: true });
      } catch {
        // The strip may not be laid out yet; it starts at its first card anyway.
      }
      dispatch(StudentActions.getStudents());
      // Read at the moment of the request: a switch may have changed the student meanwhile.
      const id = selectHeldStudent(store.getState()).id;
      if (id !== undefined) dispatch(StudentActions.getSingleStudent(id));
    },
  });
  const homeData = useAppSelector((state) => state.home.homeData);
  const homeLoading = home.loading;

  const topMenuPress = (item: MenuItem) => {
    const action = menuActiveOf(item);
    if (action === 1) {
      const route = menuText(item.route);
      NavigationService.navigateByName(route, menuRouteParams(route));
    } else if (action === 2) {
      messageBox.open(menuText(item.message));
    }
  };

  const { student, school } = held;
  const { topMenu, mainMenu } = studentMenus({ data: held.context });
  const notices = noticesOf(homeData);
  const stripNotices = notices.slice(0, STRIP_NOTICES);
  const institutionName = textOf(school.institutionName);
  const cardWidth = width - scale(40);
  const showError = home.showError && !!token;

  const openNotice = (notice: NoticeItem) => navigation.navigate('NoticeBoardDetails', { data: notice });

  return (
    <View style={styles.screen} testID="home-screen">
      <CollapsingHeader scrollY={collapsing.scrollY} height={BAND_HEIGHT} distance={BAND_SLIDE}>
        <HeaderBar
          icon={HeaderIcons.menu}
          color={ThemeColors.textColor}
          isNotification
          notificationCount={notificationCount(homeData)}
          onBellPress={() => NavigationService.navigate('NotificationCenter')}
        />
      </CollapsingHeader>
      <View style={[styles.scroll, collapsing.pullStyle]}>
        <Animated.ScrollView
          onScroll={collapsing.onScroll}
          scrollEventThrottle={1}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={home.refreshing}
              onRefresh={home.refresh}
              {...collapsing.refreshProps}
              tintColor={ThemeColors.textColor}
            />
          }
        >
          <View style={styles.student}>
            {held.held ? (
              <>
                <Text style={styles.studentName} numberOfLines={1}>
                  {`${textOf(student.firstName)} ${textOf(student.lastName)}`}
                </Text>
                <Text style={styles.ward}>{`Ward : ${textOf(student.courseName)} - ${textOf(student.batchName)}`}</Text>
              </>
            ) : null}
            {institutionName ? (
              <Pressable
                style={styles.schoolRow}
                onPress={() => navigation.navigate('MySchoolScreen')}
                accessibilityRole="button"
                accessibilityLabel={institutionName}
              >
                <Text style={styles.schoolName} numberOfLines={1}>
                  {institutionName.toUpperCase()}
                </Text>
                <Glyph family="SimpleLineIcons" name="arrow-right" size={scale(12)} color={ThemeColors.textColor} />
              </Pressable>
            ) : null}
          </View>

          {topMenu.length > 0 ? <TopMenuStrip menus={topMenu} onPress={topMenuPress} /> : null}

          {notices.length > 0 ? (
            <Heading level={2} style={styles.heading}>
              Notice Board
            </Heading>
          ) : null}
          <FlatList
            ref={flatListRef}
            horizontal
            showsHorizontalScrollIndicator={false}
            data={stripNotices}
            keyExtractor={(_, index) => String(index)}
            contentContainerStyle={styles.strip}
            renderItem={({ item }) => (
              <NoticeCard notice={item} width={cardWidth} onListen={voiceNote.playAudio} onMore={openNotice} />
            )}
            ListFooterComponent={
              notices.length >= STRIP_NOTICES ? (
                <Pressable
                  style={styles.viewAll}
                  onPress={() => NavigationService.navigate('NoticeBoard')}
                  accessibilityRole="button"
                  accessibilityLabel="View all"
                >
                  <Text style={styles.viewAllText}>View all</Text>
                </Pressable>
              ) : null
            }
            testID="notice-strip"
          />

          <MainMenuGrid menus={mainMenu} onPress={topMenuPress} />
        </Animated.ScrollView>
      </View>

      <MenuMessageBox
        modalVisible={messageBox.modalVisible}
        modalText={messageBox.modalText}
        onClose={messageBox.close}
      />
      <VoiceNoteModal {...voiceNote.modalProps} />
      <LoadingOverlay loading={homeLoading || notificationStudentSwapping} />
      {showError ? <MessageBar type="error" message={home.error} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.primaryBackground },
  scroll: { flex: 1 },
  content: { paddingBottom: scale(30) },
  student: { paddingHorizontal: scale(20), paddingTop: scale(4), paddingBottom: scale(16), minHeight: scale(100) },
  studentName: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h1, color: '#fff' },
  ward: { marginTop: scale(4), fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h8, color: '#fff' },
  schoolRow: { marginTop: scale(6), flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  schoolName: {
    flexShrink: 1,
    marginRight: scale(8),
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h9,
    color: '#fff',
  },
  heading: {
    marginTop: scale(20),
    marginBottom: scale(10),
    marginHorizontal: scale(20),
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h4,
    color: ThemeColors.headerTextColor,
  },
  strip: { paddingHorizontal: scale(20), alignItems: 'center' },
  viewAll: { paddingHorizontal: scale(10), paddingVertical: scale(20) },
  viewAllText: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h7, color: ThemeColors.primaryColor },
});

export default HomeScreen;
