import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type ImageSourcePropType,
} from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { Dialog } from '../../components/Dialog';
import { Glyph } from '../../components/Glyph';
import { keyOfRow, ListScreen } from '../../components/ListScreen';
import { MessageBar } from '../../components/MessageBar';
import { RadioGroup } from '../../components/RadioGroup';
import { cardShadow } from '../../constants/shadows';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import type { ServerRecord } from '../../store/selectors';
import { formatToDDMMYYYY } from '../../utils/AppHelpers';
import { shown, studentPicture } from '../../utils/studentRecord';
import { LeaveRequestForm } from './LeaveRequestForm';
import { SESSIONS, sessionValueOf, type LeaveCounters, type LeaveRow, type StatusKind } from './leaveData';
import { useLeaveScreen } from './useLeaveScreen';
import { Heading } from '../../components/Heading';

/** How far an opened row shows the buttons beneath it, and how far it can be dragged. */
const OPEN_WIDTH = scale(164);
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
  const [openKey, setOpenKey] = useState<string | null>(null);
  // In a browser the drag of a swipe ends in a click on the card; that click is the swipe's own.
  const swipeEnded = useRef(0);

  const rowKey = (row: LeaveRow, index: number) => keyOfRow(row, index);

  // A press on a card opens or closes its row, so the buttons beneath are in reach without a swipe.
  const renderItem = ({ item, index }: { item: LeaveRow; index: number }, rowMap: RowMap) => {
    const key = rowKey(item, index);
    const act = (action: 'view' | 'edit' | 'delete') => {
      rowMap[key]?.closeRow();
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
          if (openKey === key) rowMap[key]?.closeRow();
          else rowMap[key]?.manuallySwipeRow(-OPEN_WIDTH);
        }}
        onAction={act}
      />
    );
  };

  const renderHiddenItem = ({ item, index }: { item: LeaveRow; index: number }, rowMap: RowMap) => {
    const key = rowKey(item, index);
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

  return (
    <ListScreen
      title="Leave"
      headerIcon="back"
      onHeaderPress={() => navigation.goBack()}
      request={screen.list}
      overlay={screen.overlay}
      data={screen.rows}
      renderItem={renderItem as never}
      listAs={SwipeListView}
      listExtra={{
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
      }}
      extraData={openKey}
      ListHeaderComponent={<LeaveHeader student={screen.student} api={screen.api} counters={screen.counters} />}
      empty={screen.writing ? null : undefined}
      contentContainerStyle={styles.content}
      testID="leave-list"
    >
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
    </ListScreen>
  );
}

function LeaveHeader({
  student,
  api,
  counters,
}: {
  student: ServerRecord;
  api: string | null;
  counters: LeaveCounters;
}) {
  return (
    <View>
      <View style={styles.studentCard} testID="leave-student">
        <View style={styles.studentRow}>
          <Image
            source={studentPicture(student, api) as ImageSourcePropType}
            style={styles.studentPicture}
            accessibilityIgnoresInvertColors
            testID="leave-student-picture"
          />
          <View style={styles.studentNames}>
            <Text style={styles.studentName} numberOfLines={1}>
              {`${shown(student.firstName)} ${shown(student.lastName)}`}
            </Text>
            <Text style={styles.ward}>{`Ward : ${shown(student.courseName)} - ${shown(student.batchName)}`}</Text>
          </View>
        </View>
        <View style={styles.counters} testID="leave-counters">
          <Counter value={counters.absent} label="Absent" color={styles.absent.color} />
          <View style={styles.divider} />
          <Counter value={counters.present} label="Presents" color={styles.present.color} />
          <View style={styles.divider} />
          <Counter value={counters.requests} label="Requests" color={styles.requests.color} />
        </View>
      </View>
      <Heading level={2} style={styles.caption}>
        Leave History
      </Heading>
    </View>
  );
}

function Counter({ value, label, color }: { value: string; label: string; color: string }) {
  return (
    <View style={styles.counter} accessible accessibilityLabel={`${label} ${value}`}>
      <Text style={[styles.counterValue, { color }]}>{value}</Text>
      <Text style={styles.counterLabel}>{label}</Text>
    </View>
  );
}

const CHIP: Record<StatusKind, { backgroundColor: string; color: string }> = {
  accepted: { backgroundColor: 'rgba(91, 188, 155,0.2)', color: '#73AA1B' },
  rejected: { backgroundColor: 'rgba(204, 134, 153,0.2)', color: '#EC7262' },
  pending: { backgroundColor: 'rgba(255, 179, 0,0.2)', color: '#FFB300' },
};

function LeaveCard({
  row,
  open,
  onPress,
  onAction,
}: {
  row: LeaveRow;
  open: boolean;
  onPress: () => void;
  onAction: (action: 'view' | 'edit' | 'delete') => void;
}) {
  const chip = CHIP[row.status];
  const actions = [
    { name: 'view', label: 'View' },
    ...(row.decided
      ? []
      : [
          { name: 'edit', label: 'Edit' },
          { name: 'delete', label: 'Delete' },
        ]),
  ];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityHint={open ? 'Hides the actions' : 'Shows the actions: View, Edit and Delete'}
      accessibilityState={{ expanded: open }}
      accessibilityActions={actions}
      onAccessibilityAction={(event: AccessibilityActionEvent) =>
        onAction(event.nativeEvent.actionName as 'view' | 'edit' | 'delete')
      }
      style={styles.card}
      testID="leave-card"
    >
      <View style={styles.cardTop}>
        <Text style={styles.cardDate} numberOfLines={1}>
          {row.dateText}
        </Text>
        <View style={[styles.chip, { backgroundColor: chip.backgroundColor }]} testID="leave-chip">
          <Text style={[styles.chipText, { color: chip.color }]}>{row.chipText}</Text>
        </View>
      </View>
      <Text style={styles.cardReason} numberOfLines={1}>
        {`Reason: ${row.reason}`}
      </Text>
      <Text style={styles.cardDescription} numberOfLines={1}>
        {row.description}
      </Text>
    </Pressable>
  );
}

function RowActions({
  row,
  open,
  onView,
  onEdit,
  onDelete,
}: {
  row: LeaveRow;
  open: boolean;
  onView: () => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const first = useRef<View>(null);
  // A row opened from the keyboard (a press on its card) hands the focus to its first button.
  useEffect(() => {
    if (open && Platform.OS === 'web') first.current?.focus();
  }, [open]);
  const button = (label: string, icon: string, color: string, onPress: () => void, disabled: boolean) => (
    <Pressable
      key={label}
      ref={label === 'View' ? first : undefined}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      focusable={open}
      tabIndex={open ? 0 : -1}
      onPress={onPress}
      style={[styles.action, { backgroundColor: color }, disabled ? styles.actionOff : null]}
    >
      <Glyph family="Ionicons" name={icon} size={scale(18)} color={ThemeColors.textColor} />
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
  return (
    <View
      style={styles.hiddenRow}
      // Out of reach while the card covers them: a press on the card (or a swipe) opens the row.
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!open}
      aria-hidden={!open}
      testID="leave-actions"
    >
      <View style={styles.actions}>
        {button('View', 'eye-outline', ACTION_COLORS.view, onView, false)}
        {button('Edit', 'create-outline', ACTION_COLORS.edit, onEdit, row.decided)}
        {button('Delete', 'trash-outline', ACTION_COLORS.delete, onDelete, row.decided)}
      </View>
    </View>
  );
}

const ACTION_COLORS = { view: 'rgba(91, 188, 155,1)', edit: '#59519b', delete: '#EC7262' };

function LeaveDetailsDialog({ row, onClose }: { row: LeaveRow | null; onClose: () => void }) {
  if (!row) return null;
  return (
    <Dialog label="Leave Request Details" transparent visible animationType="slide" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="leave-details">
          <View style={styles.sheetTitleRow}>
            <Heading level={2} style={styles.sheetTitle}>
              Leave Request Details
            </Heading>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={10}>
              <Glyph family="Ionicons" name="close" size={scale(22)} color={ThemeColors.headerTextColor} />
            </Pressable>
          </View>
          {row.oneDay ? (
            <>
              <Text style={styles.detailLabel}>
                {'Leave Date: '}
                <Text style={styles.detailValue}>{formatToDDMMYYYY(row.fromDate)}</Text>
              </Text>
              <Text style={styles.detailLabel}>Leave Session:</Text>
              <RadioGroup
                options={SESSIONS}
                value={sessionValueOf(row.fromSession)}
                readOnly
                horizontal
                accessibilityLabel="Leave Session"
                style={styles.detailRadios}
              />
            </>
          ) : (
            <Text style={styles.detailLabel}>
              {'Leave Period: '}
              <Text style={styles.detailValue}>
                {`${formatToDDMMYYYY(row.fromDate)} To ${formatToDDMMYYYY(row.toDate)}`}
              </Text>
            </Text>
          )}
          <Text style={styles.detailLabel}>
            {'Leave Reason: '}
            <Text style={styles.detailValue}>{row.reason}</Text>
          </Text>
          <Text style={styles.detailLabel}>Description:</Text>
          <Text style={styles.detailValue}>{row.description}</Text>
        </View>
      </View>
    </Dialog>
  );
}

function DeleteDialog({ visible, onNo, onYes }: { visible: boolean; onNo: () => void; onYes: () => void }) {
  if (!visible) return null;
  return (
    <Dialog
      label="Delete leave request"
      role="alertdialog"
      transparent
      visible
      animationType="fade"
      onRequestClose={() => {}}
    >
      <View style={styles.centred}>
        <View style={styles.confirm} testID="delete-dialog">
          <Text style={styles.confirmText}>Are you sure to delete the leave request?</Text>
          <View style={styles.confirmButtons}>
            <Pressable accessibilityRole="button" accessibilityLabel="No" onPress={onNo} style={styles.confirmButton}>
              <Text style={styles.confirmNo}>No</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Yes" onPress={onYes} style={styles.confirmButton}>
              <Text style={styles.confirmYes}>Yes</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(12), paddingBottom: scale(80) },
  studentCard: {
    backgroundColor: ThemeColors.cardBackgroundColor,
    borderRadius: scale(8),
    padding: scale(12),
    marginBottom: scale(12),
    ...cardShadow,
  },
  studentRow: { flexDirection: 'row', alignItems: 'center' },
  studentPicture: { width: scale(60), height: scale(60), borderRadius: scale(30) },
  studentNames: { flex: 1, marginLeft: scale(12) },
  studentName: {
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h5,
    color: ThemeColors.headerTextColor,
  },
  ward: { fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h11, color: ThemeColors.cardSubTextColor },
  counters: { flexDirection: 'row', alignItems: 'center', marginTop: scale(14) },
  counter: { flex: 1, alignItems: 'center' },
  counterValue: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h3 },
  counterLabel: {
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h11,
    color: ThemeColors.cardSubTextColor,
  },
  divider: { width: StyleSheet.hairlineWidth * 2, height: scale(30), backgroundColor: ThemeColors.cardBorderColor },
  absent: { color: '#EC7262' },
  present: { color: '#73AA1B' },
  requests: { color: '#9B83BB' },
  caption: {
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h6,
    color: ThemeColors.headerTextColor,
    marginBottom: scale(8),
  },
  card: {
    backgroundColor: ThemeColors.cardBackgroundColor,
    borderRadius: scale(6),
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
    marginBottom: scale(10),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColors.cardBorderColor,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardDate: {
    flex: 1,
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h8,
    color: ThemeColors.detailsLabelText,
  },
  chip: { borderRadius: scale(10), paddingHorizontal: scale(10), paddingVertical: scale(3), marginLeft: scale(8) },
  chipText: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h11 },
  cardReason: {
    marginTop: scale(6),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h9,
    color: ThemeColors.cardSubTextColor,
  },
  cardDescription: {
    marginTop: scale(2),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h9,
    color: ThemeColors.faintText,
  },
  hiddenRow: { flex: 1, marginBottom: scale(10), alignItems: 'flex-end' },
  actions: { flexDirection: 'row', width: OPEN_WIDTH, height: '100%', borderRadius: scale(6), overflow: 'hidden' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionOff: { opacity: 0.6 },
  actionText: {
    marginTop: scale(2),
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h11,
    color: '#fff',
  },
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
  fabText: { marginLeft: scale(6), fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h9, color: '#fff' },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: ThemeColors.cardBackgroundColor,
    borderTopLeftRadius: scale(14),
    borderTopRightRadius: scale(14),
    padding: scale(16),
    paddingBottom: scale(28),
  },
  sheetTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scale(10),
  },
  sheetTitle: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h5, color: ThemeColors.headerTextColor },
  detailLabel: {
    marginTop: scale(8),
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h8,
    color: ThemeColors.detailsLabelText,
  },
  detailValue: {
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h8,
    color: ThemeColors.cardSubTextColor,
  },
  detailRadios: { marginTop: scale(4) },
  centred: { flex: 1, justifyContent: 'center', paddingHorizontal: scale(30), backgroundColor: 'rgba(0,0,0,0.4)' },
  confirm: { backgroundColor: ThemeColors.cardBackgroundColor, borderRadius: scale(8), padding: scale(18) },
  confirmText: {
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h7,
    color: ThemeColors.detailsLabelText,
  },
  confirmButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scale(16) },
  confirmButton: { paddingHorizontal: scale(14), paddingVertical: scale(6), marginLeft: scale(8) },
  confirmNo: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h7, color: ThemeColors.cardSubTextColor },
  confirmYes: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h7, color: ThemeColors.gradientRed1 },
});

export default LeaveScreen;
