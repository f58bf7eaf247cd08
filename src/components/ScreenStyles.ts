import { StyleSheet } from 'react-native';

/**
 * The plain page styles that several screens lay their page on: the homework screens and the
 * exam timetable take the plain page, the library the message list's page. Both fill the
 * screen; they are kept apart so that one can change without moving the other's screens.
 */
export const PlainScreenStyles = StyleSheet.create({
  container: { flex: 1 },
});

export const MessageListStyles = StyleSheet.create({
  container: { flex: 1 },
});
