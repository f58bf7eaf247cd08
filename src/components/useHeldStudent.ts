import { useMemo } from 'react';

import { useAppSelector } from '../store/hooks';
import { selectHeldStudent, type ServerRecord } from '../store/selectors';

/**
 * The held student as a screen draws them: `view` (the screen's decoder of the student record,
 * with the school's address for pictures) runs once per record and address.
 */
export function useHeldStudentView<T>(view: (student: ServerRecord, api: string | null) => T): T {
  const { student } = useAppSelector(selectHeldStudent);
  const api = useAppSelector((state) => state.api);
  return useMemo(() => view(student, api), [view, student, api]);
}
