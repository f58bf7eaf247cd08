/*
 * Tests the voice-note dialog together with its hook, against a fake audio player that records
 * every call made to it. Pressing an entry opens the dialog and makes a player; from then on a
 * test either presses the controls or changes the fake player and lets the 100 ms poll carry the
 * news to the screen. The last group checks that the player is released when its screen unmounts,
 * loses focus or signs out. Store, audio settings and fake timers are set up afresh for each test,
 * and audio settings have to be changed before the dialog opens.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { audioControl, type FakeVoicePlayer } from '../../platform/audio/testing';
import type { AppStore } from '../../store';
import { ActionTypes } from '../../store/actionTypes';
import { recordingStore } from '../../../test-utils/school';
import { NO_VOICE_NOTE_MESSAGE } from '../VoiceNotePlayer';
import { useVoiceNote, VoiceNoteModal } from '../VoiceNoteModal';

const API = 'https://erp.school.example/schools/LARIVAN';

/** A list entry with a voice note, as the notice and homework screens draw one. */
function VoiceNoteEntry({ path, label = 'Listen the Voice' }: { path: string; label?: string }) {
  // Each entry calls the hook for itself, so two entries on one screen have separate dialogs.
  const voiceNote = useVoiceNote();
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => voiceNote.playAudio(path)}>
        <Text>{label}</Text>
      </Pressable>
      <VoiceNoteModal {...voiceNote.modalProps} />
    </View>
  );
}

/** Just enough of a screen's navigation object to send it focus and blur. */
function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    addListener(event: string, listener: () => void) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      // Returns the function that removes the listener, as React Navigation's own `addListener`
      // does, so an effect can use it as its cleanup.
      return () => listeners.get(event)!.delete(listener);
    },
    emit(event: string) {
      listeners.get(event)?.forEach((listener) => listener());
    },
  };
}

let store: AppStore;

beforeEach(async () => {
  // Clears players and forced errors left by the test before; `players` is counted in some tests
  // and must start empty.
  audioControl.reset();
  // The store is awaited on real timers; the fake ones take over only at the end of this hook.
  ({ store } = await recordingStore());
  // The school root that a note's path is joined to. The token below is what the sign-out test
  // empties.
  store.dispatch({ type: ActionTypes.API_SUCCESS, data: API });
  store.dispatch({ type: ActionTypes.TOKEN_SUCCESS, data: 'token-1' });
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back `Platform.OS`, which the Android test replaces.
  jest.restoreAllMocks();
});

/**
 * The async form runs promise callbacks between timers, which player calls and the poll rely on.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Moving by 0 ms finishes pending promises without bringing the next poll closer, so the tests can
 * count poll times from the opening.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

function renderEntry(element: React.ReactElement = <VoiceNoteEntry path="/media/voice/note-7.mp3" />) {
  const navigation = fakeNavigation();
  // The dialog needs both providers: the store for the school root and the sign-out, the
  // navigation object for blur.
  const view = render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>
    </Provider>,
  );
  return { ...view, navigation };
}

async function openVoiceNote(label = 'Listen the Voice'): Promise<FakeVoicePlayer> {
  fireEvent.press(screen.getByText(label));
  await settle();
  // Returns the player made last, so this helper suits only openings that do make one.
  return audioControl.lastPlayer();
}

const seekBar = () => screen.getByTestId('voice-note-seek');
// The slider hands 0 on as no value at all.
const barValue = (): number => seekBar().props.value ?? 0;

describe('the voice-note dialog', () => {
  it('opens on the school address of the note and plays at once, once only', async () => {
    renderEntry();
    expect(screen.queryByLabelText('Stop voice note')).toBeNull();

    const player = await openVoiceNote();

    expect(player.address).toBe(`${API}/media/voice/note-7.mp3`);
    expect(player.options).toEqual({ autoDestroy: false });
    // The full list, in order: a second `play`, from a redraw for instance, would fail here.
    expect(player.calls).toEqual(['prepare', 'play', 'looping:false']);
    expect(player.sounding).toBe(true);
    expect(screen.getByLabelText('Pause voice note')).toBeTruthy();
    expect(screen.getByLabelText('Stop voice note')).toBeTruthy();
  });

  it('shows "Loading..." until the sound is prepared', async () => {
    // Keeps `prepare` pending until `finishPrepare` is called, so the loading state can be looked
    // at.
    audioControl.holdPrepare = true;
    renderEntry();
    const player = await openVoiceNote();

    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByLabelText('Pause voice note')).toBeNull();

    await act(async () => player.finishPrepare());
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByLabelText('Pause voice note')).toBeTruthy();
  });

  it('pauses and plays again with the play/pause button', async () => {
    renderEntry();
    const player = await openVoiceNote();

    fireEvent.press(screen.getByLabelText('Pause voice note'));
    await settle();
    expect(player.isPlaying).toBe(false);
    expect(screen.getByLabelText('Play voice note')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Play voice note'));
    await settle();
    expect(player.isPlaying).toBe(true);
    expect(screen.getByLabelText('Pause voice note')).toBeTruthy();
  });

  it('follows the sound every 100 ms, and shows 0 while position and length are both 0', async () => {
    // Position and length are then both 0, and 0 / 0 is not a number; the bar has to show 0
    // instead.
    audioControl.durationOnPrepare = 0;
    renderEntry();
    const player = await openVoiceNote();
    await tick(100);
    expect(barValue()).toBe(0);

    player.setPosition(15000, 60000);
    // The last poll was just now, so after 99 ms the bar still has its old value. One more
    // millisecond brings the next poll and 15000 / 60000 = 0.25.
    await tick(99);
    expect(barValue()).toBe(0);
    await tick(1);
    expect(barValue()).toBe(0.25);

    // Only the position changes; the length stays 60000, which gives 0.75.
    player.setPosition(45000);
    await tick(100);
    expect(barValue()).toBe(0.75);
  });

  it('leaves the bar where it is while the length is not known yet', async () => {
    // `null` is a length the player does not know yet, as opposed to 0.
    audioControl.durationOnPrepare = null;
    renderEntry();
    const player = await openVoiceNote();
    player.setPosition(5000);
    // Five polls pass. With no length there is no fraction to work out from 5000, so the bar stays
    // at 0.
    await tick(500);
    expect(barValue()).toBe(0);
  });

  it('seeks with every change of the bar and leaves the bar to the finger for 200 ms', async () => {
    renderEntry();
    const player = await openVoiceNote();
    await tick(300);

    fireEvent(seekBar(), 'valueChange', 0.5);
    fireEvent(seekBar(), 'valueChange', 0.6);
    await settle();
    // The sound lasts 60000 ms, so 0.5 and 0.6 become 30000 and 36000. Both are sent; neither
    // waits for the finger to lift.
    expect(player.calls.filter((c) => c.startsWith('seek'))).toEqual(['seek:30000', 'seek:36000']);

    // The sound has not caught up yet: the poll must not pull the bar back.
    player.setPosition(1000);
    await tick(200);
    // A poll that moved the bar would have shown 1000 / 60000, about 0.017. The first poll after
    // the 200 ms does so below.
    expect(barValue()).toBe(0);
    await tick(100);
    expect(barValue()).toBeCloseTo(1000 / 60000);
  });

  it('shows "Play" when the sound ends, and stays open', async () => {
    renderEntry();
    const player = await openVoiceNote();
    // The sound ends by itself here, which changes the button but does not close the dialog.
    await act(async () => player.end());
    expect(screen.getByLabelText('Play voice note')).toBeTruthy();
    expect(screen.getByLabelText('Stop voice note')).toBeTruthy();
  });

  it('stops, closes and releases its player with the stop button', async () => {
    renderEntry();
    const player = await openVoiceNote();

    fireEvent.press(screen.getByLabelText('Stop voice note'));
    await settle();

    // Stop comes before destroy, and nothing is asked of the player after that.
    expect(player.calls.slice(-2)).toEqual(['stop', 'destroy']);
    expect(player.destroyed).toBe(true);
    expect(screen.queryByLabelText('Stop voice note')).toBeNull();
    // The controls are gone at once; the Modal around them is checked after a further 300 ms.
    await tick(300);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('ends the sound on the back button, within one poll, before it closes', async () => {
    renderEntry();
    const player = await openVoiceNote();

    // React Native calls `onRequestClose` for the Android back button. It does not stop the sound
    // on the spot: the dialog stays up until the next poll stops the player, releases it and
    // closes.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(player.calls).not.toContain('stop');
    expect(screen.getByLabelText('Stop voice note')).toBeTruthy();

    await tick(100);
    expect(player.calls).toContain('stop');
    expect(player.destroyed).toBe(true);
    expect(screen.queryByLabelText('Stop voice note')).toBeNull();
  });

  it('gives every opening a fresh player without the last one’s error or position', async () => {
    renderEntry();
    // Has to be set before the opening, because the dialog prepares the sound as soon as it opens.
    audioControl.prepareError = 'Unsupported audio format';
    const first = await openVoiceNote();
    // The app's own words, never the player's.
    expect(screen.getByText(NO_VOICE_NOTE_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('Unsupported audio format')).toBeNull();
    // With nothing prepared there is nothing to play or seek, so both controls are disabled. Stop
    // must go on working, as the next step shows.
    expect(screen.getByLabelText('Play voice note')).toBeDisabled();
    expect(seekBar()).toBeDisabled();

    // A note that cannot be prepared still closes with stop.
    fireEvent.press(screen.getByLabelText('Stop voice note'));
    await settle();
    expect(first.destroyed).toBe(true);

    audioControl.prepareError = null;
    const second = await openVoiceNote();
    // A new player for each opening is what keeps the old error and position from showing up
    // again.
    expect(second).not.toBe(first);
    expect(screen.queryByText(NO_VOICE_NOTE_MESSAGE)).toBeNull();
    expect(barValue()).toBe(0);
    expect(second.sounding).toBe(true);
  });

  it('shows a failing play request under the controls', async () => {
    // Here the preparation succeeds and only `play` fails, so the button goes back to "Play" under
    // the same message.
    audioControl.playError = 'Audio focus was refused';
    renderEntry();
    await openVoiceNote();
    expect(screen.getByText(NO_VOICE_NOTE_MESSAGE)).toBeTruthy();
    expect(screen.getByLabelText('Play voice note')).toBeTruthy();
  });

  it('keeps each entry’s dialog to itself', async () => {
    renderEntry(
      <>
        <VoiceNoteEntry path="/media/a.mp3" label="Listen A" />
        <VoiceNoteEntry path="/media/b.mp3" label="Listen B" />
      </>,
    );
    const a = await openVoiceNote('Listen A');
    // Two entries are mounted but only one was pressed: a player is made on opening, not on
    // mounting.
    expect(audioControl.players).toHaveLength(1);
    expect(screen.getAllByLabelText('Stop voice note')).toHaveLength(1);
    expect(a.address).toBe(`${API}/media/a.mp3`);
  });

  it('plays nothing from a path that leaves the school host', async () => {
    // A school root without a path of its own: the server's path comes right after the host.
    store.dispatch({ type: ActionTypes.API_SUCCESS, data: 'https://erp.school.example' });
    renderEntry(<VoiceNoteEntry path=".evil.example/track.mp3" />);
    // Pressed directly instead of through `openVoiceNote`, since there is no player to return.
    fireEvent.press(screen.getByText('Listen the Voice'));
    await settle();
    // Root and path joined would name a different host, so the note is refused before a player
    // exists. The dialog still opens to show the message, and stop closes it.
    expect(audioControl.players).toHaveLength(0);
    expect(screen.getByText(NO_VOICE_NOTE_MESSAGE)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Stop voice note'));
    await settle();
    expect(screen.queryByLabelText('Stop voice note')).toBeNull();
  });

  it('on Android holds the speed at 0 until the first play has succeeded, then 1', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderEntry();
    const player = await openVoiceNote();
    // Speed 0 is set before `prepare` and 1 only after `play` has succeeded, so both the order and
    // the two values matter. The other tests expect no speed calls.
    expect(player.calls).toEqual(['speed:0', 'prepare', 'play', 'looping:false', 'speed:1']);
  });
});

describe('the voice note goes away with its screen', () => {
  it('is stopped and released when the screen unmounts', async () => {
    const view = renderEntry();
    const player = await openVoiceNote();
    view.unmount();
    expect(player.destroyed).toBe(true);
    expect(player.sounding).toBe(false);
    // The poll went with it.
    await tick(500);
    // Unmounting destroys the player directly. A poll that had outlived the screen could still
    // have called it during these 500 ms.
    expect(player.calls.filter((c) => c === 'stop')).toHaveLength(0);
  });

  it('is closed and released when the screen loses focus', async () => {
    const { navigation } = renderEntry();
    const player = await openVoiceNote();
    // The screen stays mounted on a blur, so the dialog has to close itself as well as release the
    // player.
    act(() => navigation.emit('blur'));
    expect(player.destroyed).toBe(true);
    expect(screen.queryByLabelText('Stop voice note')).toBeNull();
  });

  it('is closed and released on a sign-out', async () => {
    renderEntry();
    const player = await openVoiceNote();
    act(() => {
      // Emptying the token is the sign-out. The dialog notices it through the store, with no press
      // and no navigation event.
      store.dispatch({ type: ActionTypes.TOKEN_EMPTY });
    });
    expect(player.destroyed).toBe(true);
    expect(screen.queryByLabelText('Stop voice note')).toBeNull();
  });
});
