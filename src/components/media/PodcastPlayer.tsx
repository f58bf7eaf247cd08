/*
 * Plays one sound through the platform audio service and draws its controls. Mounting creates the
 * player, subscribes to its events and prepares it; the events and the buttons then change only
 * React state. A change of `paused` in that state is what makes `componentDidUpdate` play or pause
 * the sound, while seeking goes straight to the player. Unmounting unsubscribes, forgets the
 * player and destroys it, so late results find nothing to act on.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { audio as audioService, type VoicePlayer } from '../../platform/audio';
import { Glyph } from '../Glyph';
import { Slider } from '../LazySlider';
import { isPlayableAddress } from './videoAddress';

/** Shown in place of "Loading..." when the sound cannot play. */
export const PODCAST_ERROR_MESSAGE = 'This podcast cannot be played.';

/**
 * Pausing is carried by the separate `paused` flag: a sound paused halfway stays 'PLAYING' here.
 * 'ENDED' swaps the play button for replay and makes `onProgress` ignore positions.
 */
export type PlayerState = 'PLAYING' | 'PAUSED' | 'ENDED';

export interface PodcastPlayerProps {
  /** The address of the sound; read once, when the player is shown. */
  audio: string;
  /** The address of the cover picture. */
  albumArtUrl: string;
  /** Called after each press of the stop button. */
  onStop: () => void;
  /** What the system's media controls show while the sound plays in the background. */
  title?: string;
  artist?: string;
  /** Accepted from the owner; the player does not read it. */
  stopAudio?: boolean;
}

/**
 * Times are in seconds here, while the player works in milliseconds; `onProgress`, `onLoad` and
 * `onSeek` sit on either side of that conversion.
 */
interface State {
  currentTime: number;
  duration: number;
  isLoading: boolean;
  paused: boolean;
  playerState: PlayerState;
  error: string | null;
}

/**
 * Plays one podcast from the moment it is shown: "Loading..." until the sound is ready, then its
 * cover over a play/pause (or replay) button, a seek slider and a stop button. The sound goes on
 * in the background; it ends with the player, which releases it whatever takes it away.
 */
export class PodcastPlayer extends React.Component<PodcastPlayerProps, State> {
  state: State = {
    currentTime: 0,
    duration: 0,
    isLoading: true,
    paused: false,
    playerState: 'PLAYING',
    error: null,
  };

  /**
   * Set only between mounting with a playable address and unmounting; null tells the handlers that
   * there is nothing to drive.
   */
  private player: VoicePlayer | null = null;
  private unsubscribers: (() => void)[] = [];
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    const { audio, title, artist, albumArtUrl } = this.props;
    if (!isPlayableAddress(audio)) {
      // `isLoading` is still true, so the message takes the place of the loading line and no
      // controls are drawn.
      this.setState({ error: PODCAST_ERROR_MESSAGE });
      return;
    }
    // This component owns the player and destroys it in `componentWillUnmount`. An empty cover
    // address is passed as undefined, not as an empty text.
    const player = audioService.createPlayer(audio, {
      autoDestroy: false,
      background: true,
      nowPlaying: { title: title ?? '', artist: artist ?? '', artworkUrl: albumArtUrl || undefined },
    });
    this.player = player;
    // Subscribed before `prepare` starts, so an error raised during preparation is already heard.
    this.unsubscribers = [
      player.on('progress', () => this.onProgress(player.currentTime / 1000)),
      player.on('ended', this.onEnd),
      player.on('error', () => this.onError()),
    ];
    this.onLoadStart();
    player.prepare().then(
      () => {
        // The component may have been unmounted while the sound was being prepared; its player is
        // then already destroyed and must not be started.
        if (this.player !== player) return;
        // A negative duration counts as 0, so the slider's maximum never falls below its minimum;
        // 90500 ms becomes 90.5.
        this.onLoad(Math.max(0, player.duration) / 1000);
        // Starts the sound, since `paused` is false at first. `componentDidUpdate` would not do
        // it, because loading changes `isLoading` and not `paused`.
        this.applyPaused();
      },
      () => this.onError(),
    );
  }

  componentDidUpdate(_props: PodcastPlayerProps, before: State) {
    // Changes of `paused` during loading are skipped; the flag is applied once preparation is
    // done.
    if (before.paused !== this.state.paused && !this.state.isLoading) this.applyPaused();
  }

  componentWillUnmount() {
    // Cleared first, so nothing that the teardown below sets off can update state.
    this.mounted = false;
    this.unsubscribers.forEach((unsubscribe) => unsubscribe());
    this.unsubscribers = [];
    const player = this.player;
    // Forgotten before it is destroyed, so a pending `prepare` and a failing `play` both see that
    // it is gone.
    this.player = null;
    // Releasing ends the sound too.
    player?.destroy();
  }

  /**
   * After unmounting, neither the state change nor `then` runs, so `onStop` is not called from a
   * player that is gone.
   */
  private update(state: Partial<State>, then?: () => void) {
    if (this.mounted) this.setState(state as State, then);
  }

  /** The media player follows the `paused` flag. */
  private applyPaused() {
    const player = this.player;
    if (!player) return;
    // A failed pause is ignored, while a failed play goes to `onError`. That sets `paused`, which
    // leads back here to a pause, so a failure cannot loop.
    if (this.state.paused) player.pause().catch(() => {});
    else player.play().catch(() => this.onError());
  }

  private onError() {
    // Setting `paused` also turns the button back to "play" and halts the sound if it was loaded.
    if (this.player) this.update({ error: PODCAST_ERROR_MESSAGE, paused: true });
  }

  onSeek = (value: number) => {
    this.player?.seek(value * 1000).catch(() => {});
  };

  onReplay = () => {
    // Clearing `paused` makes `componentDidUpdate` ask for play; the callback runs after that and
    // moves the sound to its start.
    this.update({ paused: false, playerState: 'PLAYING' }, () => this.player?.seek(0).catch(() => {}));
  };

  onProgress = (position: number) => {
    // Once ended, late positions are dropped; otherwise one arriving after a stop would move the
    // slider away from 0.
    if (this.state.isLoading || this.state.playerState === 'ENDED') return;
    this.update({ currentTime: position });
  };

  onLoad = (duration: number) => {
    this.update({ isLoading: false, duration });
  };

  onLoadStart = () => {
    this.update({ isLoading: true });
  };

  onEnd = () => {
    this.update({ paused: true, playerState: 'ENDED' });
  };

  _playPause = () => {
    this.update({ paused: !this.state.paused });
  };

  _stop = () => {
    // The rewind and `onStop` wait for the state to be applied, so the owner is told after the
    // pause has been requested. When the sound had already ended, `paused` does not change and no
    // second pause is sent, but `onStop` is still called.
    this.update({ currentTime: 0, paused: true, playerState: 'ENDED' }, () => {
      this.player?.seek(0).catch(() => {});
      this.props.onStop();
    });
  };

  render() {
    const { isLoading, error, paused, playerState, currentTime, duration } = this.state;
    // A failure before the sound is ready stays in this branch and replaces the spinner; a later
    // one appears under the controls, which stay usable.
    if (isLoading) {
      return (
        <View style={styles.column}>
          {error ? (
            <Text style={styles.error} accessibilityRole="alert">
              {error}
            </Text>
          ) : (
            <View style={styles.loading}>
              <ActivityIndicator size="small" color={ThemeColors.primaryColor} />
              <Text style={styles.loadingText}>Loading...</Text>
            </View>
          )}
        </View>
      );
    }
    const ended = playerState !== 'PLAYING' && playerState !== 'PAUSED';
    return (
      <View style={[styles.column, styles.centred]}>
        <View style={styles.art}>
          {this.props.albumArtUrl ? (
            <Image source={{ uri: this.props.albumArtUrl }} style={styles.picture} accessibilityIgnoresInvertColors />
          ) : null}
        </View>
        <View style={styles.row}>
          {ended ? (
            <Pressable
              style={styles.button}
              onPress={this.onReplay}
              accessibilityRole="button"
              accessibilityLabel="Play podcast again"
            >
              <Glyph family="MaterialIcons" name="replay" size={26} color={ICON} />
            </Pressable>
          ) : (
            <Pressable
              style={styles.button}
              onPress={this._playPause}
              accessibilityRole="button"
              accessibilityLabel={paused ? 'Play podcast' : 'Pause podcast'}
            >
              <Glyph family="Ionicons" name={paused ? 'md-play' : 'md-pause'} size={26} color={ICON} />
            </Pressable>
          )}
          <Slider
            style={styles.slider}
            minimumValue={0}
            maximumValue={duration}
            value={currentTime}
            step={0.0001}
            onValueChange={this.onSeek}
            minimumTrackTintColor={ThemeColors.primaryColor}
            thumbTintColor={ThemeColors.primaryColor}
            accessibilityLabel="Podcast position"
            testID="podcast-seek"
          />
          <Pressable
            style={styles.button}
            onPress={this._stop}
            accessibilityRole="button"
            accessibilityLabel="Stop podcast"
          >
            <Glyph family="Entypo" name="controller-stop" size={26} color={ICON} />
          </Pressable>
        </View>
        {error ? (
          <Text style={styles.error} accessibilityRole="alert">
            {error}
          </Text>
        ) : null}
      </View>
    );
  }
}

/** The player's icons and texts. */
const ICON = palette.grey667;

const styles = StyleSheet.create({
  column: { width: '100%' },
  centred: { alignItems: 'center' },
  loading: { flexDirection: 'row', alignItems: 'center', marginLeft: scale(15) },
  loadingText: {
    marginLeft: scale(8),
    fontSize: ThemeFonts.size.h8,
    fontFamily: ThemeFonts.family.semi_bold,
    color: ICON,
  },
  art: { width: scale(80), height: scale(80), borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  button: { width: scale(30), height: scale(30), alignItems: 'center', justifyContent: 'center' },
  slider: { flex: 1, marginVertical: scale(10), marginHorizontal: scale(5) },
  error: {
    marginHorizontal: scale(15),
    marginVertical: scale(8),
    fontSize: ThemeFonts.size.h8,
    fontFamily: ThemeFonts.family.semi_bold,
    color: ThemeColors.errorBackground,
  },
});

export default PodcastPlayer;
