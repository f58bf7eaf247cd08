export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Android: a tap outside or the back button closes the alert without a button. */
  cancelable?: boolean;
}

/** Every alert of the app goes through here: the phone's own alert, or an in-app dialog on the web. */
export interface Alerts {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
