/*
 * Shows the linked students in a dialog and lets the user switch to another one. The parent owns
 * the data and the state: `isModalVisible` opens and closes the dialog, `swapcompleted` locks it
 * while the wait is shown, and `swapError` brings up the message bar. A press on a gear only
 * passes that student's id to `onProfileSwap`; the outcome comes back through the props. One
 * progress value from `useModalTransition` drives both the fade of the backdrop and the rise of
 * the box.
 */
import React from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { Dialog } from '../../components/Dialog';
import { Glyph } from '../../components/Glyph';
import { MessageBar } from '../../components/MessageBar';
import { useModalTransition } from '../../components/useModalTransition';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import type { RequestError } from '../../store/requestError';
import type { Id } from '../../navigation/params';
import { sameId, type StudentRow } from './students';
import { ThemeColors } from '../../constants/ThemeColors';
import { palette } from '../../constants/palette';
import { RemoteImage } from '../../components/RemoteImage';

/** Fades in upwards in 200 ms, out downwards in 100 ms. */
const TIMING = { in: 200, out: 100 };

interface Props {
  isModalVisible: boolean;
  students: StudentRow[];
  /**
   * Compared with each row's id through `sameId`. When no row matches, none is marked as current
   * and each of them offers its gear.
   */
  student_id: Id | undefined | null;
  /**
   * While true, "Please wait.." and the spinner show, and the gears and the close button are
   * disabled, so a second switch can't be started from here.
   */
  swapcompleted: boolean;
  swapError: boolean;
  /**
   * Drawn only while `swapError` is true; a value held here without that flag stays hidden.
   */
  error: RequestError;
  /**
   * Called here with false alone: the dialog asks to be closed, and opening it is up to the
   * parent.
   */
  toggleModal: (visible: boolean) => void;
  onProfileSwap: (id: Id | undefined) => void;
}

/** The students linked to the number; the gear beside another student switches to it. */
export function StudentSwitchDialog(props: Props) {
  const { isModalVisible, students, student_id, swapcompleted, swapError, error } = props;
  const { height } = useWindowDimensions();
  // What is drawn depends on `shown`, not on `isModalVisible`, so the dialog can remain on screen
  // while it fades out.
  const { shown, progress } = useModalTransition(isModalVisible, TIMING);

  // Must stay below the hooks: returning before them would change how many hooks run from one
  // render to the next.
  if (!shown) return null;
  // The box starts 30 below its place and ends in it; halfway, at a progress of 0.5, it is 15
  // below. On the way out the same range is run backwards, so it sinks as it fades.
  const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [30, 0] });

  // The rows themselves do nothing when pressed: another student's gear switches to it. The row
  // of the student shown now is announced as the selected one (`aria-current` in browsers).
  const renderItem = ({ item }: { item: StudentRow }) => {
    // Decides the whole look of the row: its selected state, its text colours, and whether the
    // gear is a plain picture or a button.
    const current = sameId(item.id, student_id);
    const { name } = item;
    return (
      <View
        style={styles.row}
        role="listitem"
        aria-label={name}
        accessibilityState={{ selected: current }}
        {...currentMark(current)}
        testID="student-row"
      >
        <RemoteImage source={item.avatar} fallback={item.fallbackAvatar} style={styles.avatar} />
        <View style={styles.names}>
          <Text style={[styles.name, current ? styles.current : styles.other]}>{name}</Text>
          <Text style={[styles.batch, current ? styles.current : styles.otherFaint]}>{item.batch}</Text>
        </View>
        {current ? (
          <View style={styles.gearBox}>
            <Glyph family="SimpleLineIcons" name="settings" size={scale(20)} color={CURRENT_GEAR_COLOR} />
          </View>
        ) : (
          <Pressable
            style={[styles.gearBox, styles.gear]}
            accessibilityRole="button"
            accessibilityLabel={`Switch to ${name}`}
            accessibilityState={{ disabled: swapcompleted }}
            disabled={swapcompleted}
            onPress={() => props.onProfileSwap(item.id)}
          >
            <Glyph family="SimpleLineIcons" name="settings" size={scale(20)} color={ThemeColors.detailsLabelText} />
          </Pressable>
        )}
      </View>
    );
  };

  // `visible` is fixed and the built-in animation is off, because mounting and fading are already
  // handled by `shown` and `progress`. The box takes at least 40% of the window's height, 320 of
  // 800, so a short list doesn't shrink it. When there is no wait to show, an empty view keeps its
  // place, since the close button would otherwise move to the left edge.
  return (
    <Dialog
      label="Switch student"
      transparent
      visible
      animationType="none"
      onRequestClose={() => props.toggleModal(false)}
    >
      <Animated.View style={[styles.backdrop, { opacity: progress }]}>
        <Animated.View style={[styles.box, { minHeight: height * 0.4, transform: [{ translateY: rise }] }]}>
          <View style={styles.top}>
            {swapcompleted ? (
              <View style={styles.wait}>
                <Text style={styles.waitText}>Please wait..</Text>
                <ActivityIndicator size="small" color={ThemeColors.primaryColor} />
              </View>
            ) : (
              <View />
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              accessibilityState={{ disabled: swapcompleted }}
              disabled={swapcompleted}
              onPress={() => props.toggleModal(false)}
            >
              <Glyph family="AntDesign" name="close" size={scale(20)} color={ThemeColors.detailsLabelText} />
            </Pressable>
          </View>
          <FlatList
            role="list"
            aria-label="Students"
            data={students}
            keyExtractor={(item, index) => `${String(item.id)}-${index}`}
            renderItem={renderItem}
            ItemSeparatorComponent={() => <View style={styles.line} />}
          />
          {swapError ? <MessageBar type="error" message={error} /> : null}
        </Animated.View>
      </Animated.View>
    </Dialog>
  );
}

/** Browsers: the row of the student shown now is the list's current item. */
function currentMark(current: boolean): object {
  // For the other rows the attribute is left out altogether, not set to "false"; spreading the
  // empty object adds nothing.
  return current ? { 'aria-current': 'true' } : {};
}

/** The gear of the student shown now, which switches nothing. */
const CURRENT_GEAR_COLOR = palette.purple200;

/**
 * Rows are told apart by colour and strength: the current student in full purple, the others in
 * blue with the batch and the gear at half opacity. The box is placed from the top, left and right
 * only, so its height follows the list above the minimum set in the component.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.grey980A40 },
  box: {
    position: 'absolute',
    top: scale(80),
    left: scale(20),
    right: scale(20),
    backgroundColor: palette.white,
    borderRadius: scale(8),
    padding: scale(14),
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: scale(10) },
  wait: { flexDirection: 'row', alignItems: 'center' },
  waitText: { fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h8, marginRight: scale(6) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10) },
  avatar: { width: scale(50), height: scale(50), borderRadius: scale(25), backgroundColor: palette.grey60 },
  names: { flex: 1, marginLeft: scale(12) },
  name: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h7 },
  batch: { fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h9 },
  current: { color: palette.purple600 },
  other: { color: palette.blue822 },
  otherFaint: { color: palette.blue822, opacity: 0.5 },
  gearBox: { padding: scale(4) },
  gear: { opacity: 0.5 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: palette.grey170 },
});

export default StudentSwitchDialog;
