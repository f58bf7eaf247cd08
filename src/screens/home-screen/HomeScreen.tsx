import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { DashboardFrame } from '../../components/DashboardFrame';
import { Glyph } from '../../components/Glyph';
import { Heading } from '../../components/Heading';
import { MenuMessageBox } from '../../components/MenuMessageBox';
import { VoiceNoteModal } from '../../components/VoiceNoteModal';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { NavigationService } from '../../navigation/NavigationService';
import { MainMenuGrid } from './MainMenuGrid';
import { NoticeCard } from './NoticeCard';
import { STRIP_NOTICES, type DashboardView, type NoticeCardView } from './homeData';
import { TopMenuStrip } from './TopMenuStrip';
import { useHomeScreen } from './useHomeScreen';

export { menuRouteParams } from './useHomeScreen';

/**
 * The dashboard of the selected student: the band with the menu button and the bell, the
 * student, the server's top menu, the latest notices with their voice notes, and the server's
 * main menu (`useHomeScreen` binds them; this view draws them).
 */
export function HomeScreen() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const view = useHomeScreen();
  const { home, dashboard, messageBox, voiceNote, stripRef } = view;

  return (
    <DashboardFrame
      bellCount={home.data.bellCount}
      onBellPress={() => NavigationService.navigate('NotificationCenter')}
      refreshing={home.refreshing}
      onRefresh={home.refresh}
      overlay={view.overlay}
      showError={view.showError}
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
      <StudentBlock dashboard={dashboard} onSchool={() => navigation.navigate('MySchoolScreen')} />
      {dashboard.hasTopMenu ? <TopMenuStrip menus={dashboard.topMenu} onPress={view.topMenuPress} /> : null}
      <NoticeStrip
        listRef={stripRef}
        notices={home.data.notices}
        cardWidth={width - scale(40)}
        onListen={voiceNote.playAudio}
        onMore={(notice) => navigation.navigate('NoticeBoardDetails', { data: notice.record })}
      />
      <MainMenuGrid menus={dashboard.mainMenu} onPress={view.topMenuPress} />
    </DashboardFrame>
  );
}

/** The student held and the school, which opens the school's screen. */
function StudentBlock({ dashboard, onSchool }: { dashboard: DashboardView; onSchool: () => void }) {
  const institutionName = dashboard.school;
  return (
    <View style={styles.student}>
      {dashboard.held ? (
        <>
          <Text style={styles.studentName} numberOfLines={1}>
            {dashboard.name}
          </Text>
          <Text style={styles.ward}>{dashboard.ward}</Text>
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
  listRef: React.RefObject<FlatList<NoticeCardView> | null>;
  notices: NoticeCardView[];
  cardWidth: number;
  onListen: (audio: string) => void;
  onMore: (notice: NoticeCardView) => void;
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
  studentName: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h1, color: palette.white },
  ward: {
    marginTop: scale(4),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h8,
    color: palette.white,
  },
  schoolRow: { marginTop: scale(6), flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  schoolName: {
    flexShrink: 1,
    marginRight: scale(8),
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h9,
    color: palette.white,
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
