/** The dashboards' refresh of the account's students and the held student, run against the stand-in. */
import { setUpSchoolServer, until } from '../../../test-utils/school';
import { signedInStore } from '../../../test-utils/signedIn';
import { creators } from '../../store/actions';
import { FlowTypes } from '../../store/flowTypes';
import type { AppState } from '../../store/slices';

/**
 * The tests dispatch the refresh on a signed-in store, wait until both student slices stop
 * loading, and compare the student paths the server received, in order, with the expected list.
 */
const server = setUpSchoolServer();

const studentPaths = () =>
  server
    .requests()
    .map((r) => r.pathname.replace('/schools/LARIVAN/app', ''))
    .filter((path) => path.startsWith('/get_student/') || path.startsWith('/student/'));

const settled = (s: AppState) => !s.students_list.loading && !s.single_student.loading;

describe('the student refresh', () => {
  it.each([
    ['the held student', 101, ['/get_student/', '/student/101/']],
    ['a student just switched to', 102, ['/get_student/', '/student/102/']],
  ])('asks for the students, then %s', async (_name, student, paths) => {
    const { store } = await signedInStore(server, { student: 101 });
    if (student !== 101) {
      store.dispatch(creators.getSingleStudent(student));
      await until(store, (s) => (s.single_student.studentData as any)?.data?.student?.id === student);
      // The switch itself asks for '/student/102/', so its calls are cleared to leave only those
      // of the refresh.
      server.clearRequests();
    }
    store.dispatch({ type: FlowTypes.STUDENT_REFRESH });
    // Idle slices alone could also mean that nothing has started yet, so the expected number of
    // calls is awaited too.
    await until(store, (s) => settled(s) && studentPaths().length === paths.length);
    expect(studentPaths()).toEqual(paths);
  });

  it('asks for the students alone while no student is held', async () => {
    const { store } = await signedInStore(server);
    store.dispatch({ type: 'CLEAR_STUDENT_DATA' });
    store.dispatch({ type: FlowTypes.STUDENT_REFRESH });
    // Waiting for at least one call, not exactly one, leaves an extra student request to fail the
    // comparison below.
    await until(store, (s) => settled(s) && studentPaths().length > 0);
    expect(studentPaths()).toEqual(['/get_student/']);
  });
});
