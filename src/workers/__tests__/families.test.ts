/** Request families whose request cannot or must not succeed: no request goes out, or a refusal still shows. */
import { recordingStore, signIn, setUpSchoolServer } from '../../../test-utils/school';
import { creators } from '../../store/actions';
import { isRequestFailure } from '../../store/requestError';
import { leaveEditRequest, replyForm } from '../../store/wire';
import { API, run } from './familyRuns';

const server = setUpSchoolServer();

describe('a request that lacks an id it needs', () => {
  it.each([
    ['the exam timetable opened without exam_id', 'exam_timetable', () => creators.fetchTimetable(undefined)],
    ['an album without its id', 'album', () => creators.getAlbum(undefined)],
    ['a thread without its message id', 'message_details', () => creators.getMessageDetails({ page: 1 })],
    [
      'a reply without its thread',
      'message_reply',
      () => creators.sendMessage(replyForm({ fkMessage: '', at: new Date() })),
    ],
    ['a delete without replies', 'delete_message', () => creators.deleteMessage([])],
    ['a receipt without its id', 'fee_receipts', () => creators.getFeeReceipts({})],
    [
      'a payment status without its order',
      'fee_payment_status',
      () => creators.postFeePaymentStatus({ formBody: 'x' }),
    ],
    ['an online exam without its id', 'online_exam_detail', () => creators.getOnlineExamDetails(null)],
    ['homework without its subject', 'hw_details', () => creators.getHomeWorkDetails({ params: 'page_no=1', page: 1 })],
    ['a changed leave without its id', 'edit_leave', () => creators.putLeave({ formBody: 'description=x' })],
    ['a deleted leave without its id', 'delete_leave', () => creators.deleteLeave(undefined)],
    ['tests without their chapter', 'mylearning_tests', () => creators.getMyLearningTests({ subjectId: 7, page: 1 })],
    ['a rank list without its test', 'mylearning_testresults', () => creators.getMyLearningTestResults(undefined)],
  ] as const)('fails at once and sends nothing: %s', async (_name, key, request) => {
    const { store, actions } = await recordingStore();
    signIn(store, server);
    await run(store, actions, request());
    const slice = store.getState()[key] as any;
    expect(isRequestFailure(slice.error)).toBe(true);
    expect(server.requests()).toEqual([]);
  });
});

describe('a rejected write without errors', () => {
  it.each([
    [
      'a reply',
      'message_reply',
      () => creators.sendMessage(replyForm({ fkMessage: 57, text: 'x', at: new Date() })),
      'POST',
      '/message_reply/',
    ],
    ['a leave request', 'apply_leave', () => creators.postLeave('description=x'), 'POST', '/leave_application/'],
    [
      'a changed leave',
      'edit_leave',
      () => creators.putLeave(leaveEditRequest(41, 'description=x')),
      'PUT',
      '/leave_application/41/',
    ],
  ] as const)('still ends %s as a failure the screen can show', async (_name, key, request, method, path) => {
    const { store, actions } = await recordingStore();
    signIn(store, server);
    server.script({ method, path: `${API}${path}`, status: 500, body: { success: false } });
    await run(store, actions, request());
    const slice = store.getState()[key] as any;
    expect(isRequestFailure(slice.error)).toBe(true);
    expect(slice.success).toBe(false);
  });
});
