import React from 'react';
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeColors } from '../constants/ThemeColors';
import { scale } from '../constants/ThemeScaling';
import { TOP_BAR } from './CollapsingHeader';
import { HeaderBar, HeaderIcons } from './HeaderBar';
import { LoadingOverlay } from './LoadingOverlay';
import { useScreenTitle } from './ListScreen';
import { MessageBar } from './MessageBar';

/**
 * How the band looks:
 * - `task`: the close button and the title in the app's colour on the page's white (a test,
 *   an examination, their results and answer keys);
 * - `page`: the dark back arrow and title on white (the fee screens);
 * - `picture`: the top bar's picture with rounded lower corners, back arrow and white title.
 */
export type FixedBandLook = 'task' | 'page' | 'picture';

export interface FixedBandScreenProps {
  look: FixedBandLook;
  title: string | null | undefined;
  /** The band's left button: closes, goes back (the look's own picture) or, without it, opens the drawer. */
  onHeaderPress?: () => void;
  /** The left button's name when it does more than its picture says ("Pause test"). */
  headerLabel?: string;
  /** The loading overlay over the whole screen. */
  overlay?: boolean;
  /** The message bar: shown while `showError`, with the failure's text. */
  showError?: boolean;
  error?: unknown;
  /** What stands under the band (its own scroll view, list or page). */
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BANDS = {
  task: { icon: HeaderIcons.close, color: ThemeColors.primaryColor, mbottom: 20 },
  page: { icon: HeaderIcons.backDark, color: ThemeColors.headerTextColor, mbottom: 5 },
  picture: { icon: HeaderIcons.back, color: ThemeColors.textColor, mbottom: undefined },
} as const;

/**
 * The frame of a screen whose band stays put while its page scrolls under it: the band, the
 * page, the loading overlay and the message bar on a failure.
 */
export function FixedBandScreen(props: FixedBandScreenProps) {
  const { look, title } = props;
  useScreenTitle(title);
  const band = BANDS[look];
  const bar = (
    <HeaderBar
      icon={band.icon}
      onMenuPress={props.onHeaderPress}
      menuLabel={props.headerLabel}
      text={title}
      color={band.color}
      mbottom={band.mbottom}
    />
  );
  return (
    <View style={[styles.screen, props.style]} testID={props.testID}>
      {look === 'picture' ? (
        <ImageBackground source={TOP_BAR} style={styles.picture} imageStyle={styles.pictureEnds} resizeMode="cover">
          <View style={styles.inset}>{bar}</View>
        </ImageBackground>
      ) : (
        <View style={styles.inset}>{bar}</View>
      )}
      {props.children}
      <LoadingOverlay loading={props.overlay === true} />
      {props.showError ? <MessageBar type="error" message={props.error} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.primaryBackground },
  inset: { paddingHorizontal: scale(20) },
  picture: {
    width: '100%',
    paddingVertical: scale(20),
    overflow: 'hidden',
    borderBottomLeftRadius: scale(30),
    borderBottomRightRadius: scale(30),
  },
  pictureEnds: { borderBottomLeftRadius: scale(30), borderBottomRightRadius: scale(30) },
});
