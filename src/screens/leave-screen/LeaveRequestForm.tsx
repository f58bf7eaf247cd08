/*
 * Draws the leave request form from the `form` part of useLeaveScreen's view and keeps no state
 * itself. Values and errors come down in the view; each change goes up through one of its
 * callbacks and shows with the next render. The period, button and picker parts get the same view
 * object, so they cannot drift apart. A day button only names the picker it wants, 'from' or 'to';
 * DayPickers shows the one that view.picker names, and the chosen day returns through that
 * picker's own callback.
 */
import React from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Dialog } from '../../components/Dialog';
import { Glyph } from '../../components/Glyph';
import { Heading } from '../../components/Heading';
import { MessageBar } from '../../components/MessageBar';
import { RadioGroup } from '../../components/RadioGroup';
import { SearchableSelect } from '../../components/SearchableSelect';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { DatePicker } from '../../platform/date-picker';
import { formatFromDBDate } from '../../utils/AppHelpers';
import { PERIODS, SESSIONS } from './leaveData';
import type { LeaveScreenView } from './useLeaveScreen';

/**
 * Taken from the hook's own type, so a field renamed or removed there becomes a type error here.
 */
type FormView = LeaveScreenView['form'];

/** The leave request form: a dialog rising from the bottom, closed only by its own buttons or a success. */
export function LeaveRequestForm({ view }: { view: FormView }) {
  // A closed form is not rendered at all. What was entered lives in the view and not in these
  // components, so whether a reopened form starts blank is decided by the hook.
  if (!view.open) return null;
  // `form` holds the entered values and the field errors; the callbacks, day ranges, sending flag
  // and request error stay on `view` itself.
  const { form } = view;

  // The description may be unset, and `?? ''` keeps the input controlled in that case. Each
  // "*Mandatory" belongs to the field right above it, while view.error concerns the form as a
  // whole and stands under the buttons. The avoiding view lifts the sheet over the keyboard, with
  // padding on iOS and a smaller height elsewhere. DayPickers sits outside it but inside the
  // Dialog, so the pickers belong to the open dialog and not to the sheet's layout.
  return (
    <Dialog label="Leave Request Form" transparent visible animationType="slide" onRequestClose={() => {}}>
      <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View style={styles.sheet} testID="leave-form">
          <Heading level={2} style={styles.title}>
            Leave Request Form
          </Heading>
          <PeriodAndDays view={view} />

          <SearchableSelect
            options={view.reasons}
            selectedLabel={form.reasonLabel}
            placeholder="Reason"
            cancelText="Close"
            onSelect={view.chooseReason}
            style={styles.field}
          />
          {form.reasonError ? <Text style={styles.mandatory}>*Mandatory</Text> : null}

          <TextInput
            value={form.description ?? ''}
            onChangeText={view.setDescription}
            placeholder="Description"
            accessibilityLabel="Description"
            placeholderTextColor={ThemeColors.timeSubTextColor}
            multiline
            numberOfLines={2}
            style={[styles.field, styles.description]}
          />
          {form.descriptionError ? <Text style={styles.mandatory}>*Mandatory</Text> : null}

          <FormButtons view={view} />
          {view.error ? <MessageBar type="error" message={view.error.message} /> : null}
        </View>
      </KeyboardAvoidingView>
      <DayPickers view={view} />
    </Dialog>
  );
}

/** A day of the request, as the form writes it; a press opens its picker. */
function DayButton({ label, date, onPress }: { label: string; date: Date; onPress: () => void }) {
  // The visible text is only the date, so the spoken name puts the label in front; otherwise the
  // first and the last day would sound like two bare dates. Both use the same formatter and cannot
  // differ.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${formatFromDBDate(date)}`}
      onPress={onPress}
      style={styles.day}
    >
      <Glyph family="Ionicons" name="calendar-outline" size={scale(16)} color={ThemeColors.primaryColor} />
      <Text style={styles.dayText}>{formatFromDBDate(date)}</Text>
    </Pressable>
  );
}

/** The leave's length, and its first day with either its last day or, for half a day, the session. */
function PeriodAndDays({ view }: { view: FormView }) {
  const { form } = view;
  // Only period 1 swaps the last day's button for the session choice; any other value keeps the
  // button. That 1 is matched against the value RadioGroup reports from PERIODS, so renumbering
  // the options means changing this test too. With period 1 the form shows no toDate and has no
  // button that opens its picker.
  return (
    <>
      <View style={styles.line}>
        <Text style={styles.label}>Leave Period:</Text>
        <RadioGroup
          options={PERIODS}
          value={form.period}
          onChange={view.setPeriod}
          horizontal
          accessibilityLabel="Leave Period"
          style={styles.radios}
        />
      </View>

      <View style={styles.dates}>
        <DayButton label="First day" date={form.fromDate} onPress={() => view.showPicker('from')} />
        {form.period === 1 ? (
          <RadioGroup
            options={SESSIONS}
            value={form.fromSession}
            onChange={view.setFromSession}
            horizontal
            accessibilityLabel="Session"
            style={styles.sessions}
          />
        ) : (
          <DayButton label="Last day" date={form.toDate} onPress={() => view.showPicker('to')} />
        )}
      </View>
    </>
  );
}

/** Close and Request Leave, both held while the request is on its way. */
function FormButtons({ view }: { view: FormView }) {
  // One flag drives the disabled state, the dimming and the spinner, so they start and end
  // together.
  const { sending } = view;
  // Holding Request Leave stops a second press from sending the same request again. Holding Close
  // keeps the form up until the outcome is known, so that an error still has a place to appear.
  // Close calls toggleModal, which can serve as a plain close because these buttons exist only
  // while the form is open. Only the sending button is marked busy, as the work is its own.
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        accessibilityState={{ disabled: sending }}
        disabled={sending}
        onPress={view.toggleModal}
        style={[styles.button, styles.close, sending ? styles.off : null]}
      >
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Request Leave"
        accessibilityState={{ disabled: sending, busy: sending }}
        disabled={sending}
        onPress={view.requestLeave}
        style={[styles.button, styles.send, sending ? styles.off : null]}
      >
        <Text style={styles.sendText}>Request Leave</Text>
        {sending ? <ActivityIndicator size="small" color={ThemeColors.textColor} style={styles.spinner} /> : null}
      </Pressable>
    </View>
  );
}

/** The first day's and the last day's pickers, each within its range. */
function DayPickers({ view }: { view: FormView }) {
  const { form } = view;
  // Both pickers are mounted as long as the form is open, and view.picker holds one value, so at
  // most one is visible. The limits come from the view for each day separately; nothing is checked
  // here. Picking and dismissing have separate callbacks, so leaving a picker without a choice is
  // not mistaken for choosing the day it showed.
  return (
    <>
      <DatePicker
        visible={view.picker === 'from'}
        label="First day"
        value={form.fromDate}
        minimumDate={view.firstDayRange.min}
        maximumDate={view.firstDayRange.max}
        onPick={view.pickFirstDay}
        onDismiss={view.dismissFirstDay}
      />
      <DatePicker
        visible={view.picker === 'to'}
        label="Last day"
        value={form.toDate}
        minimumDate={view.lastDayRange.min}
        maximumDate={view.lastDayRange.max}
        onPick={view.pickLastDay}
        onDismiss={view.dismissLastDay}
      />
    </>
  );
}

/**
 * line and dates wrap, so on a narrow screen the radio buttons or the second day move to the next
 * row and are not cut off. The description has a least height and no fixed one, which lets it grow
 * with its text, and textAlignVertical starts that text at the top on Android, where it would
 * otherwise be centred. The buttons' radius of 18 is half their height of 36, giving round ends.
 * `off` is listed last wherever it is used, so its opacity wins over earlier styles.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.blackA40 },
  sheet: {
    backgroundColor: ThemeColors.cardBackgroundColor,
    borderTopLeftRadius: scale(14),
    borderTopRightRadius: scale(14),
    padding: scale(16),
    paddingBottom: scale(40),
  },
  title: {
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h5,
    color: ThemeColors.headerTextColor,
    marginBottom: scale(10),
  },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: {
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h8,
    color: ThemeColors.detailsLabelText,
    marginRight: scale(10),
  },
  radios: { flex: 1 },
  dates: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: scale(10) },
  day: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ThemeColors.cardBorderColor,
    borderRadius: scale(5),
    paddingHorizontal: scale(8),
    height: scale(34),
    marginRight: scale(10),
    marginBottom: scale(6),
  },
  dayText: {
    marginLeft: scale(6),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h8,
    color: ThemeColors.detailsLabelText,
  },
  sessions: { flexShrink: 1 },
  field: { marginTop: scale(10) },
  description: {
    borderWidth: 1,
    borderColor: ThemeColors.cardBorderColor,
    borderRadius: scale(5),
    paddingHorizontal: scale(10),
    paddingVertical: scale(6),
    minHeight: scale(52),
    textAlignVertical: 'top',
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h8,
    color: ThemeColors.detailsLabelText,
  },
  mandatory: {
    marginTop: scale(2),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h11,
    color: palette.red,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scale(16) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(18),
    paddingHorizontal: scale(16),
    height: scale(36),
    marginLeft: scale(10),
  },
  close: { borderWidth: 1, borderColor: ThemeColors.primaryColor },
  send: { backgroundColor: ThemeColors.primaryColor },
  off: { opacity: 0.6 },
  closeText: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h8, color: ThemeColors.primaryColor },
  sendText: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h8, color: palette.white },
  spinner: { marginLeft: scale(6) },
});
