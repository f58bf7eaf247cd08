import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { DashboardFrame, useDashboardSummary } from '../../components/DashboardFrame';
import { Glyph } from '../../components/Glyph';
import { Heading } from '../../components/Heading';
import { MenuMessageBox, useMenuMessageBox } from '../../components/MenuMessageBox';
import { menuActiveOf, menuText, studentMenus, type MenuItem } from '../../components/menuItems';
import { useVoiceNote, VoiceNoteModal } from '../../components/VoiceNoteModal';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { NavigationService } from '../../navigation/NavigationService';
import { useTrayNotificationHandler } from '../../navigation/push/TrayNotificationHandler';
import { useAppSelector } from '../../store/hooks';
import { selectHeldStudent } from '../../store/selectors';
import { MainMenuGrid } from './MainMenuGrid';
import { NoticeCard } from './NoticeCard';
import { STRIP_NOTICES, noticesOf, notificationCount, textOf, type NoticeItem } from './homeData';
import { TopMenuStrip } from './TopMenuStrip';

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
  const token = useAppSelector((state) => state.token);
  const held = useAppSelector(selectHeldStudent);
  const { width } = useWindowDimensions();

  const flatListRef = useRef<FlatList<NoticeItem>>(null);
  const messageBox = useMenuMessageBox();
  const voiceNote = useVoiceNote();
  const { notificationStudentSwapping } = useTrayNotificationHandler();

  // Every showing starts the notice strip at its first card.
  const home = useDashboardSummary(() => {
    try {
      flatListRef.current?.scrollToOffset({ offset: 0, animated: true });
    } catch {
      // The strip may not be laid out yet; it starts at its first card anyway.
    }
  });
  const homeData = useAppSelector((state) => state.home.homeData);

  const topMenuPress = (item: MenuItem) => {
    const action = menuActiveOf(item);
    if (action === 1) {
      const route = menuText(item.route);
      NavigationService.navigateByName(route, menuRouteParams(route));
    } else if (action === 2) {
      messageBox.open(menuText(item.message));
    }
  };

  const { topMenu, mainMenu } = studentMenus({ data: held.context });
  const notices = noticesOf(homeData);

  return (
    <DashboardFrame
      bellCount={notificationCount(homeData)}
      onBellPress={() => NavigationService.navigate('NotificationCenter')}
      refreshing={home.refreshing}
      onRefresh={home.refresh}
      overlay={home.loading || notificationStudentSwapping}
      showError={home.showError && !!token}
      error={home.error}
      testID="home-screen"
      overlays={
        <>
          <MenuMessageBox
            modalVisible={messageBox.modalVisible}
            modalText={messageBox.modalText}
            onClose={messageBox.close}
          />
          <VoiceNoteModal {...voiceNote.modalProps} />
        </>
      }
    >
      <StudentBlock held={held} onSchool={() => navigation.navigate('MySchoolScreen')} />
      {topMenu.length > 0 ? <TopMenuStrip menus={topMenu} onPress={topMenuPress} /> : null}
      <NoticeStrip
        listRef={flatListRef}
        notices={notices}
        cardWidth={width - scale(40)}
        onListen={voiceNote.playAudio}
        onMore={(notice) => navigation.navigate('NoticeBoardDetails', { data: notice })}
      />
      <MainMenuGrid menus={mainMenu} onPress={topMenuPress} />
    </DashboardFrame>
  );
}

/** The student held and the school, which opens the school's screen. */
function StudentBlock({ held, onSchool }: { held: ReturnType<typeof selectHeldStudent>; onSchool: () => void }) {
  const { student, school } = held;
  const institutionName = textOf(school.institutionName);
  return (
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
          onPress={onSchool}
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
  );
}

/** The latest notices side by side, with "View all" after them when there are more. */
function NoticeStrip({
  listRef,
  ...props
}: {
  listRef: React.RefObject<FlatList<NoticeItem> | null>;
  notices: NoticeItem[];
  cardWidth: number;
  onListen: (audio: string) => void;
  onMore: (notice: NoticeItem) => void;
}) {
  const { notices } = props;
  return (
    <>
      {notices.length > 0 ? (
        <Heading level={2} style={styles.heading}>
          Notice Board
        </Heading>
      ) : null}
      <FlatList
        ref={listRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={notices.slice(0, STRIP_NOTICES)}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => (
          <NoticeCard notice={item} width={props.cardWidth} onListen={props.onListen} onMore={props.onMore} />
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
    </>
  );
}

const styles = StyleSheet.create({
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
