/** react-native-webview without its native view: a plain view that keeps the page's source. */
import React, { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

type WebViewProps = ViewProps & { source?: { uri?: string; html?: string } };

export const WebView = forwardRef(function WebView({ source, ...props }: WebViewProps, ref) {
  useImperativeHandle(ref, () => ({
    injectJavaScript: jest.fn(),
    reload: jest.fn(),
    goBack: jest.fn(),
    goForward: jest.fn(),
    stopLoading: jest.fn(),
  }));
  return <View testID="webview" accessibilityHint={source?.uri ?? source?.html} {...props} />;
});

export default WebView;
