// Browsers: the drawer library's own web form (CSS transitions, no animation library).
export * from 'react-native-drawer-layout';
