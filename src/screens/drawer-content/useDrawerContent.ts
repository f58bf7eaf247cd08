import { useMemo } from 'react';

import { menuEntries, studentMenus } from '../../components/menuItems';
import { useAppSelector } from '../../store/hooks';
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
