import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { Glyph } from '../../components/Glyph';
import { keyOfRow, ListScreen } from '../../components/ListScreen';
import { MessageBar } from '../../components/MessageBar';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { cardShadow } from '../../constants/shadows';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { LeaveRequestForm } from './LeaveRequestForm';
import { type LeaveRow } from './leaveData';
import { DeleteDialog, LeaveDetailsDialog } from './LeaveDialogs';
import { LeaveCard, LeaveHeader, OPEN_WIDTH, RowActions } from './LeaveCards';
import { useLeaveScreen, type LeaveScreenView } from './useLeaveScreen';

/** How far an opened row can be dragged. */
const DRAG_LIMIT = scale(168);
const SWIPE_CLICK_MS = 300;

interface SwipeRowHandle {
  closeRow(): void;
  manuallySwipeRow(toValue: number): void;
}
type RowMap = Record<string, SwipeRowHandle | undefined>;

/** The selected student's leave: counters, the history of requests, and the request form. */
export function LeaveScreen() {
  const navigation = useNavigation();
  const screen = useLeaveScreen();
  const swipe = useSwipeRows(screen);

  return (
    <ListScreen
      title="Leave"
      headerIcon="back"
      onHeaderPress={() => navigation.goBack()}
      request={screen.list}
      overlay={screen.overlay}
      data={screen.rows}
      renderItem={swipe.renderItem}
      listAs={SwipeListView}
      listExtra={swipe.listExtra}
      extraData={swipe.openKey}
      ListHeaderComponent={<LeaveHeader student={screen.student} counters={screen.counters} />}
      empty={screen.writing ? null : undefined}
      contentContainerStyle={styles.content}
      testID="leave-list"
    >
      <LeaveOverlays screen={screen} />
    </ListScreen>
  );
}

/**
 * The history's swipe rows: a swipe, or a press on a card, opens its row on the buttons beneath
 * (only the one row open at a time); a card's own buttons and the row's do the same.
 */
function useSwipeRows(screen: LeaveScreenView) {
  const [openKey, setOpenKey] = useState<string | null>(null);
  // In a browser the drag of a swipe ends in a click on the card; that click is the swipe's own.
  const swipeEnded = useRef(0);

  // The swipe list hands its rows' handles beside the row (the frame's own list would not).
  const renderItem = ({ item, index }: { item: LeaveRow; index: number }, rowMap?: RowMap) => {
    const key = keyOfRow(item, index);
    const act = (action: 'view' | 'edit' | 'delete') => {
      rowMap?.[key]?.closeRow();
      if (action === 'view') screen.view(item);
      else if (item.decided) return;
      else if (action === 'edit') screen.edit(item);
      else screen.remove(item);
    };
    return (
      <LeaveCard
        row={item}
        open={openKey === key}
        onPress={() => {
          if (Date.now() - swipeEnded.current < SWIPE_CLICK_MS) return;
          if (openKey === key) rowMap?.[key]?.closeRow();
          else rowMap?.[key]?.manuallySwipeRow(-OPEN_WIDTH);
        }}
        onAction={act}
      />
    );
  };

  const renderHiddenItem = ({ item, index }: { item: LeaveRow; index: number }, rowMap: RowMap) => {
    const key = keyOfRow(item, index);
    const run = (then: () => void) => () => {
      rowMap[key]?.closeRow();
      then();
    };
    return (
      <RowActions
        row={item}
        open={openKey === key}
        onView={run(() => screen.view(item))}
        onEdit={run(() => screen.edit(item))}
        onDelete={run(() => screen.remove(item))}
      />
    );
  };

  const listExtra = {
    renderHiddenItem,
    rightOpenValue: -OPEN_WIDTH,
    stopRightSwipe: -DRAG_LIMIT,
    disableRightSwipe: true,
    useAnimatedList: true,
    useNativeDriver: Platform.OS !== 'web',
    closeOnRowOpen: true,
    // The card's own press opens and closes its row.
    closeOnRowPress: false,
    swipeGestureEnded: () => {
      swipeEnded.current = Date.now();
    },
    onRowOpen: (key: string) => setOpenKey(key),
    onRowClose: (key: string) => setOpenKey((was) => (was === key ? null : was)),
  };
  return { openKey, renderItem, listExtra };
}

/** What stands over the history: the Request Leave button, the dialogs, the form and the bars of the writes. */
function LeaveOverlays({ screen }: { screen: LeaveScreenView }) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Request Leave"
        onPress={screen.form.toggleModal}
        style={styles.fab}
        testID="request-leave-button"
      >
        <Glyph family="SimpleLineIcons" name="pencil" size={scale(14)} color={ThemeColors.textColor} />
        <Text style={styles.fabText}>Request Leave</Text>
      </Pressable>
      <LeaveDetailsDialog row={screen.viewing} onClose={() => screen.view(null)} />
      <DeleteDialog
        visible={screen.confirmingDelete}
        onNo={screen.closeDeleteModal}
        onYes={screen.deleteLeaveRequest}
      />
      <LeaveRequestForm view={screen.form} />
      {screen.bars.deleteError ? <MessageBar type="error" message={screen.bars.deleteError.message} /> : null}
      {screen.bars.deleted ? <MessageBar type="success" message="Leave request deleted successfully." /> : null}
      {screen.bars.submitted ? <MessageBar type="success" message="Leave request submitted successfully." /> : null}
      {screen.bars.updated ? <MessageBar type="success" message="Leave request updated successfully." /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(12), paddingBottom: scale(80) },
  fab: {
    position: 'absolute',
    right: scale(16),
    bottom: scale(40),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColors.strongRed,
    borderRadius: scale(20),
    paddingHorizontal: scale(14),
    paddingVertical: scale(10),
    ...cardShadow,
  },
  fabText: {
    marginLeft: scale(6),
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h9,
    color: palette.white,
  },
});

export default LeaveScreen;
