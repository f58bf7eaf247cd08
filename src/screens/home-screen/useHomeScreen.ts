import { useMemo, useRef } from 'react';
import type { FlatList } from 'react-native';

import { useDashboardSummary } from '../../components/DashboardFrame';
import { useMenuMessageBox } from '../../components/MenuMessageBox';
import type { MenuEntry } from '../../components/menuItems';
import { useVoiceNote } from '../../components/VoiceNoteModal';
import { NavigationService } from '../../navigation/NavigationService';
import { useTrayNotificationHandler } from '../../navigation/push/TrayNotificationHandler';
import { useAppSelector } from '../../store/hooks';
import { selectHeldStudent } from '../../store/selectors';
import { dashboardOf, homeSummaryOf, type NoticeCardView } from './homeData';

/** The route a main or top menu item opens, with the params the dashboard gives it. */
export function menuRouteParams(route: string): Record<string, unknown> | undefined {
  // The examinations screen opens on its list.
  return route === 'ExamScreen' ? { tab: 1 } : undefined;
}

/**
 * The home dashboard's binding: the home summary (asked for on every showing, the students and
 * the held student refreshed beside it), the held student and the student's menus, the menu
 * message box, the voice-note player and the tray notifications' student switch.
 */
export function useHomeScreen() {
  const token = useAppSelector((state) => state.token);
  const held = useAppSelector(selectHeldStudent);
  const dashboard = useMemo(() => dashboardOf(held), [held]);
  const stripRef = useRef<FlatList<NoticeCardView>>(null);
  const messageBox = useMenuMessageBox();
  const voiceNote = useVoiceNote();
  const { notificationStudentSwapping } = useTrayNotificationHandler();

  // Every showing starts the notice strip at its first card.
  const home = useDashboardSummary(homeSummaryOf, () => {
    try {
      stripRef.current?.scrollToOffset({ offset: 0, animated: true });
    } catch {
      // The strip may not be laid out yet; it starts at its first card anyway.
    }
  });

  const topMenuPress = (entry: MenuEntry) => {
    if (entry.action === 1) NavigationService.navigateByName(entry.route, menuRouteParams(entry.route));
    else if (entry.action === 2) messageBox.open(entry.message);
  };

  return {
    home,
    dashboard,
    stripRef,
    messageBox,
    voiceNote,
    topMenuPress,
    overlay: home.loading || notificationStudentSwapping,
    // Signed out meanwhile: the failure is no longer this dashboard's to tell.
    showError: home.showError && !!token,
  };
}
