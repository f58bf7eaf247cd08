import React from 'react';
import { Animated, RefreshControl, StyleSheet, View } from 'react-native';

import { ThemeColors } from '../constants/ThemeColors';
import { scale } from '../constants/ThemeScaling';
import { FlowTypes } from '../store/flowTypes';
import { useAppDispatch } from '../store/hooks';
import { CollapsingHeader, useCollapsingHeader } from './CollapsingHeader';
import { HeaderBar, HeaderIcons } from './HeaderBar';
import { LoadingOverlay } from './LoadingOverlay';
import { MessageBar } from './MessageBar';
import { useFocusRequest, type RequestView, type Select } from './useFocusRequest';

/** The dashboards' own band: taller than the usual one, sliding further. */
export const DASHBOARD_BAND_HEIGHT = scale(235);
export const DASHBOARD_BAND_SLIDE = scale(125);

/**
 * The home summary a dashboard asks for on every showing and pull, and beside it the refresh of
 * the account's students and the held student's record (one flow in the workers), so counts,
 * notices, menus and the student switch stay current. `select` decodes the summary (`homeData`);
 * `onAsk` runs at the same moments, first.
 */
export function useDashboardSummary<T>(select: Select<T>, onAsk?: () => void): RequestView<T> {
  const dispatch = useAppDispatch();
  return useFocusRequest({
    family: 'FETCH_HOME',
    select,
    alongside: () => {
      onAsk?.();
      dispatch({ type: FlowTypes.STUDENT_REFRESH });
    },
  });
}

export interface DashboardFrameProps {
  /** The band's title beside the menu button; none on the home dashboard. */
  title?: string;
  /** The bell's count of unread notifications, and its press. */
  bellCount: number;
  onBellPress: () => void;
  /** The pull to refresh: its spinner shows while `refreshing`. */
  refreshing: boolean;
  onRefresh: () => void;
  overlay: boolean;
  showError: boolean;
  /** The message bar's failure; the generic text without it. */
  error?: unknown;
  /** What scrolls under the band. */
  children: React.ReactNode;
  /** Drawn over the page (sheets, dialogs). */
  overlays?: React.ReactNode;
  testID?: string;
  scrollTestID?: string;
}

/**
 * The frame of the two dashboards (the home dashboard and My Learning): the tall band with the
 * menu button, a title and the bell, sliding away as the page scrolls under it with pull to
 * refresh; the loading overlay and the message bar.
 */
export function DashboardFrame(props: DashboardFrameProps) {
  const collapsing = useCollapsingHeader(DASHBOARD_BAND_SLIDE);
  return (
    <View style={styles.screen} testID={props.testID}>
      <CollapsingHeader scrollY={collapsing.scrollY} height={DASHBOARD_BAND_HEIGHT} distance={DASHBOARD_BAND_SLIDE}>
        <HeaderBar
          icon={HeaderIcons.menu}
          text={props.title}
          color={ThemeColors.textColor}
          isNotification
          notificationCount={props.bellCount}
          onBellPress={props.onBellPress}
        />
      </CollapsingHeader>
      <View style={[styles.fill, collapsing.pullStyle]}>
        <Animated.ScrollView
          onScroll={collapsing.onScroll}
          scrollEventThrottle={1}
          showsVerticalScrollIndicator={false}
          style={styles.fill}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={props.refreshing}
              onRefresh={props.onRefresh}
              {...collapsing.refreshProps}
              tintColor={ThemeColors.textColor}
            />
          }
          testID={props.scrollTestID}
        >
          {props.children}
        </Animated.ScrollView>
      </View>
      {props.overlays}
      <LoadingOverlay loading={props.overlay} />
      {props.showError ? <MessageBar type="error" message={props.error} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.primaryBackground },
  fill: { flex: 1 },
  content: { paddingBottom: scale(30) },
});
