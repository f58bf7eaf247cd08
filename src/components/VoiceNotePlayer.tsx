/*
 * Drives one platform audio player from React state. Mounting creates and prepares the player,
 * starts it when it is ready, and runs a poll that either copies the position to the seek bar or,
 * while `stopAudio` is true, starts a stop. Button presses, settled promises and player events
 * lead back to `_updateState`, which reads the player afresh instead of keeping a second record of
 * whether it plays. A stop reaches the owner through `onStop`, while unmounting releases the
 * player without that call.
 */
import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ThemeColors } from '../constants/ThemeColors';
import { ThemeFonts } from '../constants/ThemeFonts';
import { scale } from '../constants/ThemeScaling';
import { palette } from '../constants/palette';
import { audio as audioService, type VoicePlayer } from '../platform/audio';
import { Glyph } from './Glyph';
import { Slider } from './LazySlider';

/**
 * Also the longest a `stopAudio` request normally waits, since the poll is what notices it.
 */
export const POLL_INTERVAL_MS = 100;
/** After a seek the bar is left to the user's finger for this long. */
export const SEEK_SETTLE_MS = 200;

/** Shown when there is no address to play (none given, or one off the school's host). */
export const NO_VOICE_NOTE_MESSAGE = 'This voice note cannot be played.';

export interface VoiceNotePlayerProps {
  /** Address of the sound; read once, when the player is created. */
  audio: string;
  /** Turning true stops the sound, then calls `onStop`. */
  stopAudio: boolean;
  /**
   * Called once a stop has settled, even if it failed, and at once when there is no player. Not
   * called after unmounting.
   */
  onStop: () => void;
}

interface State {
  /**
   * 'Preparing...' is the starting value only: `_updateState` writes 'Play' or 'Pause', so the
   * spinner does not come back once the controls are drawn.
   */
  playPauseButton: 'Preparing...' | 'Play' | 'Pause';
  playButtonDisabled: boolean;
  /**
   * Share of the sound already played, from 0 to 1, not a time.
   */
  progress: number;
  error?: string;
}

// The player's own failure texts ("MEDIA_ELEMENT_ERROR: Format error") mean nothing to a parent.
const messageOf = (_error: unknown) => NO_VOICE_NOTE_MESSAGE;

/**
 * Plays one voice note from the moment it appears: play/pause, a seek bar and stop. It owns its
 * audio player and releases it when it goes away, whatever takes it away.
 */
export class VoiceNotePlayer extends React.Component<VoiceNotePlayerProps, State> {
  state: State = { playPauseButton: 'Preparing...', playButtonDisabled: true, progress: 0, error: undefined };

  private player: VoicePlayer | null = null;
  /**
   * Time of the last seek in epoch milliseconds; 0 means none yet, so the first poll is not held
   * back.
   */
  private lastSeek = 0;
  private progressInterval: ReturnType<typeof setInterval> | null = null;
  private unsubscribers: (() => void)[] = [];
  /**
   * Promises of the player can settle after unmounting; this flag keeps them from setting state or
   * calling `onStop`.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.player = null;
    this.lastSeek = 0;
    this._reloadPlayer();
    // Stopping takes precedence over progress, so the bar stands still while a requested stop is
    // under way.
    this.progressInterval = setInterval(() => {
      if (this.props.stopAudio) {
        this._stop();
      } else if (this.player && this._shouldUpdateProgressBar()) {
        const player = this.player;
        // At 15 of 60 this gives 0.25. A duration of 0 gives NaN or Infinity, which the next line
        // turns into 0; a position past the end is held at 1.
        const fraction = Math.max(0, player.currentTime) / player.duration;
        this.update({ progress: Number.isFinite(fraction) ? Math.min(fraction, 1) : 0 });
      }
    }, POLL_INTERVAL_MS);
  }

  componentWillUnmount() {
    // Cleared before the release, so nothing the release sets off can update state.
    this.mounted = false;
    this.endPoll();
    // The player is made to outlive its sound; nothing else would stop or release it.
    this.releasePlayer();
  }

  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State);
  }

  private endPoll() {
    if (this.progressInterval !== null) clearInterval(this.progressInterval);
    this.progressInterval = null;
  }

  private releasePlayer() {
    // Listeners go first and the field is emptied before `destroy`, so no event of the old player
    // arrives here and pending promises that compare `this.player` see that theirs is no longer
    // current.
    this.unsubscribers.forEach((unsubscribe) => unsubscribe());
    this.unsubscribers = [];
    const player = this.player;
    this.player = null;
    // Releasing ends the sound too.
    player?.destroy();
  }

  /**
   * A negative or NaN duration fails the `>= 0` test. The settle time is exclusive: after a seek
   * at 1000 the bar is still held at 1200 and moves again from 1201.
   */
  _shouldUpdateProgressBar = (): boolean =>
    !!this.player && this.player.duration >= 0 && Date.now() - this.lastSeek > SEEK_SETTLE_MS;

  /**
   * An arrow property because it is handed over bare as a listener and promise callback. Without a
   * player it shows a disabled 'Play'.
   */
  _updateState = () => {
    const player = this.player;
    this.update({
      playPauseButton: player && player.isPlaying ? 'Pause' : 'Play',
      playButtonDisabled: !player || !player.canPlay,
    });
  };

  _playPause = () => {
    const player = this.player;
    if (!player) return this._updateState();
    player.playPause().then(
      () => this._updateState(),
      (error) => {
        this.update({ error: messageOf(error) });
        this._updateState();
      },
    );
  };

  _stop = () => {
    const player = this.player;
    // Runs for a fulfilled and a rejected stop alike, so a player that fails to stop cannot keep
    // the dialog open. Ending the poll also ends its repeated stop requests.
    const finish = () => {
      this._updateState();
      this.endPoll();
      if (this.mounted) this.props.onStop();
    };
    // With no address there is no player, yet the stop button and `stopAudio` must still close the
    // dialog.
    if (!player) return finish();
    player.stop().then(finish, finish);
  };

  _seek = (fraction: number) => {
    const player = this.player;
    if (!player) return;
    // Set before the seek starts, so no poll in between pulls the bar back to the old position.
    this.lastSeek = Date.now();
    // The slider gives a fraction: 0.25 of a duration of 60 seeks to 15. A failed seek only
    // refreshes the buttons and shows no error.
    player.seek(fraction * player.duration).then(this._updateState, this._updateState);
  };

  /**
   * Releases any earlier player first, so at most one is owned at a time. The address is read
   * here, so a later change of `audio` alone does not load another sound.
   */
  _reloadPlayer = () => {
    this.releasePlayer();
    const address = this.props.audio;
    if (!address) {
      this.update({ error: NO_VOICE_NOTE_MESSAGE });
      // Leaves the 'Preparing...' state, so the message appears under the controls with a working
      // stop button instead of under an endless spinner.
      this._updateState();
      return;
    }
    const player = audioService.createPlayer(address, { autoDestroy: false });
    // Stored before `prepare` is called, because the callbacks below compare against it.
    this.player = player;
    if (Platform.OS === 'android') player.speed = 0;
    this.unsubscribers = [player.on('ended', this._updateState), player.on('pause', this._updateState)];
    player.prepare().then(
      () => {
        // Preparing may finish after the player was released; by then the field no longer holds
        // this player, and playback must not start.
        if (this.player === player) {
          player.play().then(
            () => {
              // Checked again because the player may also have been released while `play` was
              // pending.
              if (Platform.OS === 'android' && this.player === player) player.speed = 1;
              this._updateState();
            },
            (error) => {
              this.update({ error: messageOf(error) });
              this._updateState();
            },
          );
          player.looping = false;
        }
        this._updateState();
      },
      (error) => {
        // A failure of a player that is no longer current is not shown.
        if (this.player === player) this.update({ error: messageOf(error) });
        this._updateState();
      },
    );
  };

  render() {
    const { playPauseButton, playButtonDisabled, progress, error } = this.state;
    // Also true when nothing could be loaded, so that the stop button stays within reach.
    const ready = playPauseButton === 'Play' || playPauseButton === 'Pause';
    return (
      <View>
        {ready ? (
          <View style={styles.controls}>
            <TouchableOpacity
              style={styles.button}
              disabled={playButtonDisabled}
              onPress={this._playPause}
              accessibilityRole="button"
              accessibilityLabel={playPauseButton === 'Pause' ? 'Pause voice note' : 'Play voice note'}
              accessibilityState={{ disabled: playButtonDisabled }}
            >
              <Glyph
                family="Ionicons"
                name={playPauseButton === 'Pause' ? 'md-pause' : 'md-play'}
                color={GLYPH_COLOR}
                size={scale(26)}
              />
            </TouchableOpacity>
            <Slider
              style={styles.slider}
              step={0.0001}
              minimumValue={0}
              maximumValue={1}
              value={progress}
              disabled={playButtonDisabled}
              onValueChange={this._seek}
              minimumTrackTintColor={ThemeColors.primaryColor}
              thumbTintColor={ThemeColors.primaryColor}
              accessibilityLabel="Voice note position"
              testID="voice-note-seek"
            />
            <TouchableOpacity
              style={styles.button}
              onPress={this._stop}
              accessibilityRole="button"
              accessibilityLabel="Stop voice note"
            >
              <Glyph family="Entypo" name="controller-stop" color={GLYPH_COLOR} size={scale(26)} />
            </TouchableOpacity>
          </View>
        ) : (
          <View style={styles.loading}>
            <ActivityIndicator size="small" color={ThemeColors.primaryColor} />
            <Text style={styles.loadingText}>Loading...</Text>
          </View>
        )}
        {error ? <Text style={styles.error}>{error}</Text> : null}
      </View>
    );
  }
}

/** The player's controls. */
const GLYPH_COLOR = palette.grey667;

const styles = StyleSheet.create({
  loading: { flexDirection: 'row', alignItems: 'center', marginLeft: scale(15) },
  loadingText: {
    marginLeft: scale(8),
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h8,
    color: palette.grey667,
  },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { width: scale(30), height: scale(30), alignItems: 'center', justifyContent: 'center' },
  slider: { flex: 1, marginVertical: scale(10), marginHorizontal: scale(5) },
  error: { textAlign: 'center', fontSize: scale(15), color: palette.red, margin: scale(10) },
});

export default VoiceNotePlayer;
