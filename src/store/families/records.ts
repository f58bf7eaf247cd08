/*
 * Builds a lookup table whose rows each describe one GET request as data: the action that starts
 * it, the slice and record options that hold its result, and the route it calls. Building the
 * table sends nothing; a route is a function that makes its path only when it is called with the
 * request's argument. `get` fills in the `common` check and then spreads the row's extras over it,
 * which is how the exam timetable and exam results rows switch to `status`. Ids pass through `seg`
 * before they enter a path, so a new route with an id should do the same. `as const satisfies`
 * checks the rows against `FamilyRow` yet keeps their literal types.
 */
import { pathSegment as seg } from '../../utils/encoding';
import { ActionTypes } from '../actionTypes';
import { own, paged, plain, type FamilyRow } from '../familyTable';
import { member, path } from '../sliceRules';
import { get, query, type Id, type PageQuery } from './rowParts';

/** The request families of examinations, homework, timetable, transport and library. */
export const recordsFamilies = {
  FETCH_EXAMS: {
    request: ActionTypes.FETCH_EXAMS,
    stem: 'FETCH_EXAMS',
    slice: 'exams',
    creator: 'fetchExams',
    actions: 'ExamActions',
    watcher: 'examinations',
    arg: 'payload',
    record: paged('data', {
      // Passing a rule here replaces `defaultPage` entirely. The call sets neither `answerMember`
      // nor `successMember`, so the success action carries the whole answer and the path must step
      // through `data` first; adding either option would mean shortening both paths. The 'data'
      // given to `paged` is separate: it names the slice's own field.
      items: (answer) => path(answer, 'data', 'result'),
      // Read from the answer, not worked out from the list: { data: { result: [a, b], count: 12 }
      // } gives 12, though two items came.
      count: (answer) => path(answer, 'data', 'count'),
    }),
    call: get(query('/exam_list/')),
  },
  FETCH_EXAM_TIMETABLE: {
    request: ActionTypes.FETCH_EXAM_TIMETABLE,
    stem: 'FETCH_EXAM_TIMETABLE',
    slice: 'exam_timetable',
    creator: 'fetchTimetable',
    actions: 'ExamActions',
    watcher: 'examinations',
    arg: 'exam_id',
    record: own<{ examTimetable: unknown; error: unknown; loading: boolean }>('examTimetable', {
      flags: { success: null },
    }),
    call: get((id: Id) => `/api/exam_list/${seg(id, 'exam id')}/`, { check: 'status', answerMember: true }),
  },
  FETCH_EXAM_RESULTS: {
    request: ActionTypes.FETCH_EXAM_RESULTS,
    stem: 'FETCH_EXAM_RESULTS',
    slice: 'exam_result',
    creator: 'fetchExamResults',
    actions: 'ExamActions',
    watcher: 'examinations',
    record: own<{ examResult: unknown; error: unknown; loading: boolean }>('examResult', {
      flags: { success: null },
    }),
    call: get(() => '/api/exam_result/', { check: 'status', answerMember: true }),
  },
  FETCH_HOME_WORK_LIST: {
    request: ActionTypes.FETCH_HOME_WORK_LIST,
    stem: 'FETCH_HOME_WORK_LIST',
    slice: 'hw_list',
    creator: 'getHomeWork',
    actions: 'HomeWorkActions',
    watcher: 'homework',
    record: plain('data'),
    call: get(() => '/home_work/'),
  },
  FETCH_HOME_WORK_DETAILS: {
    request: ActionTypes.FETCH_HOME_WORK_DETAILS,
    stem: 'FETCH_HOME_WORK_DETAILS',
    slice: 'hw_details',
    creator: 'getHomeWorkDetails',
    actions: 'HomeWorkActions',
    watcher: 'homework',
    arg: 'payload',
    record: paged('data'),
    call: get(
      (p: PageQuery & { subject_id?: Id }) =>
        `/home_work/${seg(member(p, 'subject_id'), 'subject id')}/?${member(p, 'params') ?? ''}`,
    ),
  },
  FETCH_TRANSPORTATION_DETAILS: {
    request: ActionTypes.FETCH_TRANSPORTATION_DETAILS,
    stem: 'FETCH_TRANSPORTATION_DETAILS',
    slice: 'transportation',
    creator: 'getTransportation',
    actions: 'TransportationActions',
    watcher: 'transport',
    record: plain('data'),
    call: get(() => '/transportation/'),
  },
  FETCH_TIMETABLE: {
    request: ActionTypes.FETCH_TIMETABLE,
    stem: 'FETCH_TIMETABLE',
    slice: 'timetable',
    creator: 'getTimetable',
    actions: 'TimetableActions',
    watcher: 'class timetable',
    record: plain('timeTable'),
    call: get(() => '/timetable/', { successMember: true }),
  },
  FETCH_LIBRARY: {
    request: ActionTypes.FETCH_LIBRARY,
    stem: 'FETCH_LIBRARY',
    slice: 'library',
    creator: 'getLibrary',
    actions: 'LibraryActions',
    watcher: 'library',
    arg: 'payload',
    record: paged('libraryData'),
    call: get(query('/library_screen/')),
  },
  FETCH_BOOKCATEGORY: {
    request: ActionTypes.FETCH_BOOKCATEGORY,
    stem: 'FETCH_BOOKCATEGORY',
    slice: 'bookCategory',
    creator: 'getBookCategory',
    actions: 'LibraryActions',
    watcher: 'library',
    record: plain('data'),
    call: get(() => '/book_category/'),
  },
} as const satisfies Record<string, FamilyRow>;
