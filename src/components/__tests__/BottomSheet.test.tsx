/*
 * Checks `BottomSheet` from the outside, through a small host screen that opens and closes it by
 * its ref. Time is faked, so a slide moves on only when a test calls `pass`, which lets the tests
 * look at the sheet before, during and after its animation. The cases cover the open and close
 * callbacks, reopening during a close, each optional way of closing, and the overlay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from '../BottomSheet';

/** A screen with a sheet, as the Parts draw one: opened by the screen, with its own close button. */
function ScreenWithSheet(props: Partial<BottomSheetProps>) {
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Show details" onPress={() => sheet.current?.open()} />
      <BottomSheet ref={sheet} height={250} accessibilityLabel="Test Details" {...props}>
        <Text>Test Title:</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close details"
          onPress={() => sheet.current?.close()}
        />
      </BottomSheet>
    </>
  );
}

// Installed before each render, so the timers the sheet starts are fake ones too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async advance also lets promise callbacks run between timers, and `act` applies the
 * resulting state updates before the next check.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * `getByRole` throws unless exactly one button has the name, so a press also proves that the
 * button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A query that gives null rather than throwing, so the same helper can check for absence.
 */
const content = () => screen.queryByText('Test Title:');
/** The hardware back button reaches a modal as its close request. */
const pressBack = (): void => {
  const modal = screen.UNSAFE_getByType(Modal);
  act(() => modal.props.onRequestClose());
};

it('draws its content from the opening until it has slid out, then tells the screen once', async () => {
  const onOpen = jest.fn();
  const onClose = jest.fn();
  render(<ScreenWithSheet onOpen={onOpen} onClose={onClose} closeDuration={100} />);
  expect(content()).toBeNull();

  press('Show details');
  // Opening a sheet that is already open must not report a second opening.
  press('Show details');
  expect(content()).toBeTruthy();
  expect(onOpen).toHaveBeenCalledTimes(1);
  await pass(250);

  press('Close details');
  // Lets work that is already due run without moving the clock: the close has begun, but its 100
  // ms have not passed, so the content must still be drawn.
  await pass(0);
  expect(content()).toBeTruthy();
  expect(onClose).not.toHaveBeenCalled();
  await pass(100);
  expect(content()).toBeNull();
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('stays open when opened again while sliding out', async () => {
  const onClose = jest.fn();
  render(<ScreenWithSheet onClose={onClose} />);
  press('Show details');
  await pass(250);
  press('Close details');
  // No time passes between the two presses, so the close is interrupted at its very start.
  press('Show details');
  // Waits well past the slide, so a leftover completion of the interrupted close would show up as
  // an `onClose` call.
  await pass(500);
  expect(content()).toBeTruthy();
  expect(onClose).not.toHaveBeenCalled();
});

describe('what else closes it', () => {
  it('a sheet that only its buttons close: no mask button, no drag handle, back does nothing', async () => {
    const onClose = jest.fn();
    render(<ScreenWithSheet onClose={onClose} />);
    press('Show details');
    await pass(250);
    // The mask button and the drag handle both carry the name 'Close', as the cases below use it,
    // so one query rules out both.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    pressBack();
    await pass(500);
    expect(content()).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  // Each row holds a title, the one prop that allows this way of closing, and the action. Only one
  // way is enabled at a time, so the name 'Close' matches a single button.
  it.each([
    ['a press on the mask', { closeOnPressMask: true }, (): void => press('Close')],
    ['the back button', { closeOnPressBack: true }, pressBack],
    [
      'the drag handle, for a screen reader',
      { closeOnDragDown: true },
      (): void =>
        fireEvent(screen.getByRole('button', { name: 'Close' }), 'accessibilityAction', {
          nativeEvent: { actionName: 'activate' },
        }),
    ],
  ])('%s, when allowed', async (_name, allowed, closeIt) => {
    const onClose = jest.fn();
    render(<ScreenWithSheet onClose={onClose} {...allowed} />);
    press('Show details');
    await pass(250);
    closeIt();
    await pass(250);
    expect(content()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

it('draws its overlay over the screen only while open, and the backdrop under it still closes the sheet', async () => {
  render(<ScreenWithSheet closeOnPressMask overlay={<Text accessibilityRole="alert">Over the sheet</Text>} />);
  // The overlay belongs to the open sheet; being passed as a prop must not draw it beforehand.
  expect(screen.queryByText('Over the sheet')).toBeNull();
  press('Show details');
  await pass(250);
  expect(screen.getByRole('alert')).toHaveTextContent('Over the sheet');
  // The backdrop under the overlay still takes its tap.
  press('Close');
  await pass(250);
  expect(screen.queryByText('Over the sheet')).toBeNull();
});
