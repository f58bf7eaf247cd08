/*
 * Checks how loosely typed params are turned into what a route's screen reads. A member of the
 * wrong kind becomes undefined instead of failing the whole set, so a screen may find an expected
 * member without a value and has to cope with that.
 */
import { decodeParams } from '../params';

describe("a route's params as its screen reads them", () => {
  it.each([
    ['no params', 'RankScreen', undefined, undefined],
    ['null', 'RankScreen', null, undefined],
    ['params that are no record', 'RankScreen', 'x', {}],
    ['an id as a number', 'RankScreen', { id: 201 }, { id: 201 }],
    ['an id as a text', 'FeeReceipt', { id: 'ORD-7' }, { id: 'ORD-7' }],
    ['an id of another kind', 'OnlineExamResult', { id: { n: 1 } }, { id: undefined }],
    ['an id that is no number', 'MessageContent', { messageId: NaN }, { messageId: undefined }],
    ['a text written as a number', 'AlbumScreen', { album_id: 34, headerTitle: 7 }, { album_id: 34, headerTitle: '7' }],
    [
      'a text of another kind',
      'HomeWorkDetails',
      { subject_id: 12, subject: ['Maths'] },
      { subject_id: 12, subject: undefined },
    ],
    [
      'a record handed over',
      'NoticeBoardDetails',
      { data: { id: 7, title: 'Sports day' } },
      { data: { id: 7, title: 'Sports day' } },
    ],
    ['a record that is a list', 'eBookTest', { testData: [1] }, { testData: undefined }],
    ['a list of fees', 'FeePaymentSummary', { data: [{ id: 1 }] }, { data: [{ id: 1 }] }],
    ['a list that is none', 'FeePaymentSummary', { data: { id: 1 } }, { data: undefined }],
    ['members it does not read left out', 'ExamScreen', { tab: '2', extra: true }, { tab: '2' }],
    [
      'a student id of null kept',
      'BottomTab',
      { studentId: null, navigateFrom: 'Otp' },
      { studentId: null, navigateFrom: 'Otp' },
    ],
  ] as const)('%s', (_name, route, params, expected) => {
    const decoded = decodeParams(route, params);
    // Missing and null params decode to undefined, which is no object to match, so those two rows
    // are checked apart.
    if (expected === undefined) expect(decoded).toBeUndefined();
    else expect(decoded).toMatchObject(expected);
  });

  // Zero is a valid id and is kept, while `false` is neither a number nor a text and becomes
  // undefined. Ids and the tab keep the kind they came in: '7' stays a text and 12 a number.
  // `toEqual` treats an undefined member like an absent one, so `subject` may be either.
  it('reads every member of the chapter screen by its kind', () => {
    expect(
      decodeParams('eBookClass', {
        title: 'Fractions',
        subject_id: '7',
        chapter_id: 12,
        tab: '3',
        videoId: 0,
        audioId: false,
      }),
    ).toEqual({
      title: 'Fractions',
      subject_id: '7',
      subject: undefined,
      chapter_id: 12,
      tab: '3',
      videoId: 0,
      audioId: undefined,
    });
  });
});
