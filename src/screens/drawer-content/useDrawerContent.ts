import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState } from 'react';

import { useMenuMessageBox } from '../../components/MenuMessageBox';
import { menuEntries, studentMenus, type MenuEntry } from '../../components/menuItems';
import { useWrite } from '../../components/useWrite';
import { NavigationService } from '../../navigation/NavigationService';
import type { Id } from '../../navigation/params';
import { TabStacks } from '../../navigation/routes';
import { FlowTypes } from '../../store/flowTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectHeldStudent } from '../../store/selectors';
import { heldStudentView, studentRowsOf } from './students';

/** What the drawer draws of the store: the held student, its drawer menu and the linked students. */
export function useDrawerData() {
  const api = useAppSelector((state) => state.api);
  const studentsList = useAppSelector((state) => state.students_list.studentsList);
  const { student, context } = useAppSelector(selectHeldStudent);
  const held = useMemo(() => heldStudentView(student, api), [student, api]);
  const menu = useMemo(() => menuEntries(studentMenus({ data: context }).drawer), [context]);
  const linked = useMemo(() => studentRowsOf(studentsList, api), [studentsList, api]);
  return { held, menu, linked };
}

type DrawerNavigation = DrawerContentComponentProps['navigation'] | undefined;

/**
 * Opens the Home tab on the first screen of its stack. The tab lies below the drawer, so it is
 * opened by its path; going to the stack's first route pops what lay above it.
 */
function openHomeAtTop() {
  NavigationService.navigate('HomeStack');
  const first = TabStacks.find((tab) => tab.name === 'HomeStack')?.initialRoute;
  if (first) NavigationService.navigateByName(first);
}

/** Whether the drawer is open; outside a drawer (a test of its content alone) it counts as open. */
export function useDrawerOpen(): boolean {
  const status = useContext(DrawerStatusContext);
  return status === undefined || status === 'open';
}

/**
 * The student switch: the dialog's showing, the student it marks, and the switch's own request
 * (kept by the store), which closes the drawer onto Home once the school has answered.
 */
function useStudentSwitch(navigation: DrawerNavigation, currentId: Id | undefined) {
  const [isModalVisible, setModalVisible] = useState(false);
  const [swapError, setSwapError] = useState(false);
  const [student_id, setStudentId] = useState<Id | undefined | null>(null);

  const swap = useWrite('FETCH_SINGLE_STUDENT', {
    onDone: () => {
      setModalVisible(false);
      try {
        if (!navigation) throw new Error('no drawer');
        navigation.closeDrawer();
        openHomeAtTop();
      } catch {
        NavigationService.navigate('BottomTab');
      }
    },
    onFailed: () => setSwapError(true),
  });

  // Each time the drawer's navigator gains focus, the dialog marks the student shown now.
  const drawerRoute = useNavigation();
  useEffect(() => drawerRoute.addListener('focus', () => setStudentId(currentId)), [drawerRoute, currentId]);

  const toggleModal = (visible: boolean) => {
    setModalVisible(visible);
    setSwapError(false);
  };

  const openSwitch = () => {
    setStudentId(currentId);
    toggleModal(true);
  };

  const onProfileSwap = (id: Id | undefined) => {
    setSwapError(false);
    swap.send(id);
  };

  return {
    isModalVisible,
    student_id,
    swapcompleted: swap.status === 'sending',
    swapError,
    error: swap.error,
    toggleModal,
    openSwitch,
    onProfileSwap,
  };
}

/** The side drawer's binding: the store's student and menu, the switch, the menu's moves and sign-out. */
export function useDrawerContent(navigation: DrawerNavigation) {
  const dispatch = useAppDispatch();
  const logout = useAppSelector((state) => state.logout);
  const { held, menu, linked } = useDrawerData();
  const messageBox = useMenuMessageBox();
  const drawerOpen = useDrawerOpen();
  const studentSwitch = useStudentSwitch(navigation, held.id);

  // The drawer's own request for the linked students; the overlay shows for it, not for the
  // same request of another screen (the dashboard asks on every showing).
  const students = useWrite('FETCH_STUDENTS');
  const askStudents = students.send;
  useEffect(() => askStudents(), [askStudents]);

  // The sign-out flow tells the server and forgets the sign-in on the device, whatever the answer.
  const onLogout = () => dispatch({ type: FlowTypes.SIGN_OUT });

  /** A drawer item: open its route (closing the drawer), show its message, or nothing. */
  const navigateTo = (item: MenuEntry) => {
    if (item.action === 1) {
      navigation?.closeDrawer();
      if (item.route === 'HomeStack') openHomeAtTop();
      else NavigationService.navigateByName(item.route);
    } else if (item.action === 2) {
      messageBox.open(item.message);
    }
  };

  return {
    held,
    menu,
    linked,
    messageBox,
    drawerOpen,
    studentSwitch,
    onLogout,
    navigateTo,
    // Inside the open drawer: a slow students request covers no screen while the drawer is closed.
    loading: drawerOpen && (students.status === 'sending' || logout.loading === true),
  };
}
