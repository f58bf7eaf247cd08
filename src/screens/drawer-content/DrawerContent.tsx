/*
 * Draws the side drawer from top to bottom: the student band, the scrolling menu, the logout
 * button and the version line, with the message box, the student switch and the loading overlay on
 * top. State and actions come from `useDrawerContent`; what is kept here is the scroll position,
 * which slides the band up as the menu moves. Pressing the picture opens the switch dialog, and
 * pressing a menu entry hands the whole entry to `navigateTo`. The two smaller components only
 * draw what they are given and report presses back.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { GradientButton } from '../../components/GradientButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { MenuMessageBox } from '../../components/MenuMessageBox';
import type { MenuEntry } from '../../components/menuItems';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { version } from '../../platform/version';
import { useFocusTrap } from '../../components/useFocusTrap';
import { StudentSwitchDialog } from './StudentSwitchDialog';
import type { HeldStudentView } from './students';
import { useDrawerContent } from './useDrawerContent';
import { RemoteImage } from '../../components/RemoteImage';

const BAND_HEIGHT = scale(135);
/**
 * Both the scroll distance over which the band moves and how far it moves, in unscaled units, so
 * the band follows the menu one to one until it stops.
 */
const SLIDE = 35;

/** The side drawer: the selected student, the server's drawer menu, the student switch and sign-out. */
export function DrawerContent({ navigation }: Partial<DrawerContentComponentProps>) {
  // `navigation` may be undefined, as the props are partial; it is passed to the hook as it comes.
  const { held, menu, linked, messageBox, drawerOpen, studentSwitch, onLogout, navigateTo, loading } =
    useDrawerContent(navigation);
  const panel = useRef<View>(null);
  // The trap works on the whole panel and follows `drawerOpen`, so the ref has to stay on the
  // outermost view.
  useFocusTrap(panel, drawerOpen);
  // The initializer runs once, so the same animated value lasts through every redraw; a new one
  // per render would lose the scroll position. The menu's scroll event writes its vertical offset
  // straight into it, without setting state.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Scrolled by 20, the band is moved to -20; by 100, it stays at -35. Clamping also holds it at 0
  // when the list is pulled beyond its top and the offset turns negative.
  const slide = scrollY.interpolate({ inputRange: [0, SLIDE], outputRange: [0, -SLIDE], extrapolate: 'clamp' });

  return (
    // Closed, the drawer is out of the keyboard's and the screen reader's way (phones: the drawer
    // layout hides it itself).
    <View ref={panel} style={styles.drawer} testID="drawer-content" role="navigation" aria-label="Menu">
      <StudentBand held={held} slide={slide} onSwitch={studentSwitch.openSwitch} />
      <Animated.ScrollView
        style={styles.menu}
        contentContainerStyle={styles.menuContent}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
      >
        <DrawerMenu menu={menu} onChoose={navigateTo} />
      </Animated.ScrollView>
      <GradientButton title="Logout" onPress={onLogout} style={styles.logout} />
      <Text style={styles.version}>Larivan Ver. {version.currentVersion()}</Text>
      <MenuMessageBox
        modalVisible={messageBox.modalVisible}
        modalText={messageBox.modalText}
        onClose={messageBox.close}
      />
      <StudentSwitchDialog
        isModalVisible={studentSwitch.isModalVisible}
        students={linked}
        student_id={studentSwitch.student_id}
        swapcompleted={studentSwitch.swapcompleted}
        swapError={studentSwitch.swapError}
        error={studentSwitch.error}
        toggleModal={studentSwitch.toggleModal}
        onProfileSwap={studentSwitch.onProfileSwap}
      />
      <LoadingOverlay contained loading={loading} />
    </View>
  );
}

/** The band over the menu: the held student's picture (which opens the switch), name and course. */
function StudentBand({
  held,
  slide,
  onSwitch,
}: {
  held: HeldStudentView;
  /**
   * An animated value, not a number: the band moves with the scroll while this prop stays the
   * same, and only an animated view can take it in its style.
   */
  slide: Animated.AnimatedInterpolation<number>;
  onSwitch: () => void;
}) {
  // The student row is drawn after the picture and pulled up over its lower edge.
  // `held.fallbackAvatar` goes along with the avatar for `RemoteImage` to fall back on.
  return (
    <Animated.View style={[styles.band, { transform: [{ translateY: slide }] }]}>
      <Image source={require('../../constants/images/top_bar.png')} style={styles.bandPicture} resizeMode="stretch" />
      <View style={styles.studentRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Switch student" onPress={onSwitch}>
          <RemoteImage source={held.avatar} fallback={held.fallbackAvatar} style={styles.avatar} />
        </Pressable>
        <View style={styles.studentText}>
          <Text style={styles.studentName} numberOfLines={1}>
            {held.name}
          </Text>
          <Text style={styles.course} numberOfLines={1}>
            {held.course}
          </Text>
        </View>
      </View>
    </Animated.View>
  );
}

/** The server's drawer menu, its items parted by lines. */
function DrawerMenu({ menu, onChoose }: { menu: MenuEntry[]; onChoose: (item: MenuEntry) => void }) {
  // The window's width, not the drawer's, and read through the hook so that the lines are resized
  // when the device turns. At 400 wide, a line is 400 * 7 / 8 = 350.
  const { width } = useWindowDimensions();
  // Lines go between entries only: three entries get two lines, one entry gets none, and an empty
  // menu draws nothing. The index in the key keeps two entries with the same route apart.
  return (
    <>
      {menu.map((item, index) => {
        // An entry may have no picture; an empty view of the same size then takes its place, so
        // the names stay in one column.
        const picture = item.picture;
        return (
          <View key={`${item.route}-${index}`}>
            <Pressable
              style={styles.item}
              accessibilityRole="button"
              accessibilityLabel={item.name}
              onPress={() => onChoose(item)}
            >
              {picture ? <Image source={picture} style={styles.itemPicture} /> : <View style={styles.itemPicture} />}
              <Text style={styles.itemName}>{item.name}</Text>
            </Pressable>
            {index < menu.length - 1 ? (
              <View style={[styles.separator, { width: (width * 7) / 8 }]} testID="menu-separator" />
            ) : null}
          </View>
        );
      })}
    </>
  );
}

/**
 * The avatar's radius is half its side, which makes it a circle. It is 70 high and lifted by 40,
 * so it hangs 30 below the band's edge (all scaled); changing the lift or the size moves the name
 * and course against the band's colours as well.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: palette.white },
  band: { zIndex: 1 },
  bandPicture: { width: '100%', height: BAND_HEIGHT },
  studentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    // Lifted 40 over the band's lower edge.
    marginTop: -scale(40),
    paddingHorizontal: scale(16),
  },
  avatar: {
    width: scale(70),
    height: scale(70),
    borderRadius: scale(35),
    borderWidth: 2,
    borderColor: palette.white,
    backgroundColor: palette.grey60,
  },
  studentText: { flex: 1, marginLeft: scale(12) },
  studentName: { color: palette.white, fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h5 },
  // Below the band, on the drawer's white: in the header colour, not white.
  course: { color: ThemeColors.headerTextColor, fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h9 },
  menu: { flex: 1 },
  menuContent: { paddingTop: scale(20) },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(12), paddingHorizontal: scale(24) },
  itemPicture: { width: scale(18), height: scale(19), marginRight: scale(26), resizeMode: 'contain' },
  itemName: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h7, color: ThemeColors.dayCardText },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.indigo518A10, marginLeft: scale(70) },
  logout: { marginHorizontal: scale(24), marginVertical: scale(10) },
  version: {
    textAlign: 'center',
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h10,
    color: ThemeColors.cardSubTextColor,
    marginBottom: scale(16),
  },
});

export default DrawerContent;
