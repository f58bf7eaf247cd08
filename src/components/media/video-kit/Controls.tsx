/*
 * Draws one of three things over a video: a loader, an invisible press area or the full set of
 * controls, chosen on each render from the `loading` prop and the `hideControls` state. A
 * one-second interval started on mount counts ticks of play and starts the fade out; a press on
 * the invisible area brings the controls back, and a scrubber drag holds the count. The timer and
 * the handlers share `live`, an instance copy of the state, so state changes have to go through
 * `set`. Playback itself belongs to the owner, reached through the callback props.
 */
import React from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { ControlBar } from './ControlBar';
import { Loading } from './Loading';
import { PlayButton } from './PlayButton';
import type { ControlsTheme } from './theme';
import { TopBar } from './TopBar';

/** The auto-hide counter's tick. */
export const TICK_MS = 1000;
/** The fade of the overlay, out and in. */
export const FADE_MS = 200;
/** Ticks of play the overlay stays up for before it starts to fade. */
const SHOWN_TICKS = 3;

export interface ControlsProps {
  toggleSettings: () => void;
  toggleFS: () => void;
  toggleMute: () => void;
  togglePlay: () => void;
  onSeek: (share: number) => void;
  onSeekRelease: (share: number) => void;
  onMorePress: () => void;
  paused: boolean;
  inlineOnly: boolean;
  fullscreen: boolean;
  muted: boolean;
  more: boolean;
  loading: boolean;
  progress: number;
  currentTime: number;
  duration: number;
  title: string;
  theme: ControlsTheme;
}

interface State {
  hideControls: boolean;
  seconds: number;
  seeking: boolean;
}

/**
 * The web has no native animation driver, so the fades run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * The overlay over a playing video: the top band, the play button and the bottom bar. It fades
 * out a few seconds into play without a touch, and a tap brings it back; while the video loads
 * only the loader shows.
 */
export class Controls extends React.Component<ControlsProps, State> {
  state: State = { hideControls: false, seconds: 0, seeking: false };

  /** The state as last set, read by the timer between draws. */
  private live: State = { ...this.state };
  private readonly animControls = new Animated.Value(1);
  private readonly scale = new Animated.Value(1);
  private timer: ReturnType<typeof setInterval> | null = null;
  private fade: Animated.CompositeAnimation | null = null;

  componentDidMount() {
    this.setTimer();
  }

  componentWillUnmount() {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.fade?.stop();
  }

  /**
   * `setState` may apply later, so `this.state` can be stale when the interval fires, while `live`
   * changes at once. Calling `setState` directly would let the two drift apart. `then` runs once
   * the change is drawn.
   */
  private set(change: Partial<State>, then?: () => void) {
    this.live = { ...this.live, ...change };
    this.setState(change as State, then);
  }

  onSeek = (share: number) => {
    this.props.onSeek(share);
    // A drag calls this repeatedly; the check avoids setting the same state on each move.
    if (!this.live.seeking) this.set({ seeking: true });
  };

  onSeekRelease = (share: number) => {
    this.props.onSeekRelease(share);
    // Zeroing the count gives the overlay its full time again after a drag.
    this.set({ seeking: false, seconds: 0 });
  };

  setTimer() {
    this.timer = setInterval(() => {
      const { seeking, hideControls, seconds } = this.live;
      if (seeking) return;
      if (this.props.paused) {
        if (seconds > 0) this.set({ seconds: 0 });
      } else if (!hideControls) {
        // From 0 the count reaches 4 in four ticks; the fifth finds 4 > 3 and starts the fade,
        // about five seconds into play.
        if (seconds > SHOWN_TICKS) this.hideControls();
        else this.set({ seconds: seconds + 1 });
      }
    }, TICK_MS);
  }

  private animate(toOpacity: number, toScale: number, done?: () => void) {
    // Stopping a running fade calls its callback with `finished` false, so an interrupted hide
    // does not go on to unmount the controls.
    this.fade?.stop();
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: FADE_MS, useNativeDriver, isInteraction: false });
    const fade = Animated.parallel([timing(this.animControls, toOpacity), timing(this.scale, toScale)]);
    this.fade = fade;
    fade.start(({ finished }) => {
      if (finished && this.fade === fade) done?.();
    });
  }

  showControls = () => {
    // The animated view is mounted only while `hideControls` is false, so the fade in waits for
    // that draw.
    this.set({ hideControls: false }, () => this.animate(1, 1));
  };

  hideControls = () => {
    // Here the order is reversed: the controls stay mounted until both animations end, then give
    // way to the press area. The count is back at 0 for the next showing.
    this.animate(0, 0.25, () => this.set({ hideControls: true, seconds: 0 }));
  };

  hiddenControls() {
    return (
      <Pressable
        style={styles.layer}
        onPress={this.showControls}
        accessibilityRole="button"
        accessibilityLabel="Show video controls"
        testID="video-controls-hidden"
      />
    );
  }

  loading() {
    return (
      <View style={styles.layer} pointerEvents="none">
        <Loading theme={this.props.theme.loading} />
      </View>
    );
  }

  displayedControls() {
    const { theme, paused } = this.props;
    const { center, ...barTheme } = theme;
    return (
      <Animated.View style={[styles.layer, { opacity: this.animControls }]} testID="video-controls">
        {/* Behind the controls: a tap anywhere else hides them. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={this.hideControls}
          accessibilityRole="button"
          accessibilityLabel="Hide video controls"
        />
        <View style={styles.fill} pointerEvents="box-none">
          <TopBar
            title={this.props.title}
            more={this.props.more}
            onMorePress={this.props.onMorePress}
            theme={{ title: theme.title, more: theme.more }}
          />
          <Animated.View style={[styles.middle, { transform: [{ scale: this.scale }] }]} pointerEvents="box-none">
            <PlayButton onPress={this.props.togglePlay} paused={paused} theme={center} />
          </Animated.View>
          <ControlBar
            toggleSettings={this.props.toggleSettings}
            toggleFS={this.props.toggleFS}
            toggleMute={this.props.toggleMute}
            muted={this.props.muted}
            fullscreen={this.props.fullscreen}
            progress={this.props.progress}
            currentTime={this.props.currentTime}
            duration={this.props.duration}
            inlineOnly={this.props.inlineOnly}
            theme={barTheme}
            onSeek={this.onSeek}
            onSeekRelease={this.onSeekRelease}
          />
        </View>
      </Animated.View>
    );
  }

  render() {
    // Loading outranks the hidden state but leaves it as it was, so the earlier view returns
    // afterwards.
    if (this.props.loading) return this.loading();
    if (this.state.hideControls) return this.hiddenControls();
    return this.displayedControls();
  }
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 99 },
  fill: { flex: 1, justifyContent: 'space-between' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
