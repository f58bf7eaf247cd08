/*
 * Describes the online examination requests as rows of the families table: reads for the list, one
 * examination's detail, its answer key and its result, and one post that hands in the answers. The
 * list takes no argument; the other reads put an examination id into their path. The detail and
 * the answer key have similar paths, `/online_exam_detail_screen/` and `/test_detail_screen/`,
 * which must not be mixed up. The attempt in progress is not held in these slices but in the
 * examination attempts' own.
 */
import { pathSegment as seg } from '../../utils/encoding';
import { ActionTypes } from '../actionTypes';
import { plain, type FamilyRow } from '../familyTable';
import type { OnlineExamSubmission } from '../wire/onlineExam';
import { get, json, type Id } from './rowParts';

/** The request families of online examinations. */
export const onlineExamsFamilies = {
  FETCH_ONLINE_EXAM_LIST: {
    request: ActionTypes.FETCH_ONLINE_EXAM_LIST,
    stem: 'FETCH_ONLINE_EXAM_LIST',
    slice: 'online_exam_list',
    creator: 'getOnlineExamList',
    actions: 'OnlineExamActions',
    watcher: 'online examinations',
    record: plain('data'),
    call: get(() => '/online_exam_list/'),
  },
  FETCH_ONLINE_EXAM_DETAIL: {
    request: ActionTypes.FETCH_ONLINE_EXAM_DETAIL,
    stem: 'FETCH_ONLINE_EXAM_DETAIL',
    slice: 'online_exam_detail',
    creator: 'getOnlineExamDetails',
    actions: 'OnlineExamActions',
    watcher: 'online examinations',
    arg: 'id',
    record: plain('data'),
    call: get((id: Id) => `/online_exam_detail_screen/${seg(id, 'examination id')}/`),
  },
  POST_ONLINE_EXAM_RESULT: {
    request: ActionTypes.POST_ONLINE_EXAM_RESULT,
    stem: 'POST_ONLINE_EXAM_RESULT',
    slice: 'post_online_exam_result',
    creator: 'postOnlineExamResult',
    actions: 'OnlineExamActions',
    watcher: 'online examinations',
    arg: 'payload',
    record: plain('data'),
    call: {
      method: 'POST',
      // No id goes into this path: the submission itself names the examination.
      path: () => '/online_exam_submission/',
      // Takes the submission object as it stands, sent through `json` where the leave and fee rows
      // use `form`. In the attempts slice FINAL builds such an object once and SEND_AGAIN leaves
      // it untouched, so a repeat keeps the same answers and times.
      body: (submission: OnlineExamSubmission) => json(submission),
      accept: false,
      check: 'common',
    },
  },
  FETCH_ONLINE_EXAM_ANSWERKEY: {
    request: ActionTypes.FETCH_ONLINE_EXAM_ANSWERKEY,
    stem: 'FETCH_ONLINE_EXAM_ANSWERKEY',
    slice: 'online_exam_answerkey',
    creator: 'getOnlineExamAnswerKey',
    actions: 'OnlineExamActions',
    watcher: 'online examinations',
    arg: 'id',
    record: plain('data'),
    call: get((id: Id) => `/test_detail_screen/${seg(id, 'examination id')}/`),
  },
  FETCH_ONLINE_EXAM_RESULT: {
    request: ActionTypes.FETCH_ONLINE_EXAM_RESULT,
    stem: 'FETCH_ONLINE_EXAM_RESULT',
    slice: 'online_exam_result',
    creator: 'getOnlineExamResult',
    actions: 'OnlineExamActions',
    watcher: 'online examinations',
    arg: 'id',
    record: plain('data'),
    call: get((id: Id) => `/online_exam_result/${seg(id, 'examination id')}/`),
  },
} as const satisfies Record<string, FamilyRow>;
