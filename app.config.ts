import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Addresses of the maker's services. The defaults point at the local stand-in server
 * (school-server/); a build is pointed elsewhere with the EXPO_PUBLIC_* variables.
 * The gateway's key secret and the meeting kit's credentials are deliberately absent: the
 * app never needs them, and anything in this file ships inside the app.
 */
const LOCAL = 'http://127.0.0.1:8765';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'larivan',
  slug: 'larivan',
  scheme: 'larivan',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: 'app.larivan' },
  android: {
    package: 'app.larivan',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', name: 'larivan' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-sharing',
    'expo-audio',
    'expo-asset',
    'expo-video',
    '@react-native-community/datetimepicker',
  ],
  extra: {
    directory_url: process.env.EXPO_PUBLIC_DIRECTORY_URL || `${LOCAL}/app/school_url/`,
    version_url: process.env.EXPO_PUBLIC_VERSION_URL || `${LOCAL}/app/version/`,
    // Empty unless a build names a class meeting to prefill the online class form with.
    default_meeting_id: process.env.EXPO_PUBLIC_DEFAULT_MEETING_ID || '',
    default_meeting_password: process.env.EXPO_PUBLIC_DEFAULT_MEETING_PASSWORD || '',
    razor_order_url: process.env.EXPO_PUBLIC_RAZOR_ORDER_URL || `${LOCAL}/v1/orders/`,
    razor_id: process.env.EXPO_PUBLIC_RAZOR_ID || 'rzp_test_LocalDemoKey01',
    // Payments go through the gateway's checkout; only the demo and the browser tests build
    // with the stand-in (EXPO_PUBLIC_CHECKOUT=standin), which other builds leave out.
    checkout: process.env.EXPO_PUBLIC_CHECKOUT === 'standin' ? 'standin' : 'gateway',
    checkout_script_url: process.env.EXPO_PUBLIC_CHECKOUT_SCRIPT_URL || 'https://checkout.razorpay.com/v1/checkout.js',
    support_phone: process.env.EXPO_PUBLIC_SUPPORT_PHONE || '8000012345',
    support_phrase: process.env.EXPO_PUBLIC_SUPPORT_PHRASE || 'for any help with signing in.',
    // How long a request to the school may take before it counts as a failed transfer.
    request_timeout_ms: Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) || 30000,
  },
});
