/*
 * Describes the requests for leave, attendance and holidays as rows of the families table. The
 * leave history fills a paged record, while the other rows keep a plain one. Applying, editing and
 * deleting share the same checks on the answer, but only applying has a `readBack`, which looks
 * for the new leave in the history. Editing and deleting name an existing leave by its id.
 */
import { pathSegment as seg } from '../../utils/encoding';
import { ActionTypes } from '../actionTypes';
import { own, plain, type FamilyRow } from '../familyTable';
import { foundLeave, heldLeaveIds } from '../readBack';
import type { PagedSliceState } from '../records';
import { member, path } from '../sliceRules';
import type { LeaveEditRequest } from '../wire/leave';
import { form, get, query, type Id } from './rowParts';

/** The request families of leave, attendance and holidays. */
export const leaveFamilies = {
  FETCH_LEAVE: {
    request: ActionTypes.FETCH_LEAVE,
    stem: 'FETCH_LEAVE',
    slice: 'leave',
    creator: 'fetchLeave',
    actions: 'LeaveActions',
    watcher: 'leave',
    arg: 'payload',
    record: own<PagedSliceState & { requests: unknown }>('data', {
      paged: {
        // The list sits two `data` levels down. For `{data: {count: 3, data: {count: 42, results:
        // [...]}}}` the items are `results`, `count` is 42 and `requests` is 3.
        items: (answer) => path(answer, 'data', 'data', 'results'),
        count: (answer) => path(answer, 'data', 'data', 'count'),
        // This is the outer count, a level above the one used for paging; swapping the two would
        // upset the paging.
        extra: (answer) => ({ requests: path(answer, 'data', 'count') }),
      },
      extraInitial: { requests: null },
    }),
    call: get(query('/leave_history/')),
  },
  POST_LEAVE: {
    request: ActionTypes.POST_LEAVE,
    stem: 'POST_LEAVE',
    slice: 'apply_leave',
    creator: 'postLeave',
    actions: 'LeaveActions',
    watcher: 'leave',
    arg: 'payload',
    record: plain('applyLeave'),
    call: {
      method: 'POST',
      path: () => '/leave_application/',
      // The payload is already the form text, not an object with a `formBody` as in PUT_LEAVE.
      body: (text: string) => form(text),
      check: 'common',
      successMember: true,
      errorOfErrors: true,
      readBack: {
        // The whole text stands for the application, so a change in any field gives a different
        // value.
        same: (text: string) => String(text),
        // Reads the first page of the history that FETCH_LEAVE lists; a leave on a later page is
        // not in this answer.
        path: () => '/leave_history/?page_no=1',
        before: heldLeaveIds,
        found: foundLeave,
      },
    },
  },
  PUT_LEAVE: {
    request: ActionTypes.PUT_LEAVE,
    stem: 'PUT_LEAVE',
    slice: 'edit_leave',
    creator: 'putLeave',
    actions: 'LeaveActions',
    watcher: 'leave',
    arg: 'payload',
    record: plain('data'),
    call: {
      method: 'PUT',
      path: (p: Partial<LeaveEditRequest>) => `/leave_application/${seg(member(p, 'id'), 'leave id')}/`,
      // The payload carries both parts: `id` picks the leave in the path, and `formBody` alone is
      // sent.
      body: (p: Partial<LeaveEditRequest>) => form(member(p, 'formBody')),
      check: 'common',
      successMember: true,
      errorOfErrors: true,
    },
  },
  DELETE_LEAVE: {
    request: ActionTypes.DELETE_LEAVE,
    stem: 'DELETE_LEAVE',
    slice: 'delete_leave',
    creator: 'deleteLeave',
    actions: 'LeaveActions',
    watcher: 'leave',
    arg: 'id',
    record: plain('data'),
    call: {
      method: 'DELETE',
      // The argument is the bare id, not a payload object, so it needs no `member` lookup.
      path: (id: Id) => `/leave_application/${seg(id, 'leave id')}/`,
      check: 'common',
      successMember: true,
      errorOfErrors: true,
    },
  },
  FETCH_LEAVE_REASON: {
    request: ActionTypes.FETCH_LEAVE_REASON,
    stem: 'FETCH_LEAVE_REASON',
    slice: 'leave_reason',
    creator: 'fetchLeaveReason',
    actions: 'LeaveActions',
    watcher: 'leave',
    record: plain('data'),
    call: get(() => '/leave_reason/'),
  },
  FETCH_ATTENDANCE: {
    request: ActionTypes.FETCH_ATTENDANCE,
    stem: 'FETCH_ATTENDANCE',
    slice: 'attendance',
    creator: 'fetchAttendance',
    actions: 'LeaveActions',
    watcher: 'leave',
    arg: 'payload',
    record: plain('data', { emptyOnFailure: true }),
    call: get(query('/attendance/'), { successMember: true }),
  },
  FETCH_HOLIDAY: {
    request: ActionTypes.FETCH_HOLIDAY,
    stem: 'FETCH_HOLIDAY',
    slice: 'holidays',
    creator: 'fetchHoliday',
    actions: 'LeaveActions',
    watcher: 'leave',
    arg: 'payload',
    record: plain('data', { emptyOnFailure: true }),
    call: get(query('/school_calender/'), { successMember: true }),
  },
} as const satisfies Record<string, FamilyRow>;
