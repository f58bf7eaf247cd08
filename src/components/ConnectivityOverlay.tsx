/*
 * Blocks the app's view with a white, full-size panel whenever the connectivity source reports
 * that the device is offline. Mounting subscribes to that source, each report goes through one
 * handler into state, and render turns the state into either nothing or the panel. Unmounting ends
 * the subscription.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { scale } from '../constants/ThemeScaling';
import { palette } from '../constants/palette';
import { connectivity } from '../platform/connectivity';

interface State {
  isConnected: boolean;
}

/**
 * Covers the whole app while the device has no connection. It only shows and hides: the
 * screens beneath go on working and report their failed requests as usual.
 */
export class ConnectivityOverlay extends React.Component<object, State> {
  /**
   * Starts as connected, so nothing is drawn unless a report of `false` arrives.
   */
  state: State = { isConnected: true };
  private unsubscribe: (() => void) | null = null;

  componentDidMount() {
    this.unsubscribe = connectivity.subscribe(this.handleConnectivityChange);
  }

  componentWillUnmount() {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  /**
   * An arrow property keeps `this` bound when the bare function is handed to `subscribe`. A report
   * equal to the current state is dropped, so repeats cause no render.
   */
  handleConnectivityChange = (isConnected: boolean) => {
    if (isConnected !== this.state.isConnected) this.setState({ isConnected });
  };

  render() {
    if (this.state.isConnected) return null;
    return (
      <View style={styles.offline} testID="offline-view" accessibilityLabel="No internet connection">
        <Image source={require('../constants/images/no_internet_image.png')} style={styles.picture} />
        <View style={styles.gap} />
        <Image source={require('../constants/images/no_internet_text.png')} style={styles.text} />
      </View>
    );
  }
}

/**
 * Absolute placement takes the panel out of the layout and sizes it to its parent, so it covers
 * the app only when mounted in a container that spans it.
 */
const styles = StyleSheet.create({
  offline: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'column',
  },
  picture: { width: scale(240), height: scale(200), resizeMode: 'contain' },
  gap: { margin: scale(15) },
  text: { width: scale(120), height: scale(60), resizeMode: 'contain' },
});

export default ConnectivityOverlay;
