/*
 * Lays the alert host and the connectivity overlay over the app, and sets up push notifications
 * once after the first mount. Siblings drawn later lie on top, so their order in `render` matters.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { App } from './App';
import { ConnectivityOverlay } from './components/ConnectivityOverlay';
import { AlertHost } from './platform/alerts/AlertHost';
import { push } from './platform/push';
import { registerAppListener } from './platform/push/glue';

export const AppName = { name: 'larivan', displayName: 'larivan' } as const;

/** The registered root: the app with the offline view laid over everything. */
export class AppRoot extends React.Component {
  async componentDidMount() {
    void push
      .createChannel({ id: 'default', name: 'Default', description: 'used for example', priority: 'high' })
      .catch(() => {});
    // Registered before the permission request is awaited, so the listener doesn't wait for the
    // user's answer.
    registerAppListener();
    try {
      await push.requestPermission({ alert: true, sound: true, badge: false });
    } catch {
      // A refused or failed permission request changes nothing.
    }
    // Reached after a refusal too, since the catch above swallows it; the token itself is
    // discarded here.
    void push.getDeviceToken().catch(() => null);
  }

  render() {
    return (
      <View style={styles.fill}>
        <App />
        <AlertHost />
        <ConnectivityOverlay />
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default AppRoot;
