import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { GradientButton } from '../../components/GradientButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { MenuMessageBox, useMenuMessageBox } from '../../components/MenuMessageBox';
import type { MenuEntry } from '../../components/menuItems';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { NavigationService } from '../../navigation/NavigationService';
import type { Id } from '../../navigation/params';
import { TabStacks } from '../../navigation/routes';
import { version } from '../../platform/version';
import { useFocusTrap } from '../../components/useFocusTrap';
import { useWrite } from '../../components/useWrite';
import { FlowTypes } from '../../store/flowTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { StudentSwitchDialog } from './StudentSwitchDialog';
import { useDrawerData } from './useDrawerContent';
import { RemoteImage } from '../../components/RemoteImage';

const BAND_HEIGHT = scale(135);

/**
 * Opens the Home tab on the first screen of its stack. The tab lies below the drawer, so it is
 * opened by its path; going to the stack's first route pops what lay above it.
 */
function openHomeAtTop() {
  NavigationService.navigate('HomeStack');
  const first = TabStacks.find((tab) => tab.name === 'HomeStack')?.initialRoute;
  if (first) NavigationService.navigateByName(first);
}
const SLIDE = 35;

/** Whether the drawer is open; outside a drawer (a test of its content alone) it counts as open. */
function useDrawerOpen(): boolean {
  const status = useContext(DrawerStatusContext);
  return status === undefined || status === 'open';
}

/** The side drawer: the selected student, the server's drawer menu, the student switch and sign-out. */
export function DrawerContent({ navigation }: Partial<DrawerContentComponentProps>) {
  const dispatch = useAppDispatch();
  const logout = useAppSelector((state) => state.logout);
  const { held, menu, linked } = useDrawerData();
  const { width } = useWindowDimensions();

  const [isModalVisible, setModalVisible] = useState(false);
  const [swapError, setSwapError] = useState(false);
  const [student_id, setStudentId] = useState<Id | undefined | null>(null);
  const messageBox = useMenuMessageBox();
  const drawerOpen = useDrawerOpen();
  const panel = useRef<View>(null);
  useFocusTrap(panel, drawerOpen);
  const [scrollY] = useState(() => new Animated.Value(0));

  // The switch: its own request's outcome, kept by the store.
  const swap = useWrite('FETCH_SINGLE_STUDENT', {
    onDone: () => {
      setModalVisible(false);
      try {
        if (!navigation) throw new Error('no drawer');
        navigation.closeDrawer();
        openHomeAtTop();
      } catch {
        NavigationService.navigate('BottomTab');
      }
    },
    onFailed: () => setSwapError(true),
  });

  // The drawer's own request for the linked students; the overlay shows for it, not for the
  // same request of another screen (the dashboard asks on every showing).
  const students = useWrite('FETCH_STUDENTS');
  const askStudents = students.send;
  useEffect(() => askStudents(), [askStudents]);

  // Each time the drawer's navigator gains focus, the dialog marks the student shown now.
  const currentId = held.id;
  const drawerRoute = useNavigation();
  useEffect(() => drawerRoute.addListener('focus', () => setStudentId(currentId)), [drawerRoute, currentId]);

  const toggleModal = (visible: boolean) => {
    setModalVisible(visible);
    setSwapError(false);
  };

  const onProfileSwap = (id: Id | undefined) => {
    setSwapError(false);
    swap.send(id);
  };

  // The sign-out flow tells the server and forgets the sign-in on the device, whatever the answer.
  const onLogout = () => dispatch({ type: FlowTypes.SIGN_OUT });

  /** A drawer item: open its route (closing the drawer), show its message, or nothing. */
  const navigateTo = (item: MenuEntry) => {
    if (item.action === 1) {
      navigation?.closeDrawer();
      if (item.route === 'HomeStack') openHomeAtTop();
      else NavigationService.navigateByName(item.route);
    } else if (item.action === 2) {
      messageBox.open(item.message);
    }
  };

  const slide = scrollY.interpolate({ inputRange: [0, SLIDE], outputRange: [0, -SLIDE], extrapolate: 'clamp' });

  return (
    // Closed, the drawer is out of the keyboard's and the screen reader's way (phones: the drawer
    // layout hides it itself).
    <View ref={panel} style={styles.drawer} testID="drawer-content" role="navigation" aria-label="Menu">
      <Animated.View style={[styles.band, { transform: [{ translateY: slide }] }]}>
        <Image source={require('../../constants/images/top_bar.png')} style={styles.bandPicture} resizeMode="stretch" />
        <View style={styles.studentRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Switch student"
            onPress={() => {
              setStudentId(held.id);
              toggleModal(true);
            }}
          >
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
      <Animated.ScrollView
        style={styles.menu}
        contentContainerStyle={styles.menuContent}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
      >
        {menu.map((item, index) => {
          const picture = item.picture;
          return (
            <View key={`${item.route}-${index}`}>
              <Pressable
                style={styles.item}
                accessibilityRole="button"
                accessibilityLabel={item.name}
                onPress={() => navigateTo(item)}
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
      </Animated.ScrollView>
      <GradientButton title="Logout" onPress={onLogout} style={styles.logout} />
      <Text style={styles.version}>Larivan Ver. {version.currentVersion()}</Text>
      <MenuMessageBox
        modalVisible={messageBox.modalVisible}
        modalText={messageBox.modalText}
        onClose={messageBox.close}
      />
      <StudentSwitchDialog
        isModalVisible={isModalVisible}
        students={linked}
        student_id={student_id}
        swapcompleted={swap.status === 'sending'}
        swapError={swapError}
        error={swap.error}
        toggleModal={toggleModal}
        onProfileSwap={onProfileSwap}
      />
      {/* Inside the open drawer: a slow students request covers no screen while the drawer is closed. */}
      <LoadingOverlay contained loading={drawerOpen && (students.status === 'sending' || logout.loading === true)} />
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: '#fff' },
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
    borderColor: '#fff',
    backgroundColor: '#f0f0f0',
  },
  studentText: { flex: 1, marginLeft: scale(12) },
  studentName: { color: '#fff', fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h5 },
  // Below the band, on the drawer's white: in the header colour, not white.
  course: { color: ThemeColors.headerTextColor, fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h9 },
  menu: { flex: 1 },
  menuContent: { paddingTop: scale(20) },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(12), paddingHorizontal: scale(24) },
  itemPicture: { width: scale(18), height: scale(19), marginRight: scale(26), resizeMode: 'contain' },
  itemName: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h7, color: ThemeColors.dayCardText },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(100, 87, 159,0.1)', marginLeft: scale(70) },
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
