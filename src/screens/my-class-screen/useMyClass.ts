import { useMemo } from 'react';

import { useFocusRequest } from '../../components/useFocusRequest';
import { useHeldStudentView } from '../../components/useHeldStudent';
import { useAppSelector } from '../../store/hooks';
import { classStudentOf, classView } from './myClassData';

/** The class asked on every showing, and the held student it belongs to. */
export function useMyClass() {
  const api = useAppSelector((state) => state.api);
  const select = useMemo(() => classView(api), [api]);
  const request = useFocusRequest({ family: 'FETCH_MY_CLASS_DETAILS', select });
  const student = useHeldStudentView(classStudentOf);
  return { request, student, counts: request.data };
}
