import { useMemo } from 'react';

import { useAppSelector } from '../../store/hooks';
import { studentChoices, type StudentChoice } from './selectStudentData';

/** The linked students of the list answer held now, as the choice draws them. */
export function useStudentChoices(): StudentChoice[] {
  const list = useAppSelector((state) => state.students_list.studentsList);
  const api = useAppSelector((state) => state.api);
  return useMemo(() => studentChoices(list, api), [list, api]);
}
