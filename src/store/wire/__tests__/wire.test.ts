/*
 * Pins the exact texts and objects the wire builders produce, so that a changed field order,
 * rounding rule or encoding fails here before it reaches a server. Most cases are tables of input
 * and expected output, and the builders are called directly, with no store or network. The fee
 * cases share the `item` helper and the fixed `TODAY`, and run from single amounts in paise up to
 * a whole payment request. Dates are mostly built from local parts with a zero-based month, so
 * `new Date(2026, 2, 5)` is 5 March. Key order is checked separately through `Object.keys`,
 * because `toEqual` and `toMatchObject` ignore it.
 */
import {
  EXAM_REMARKS,
  answerTypeId,
  diaryParams,
  eventParams,
  examParams,
  failedStatusForm,
  feeOrderForm,
  feeParams,
  feePaymentRequest,
  finalQuestionResults,
  formatDuration,
  formatLocalDate,
  formatUnpaddedStamp,
  galleryParams,
  gatewayOrderText,
  homeworkParams,
  leaveForm,
  leaveParams,
  libraryParams,
  messageParams,
  monthParams,
  noticeParams,
  notificationParams,
  onlineExamSubmission,
  orderAmountsAgree,
  paidStatusForm,
  payingTotalPaise,
  questionResult,
  recentActivityForm,
  replyForm,
  replyParts,
  testResultRecord,
  toPaise,
  type FeeGroup,
} from '..';

describe('time texts', () => {
  // This stamp pads nothing, unlike `formatLocalDate`, and leaves milliseconds out instead of
  // rounding them: 23:59:59.999 stays on 31 December.
  it.each([
    [new Date(2020, 2, 5, 9, 4, 7), '2020-3-5T9:4:7'],
    [new Date(2020, 11, 17, 16, 48, 36), '2020-12-17T16:48:36'],
    [new Date(2020, 0, 1, 0, 0, 0), '2020-1-1T0:0:0'],
    [new Date(2020, 11, 31, 23, 59, 59, 999), '2020-12-31T23:59:59'],
  ])('formatUnpaddedStamp(%s) is %s', (at, text) => expect(formatUnpaddedStamp(at)).toBe(text));

  // Part seconds are cut off, so 1,999 ms is one second. Negative and NaN durations come out as
  // zero, and the hours wrap after a full day: 25 hours gives 01:00:00.
  it.each([
    [605_000, '00:10:05'],
    [5_400_000, '01:30:00'],
    [1_999, '00:00:01'],
    [0, '00:00:00'],
    [-3_000, '00:00:00'],
    [Number.NaN, '00:00:00'],
    [25 * 3_600_000, '01:00:00'],
  ])('formatDuration(%s) is %s', (ms, text) => expect(formatDuration(ms)).toBe(text));

  it('writes the local date with leading zeros', () => {
    // One minute before midnight shows that the local calendar day is used. A date taken in UTC
    // would already be 6 March in time zones west of Greenwich.
    expect(formatLocalDate(new Date(2026, 2, 5, 23, 59))).toBe('2026-03-05');
  });
});

describe('query texts', () => {
  // Whole strings are compared, so the order of the pairs counts as well as their values. Month 0
  // and a missing month give the same text without `month_no`, while the library filter keeps its
  // pairs even when they are empty. In the search case a blank becomes `+`, and `&` and `=` are
  // escaped so that they cannot split a pair.
  it.each([
    ['notifications', notificationParams(3), 'page_no=3&items_per_page=7'],
    ['notices', noticeParams(1), 'page_no=1'],
    ['diary', diaryParams(2), 'page_no=2'],
    ['events of March', eventParams(1, 3), 'page_no=1&items_per_page=4&month_no=3'],
    ['events of all months', eventParams(1, 0), 'page_no=1&items_per_page=4'],
    ['events with no month chosen', eventParams(2), 'page_no=2&items_per_page=4'],
    ['gallery', galleryParams(), 'page_no=1&items_per_page=4'],
    ['gallery, page 2', galleryParams(2), 'page_no=2&items_per_page=4'],
    ['important messages', messageParams(2, true), 'page_no=2&items_per_page=12&important=True'],
    ['all messages', messageParams(1, false), 'page_no=1&items_per_page=12&important=false'],
    ['exam list', examParams(1, false), 'page_no=1'],
    ['exam results', examParams(1, true), 'page_no=1&is_result=True'],
    ['homework', homeworkParams(2), 'page_no=2&items_per_page=7'],
    ['leave', leaveParams(1), 'page_no=1'],
    [
      'library, "All"',
      libraryParams(1, { issued: false, name: '', category: '' }),
      'page_no=1&issued=False&name=&category=',
    ],
    [
      'library search',
      libraryParams(2, { issued: true, name: 'a b&c=d é', category: 'Science & Nature' }),
      'page_no=2&issued=True&name=a+b%26c%3Dd+%C3%A9&category=Science+%26+Nature',
    ],
    ['a month', monthParams(3, 2026), 'month_no=3&year=2026'],
    ['fee dues', feeParams('not_paid'), 'fee_type=not_paid'],
  ])('%s', (_name, text, expected) => expect(text).toBe(expected));
});

describe('money in whole paise', () => {
  // Rounding works on the decimal digits, not on a floating-point product. For '1.005' the digits
  // are 1005 and the point falls after the third, so 100 is kept and the next digit, 5, lifts it
  // to 101; 1.005 * 100 in doubles is just under 100.5 and would round to 100. An exponent only
  // moves the point: '1.5e3' pads 15 to 150000, and 1e-7 moves it left of all digits, giving 0.
  it.each<[unknown, number]>([
    [7.5, 750],
    [0.1 + 0.2, 30],
    [9, 900],
    ['7.5', 750],
    ['.5', 50],
    ['007', 700],
    ['12abc', 1200],
    [' 3.25 ', 325],
    ['1.005', 101],
    ['1.004', 100],
    [12.345, 1235],
    ['1.5e3', 150_000],
    [1e-7, 0],
    [-2.5, -250],
    ['abc', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('toPaise(%p) is %p', (value, paise) => expect(toPaise(value)).toBe(paise));
});

/**
 * An undefined `payingAmount` leaves the key out altogether, so the item falls back to its
 * `amountTobePaid`. `extra` is spread last and can therefore override any default, including
 * `isSelected`.
 */
const item = (id: number, payingAmount: number | string | undefined, extra: Record<string, unknown> = {}) => ({
  id,
  particularName: `Fee ${id}`,
  amount: 1000,
  fine: 0,
  discount: 0,
  amountTobePaid: 1000,
  isSelected: true,
  isExpanded: false,
  ...(payingAmount === undefined ? {} : { payingAmount }),
  ...extra,
});
/**
 * A fixed date with a single-digit day and month keeps `paidDate` predictable and shows its
 * leading zeros.
 */
const TODAY = new Date(2026, 0, 9, 8, 0, 0);

describe('the fee payment request', () => {
  it.each<[string, (number | string)[], string, number]>([
    ['7.5 rupees', [7.5], 'amount=750&currency=INR', 7.5],
    ['0.1 + 0.2 rupees', [0.1, 0.2], 'amount=30&currency=INR', 0.3],
    ['9 rupees', [9], 'amount=900&currency=INR', 9],
    ['typed texts', ['.5', '12.25'], 'amount=1275&currency=INR', 12.75],
  ])('charges and records one figure: %s', (_name, amounts, orderBody, grandTotal) => {
    const groups: FeeGroup[] = [{ fee_particulars: amounts.map((a, i) => item(i + 1, a)) }];
    // The assertion holds because these amounts are small enough to be exact in paise; the builder
    // returns null otherwise. Both figures come from one total: '.5' and '12.25' are 50 + 1225 =
    // 1275 paise, sent as `amount=1275` and recorded as 12.75 rupees.
    const request = feePaymentRequest(groups, TODAY)!;
    expect(request.orderBody).toBe(orderBody);
    expect(request.formBody.grandTotal).toBe(grandTotal);
    expect(orderAmountsAgree(request.formBody, request.orderBody)).toBe(true);
  });

  it('builds the order form in its field order, groups and items in their order', () => {
    // The total is 750 + 300 + 45,050 = 46,100 paise, or 461 rupees. The third item has no paying
    // amount and counts its balance of 450.5; the unticked 100 is left out of both the sum and the
    // lines. Fines and discounts are also summed in paise, which gives exactly 0.3 where adding
    // 0.1 and 0.2 as doubles would not.
    const groups: FeeGroup[] = [
      {
        categoryName: 'Tuition',
        fee_particulars: [item(2, '007.50', { fine: 0.1, discount: 0.2 }), item(1, 3, { fine: 0.2, discount: 0.1 })],
      },
      { categoryName: 'Transport', fee_particulars: [item(5, undefined, { amountTobePaid: 450.5 })] },
      { categoryName: 'Unticked', fee_particulars: [item(9, 100, { isSelected: false })] },
    ];
    const form = feeOrderForm(groups, TODAY);
    expect(Object.keys(form)).toEqual([
      'orderId',
      'grandTotal',
      'paidDate',
      'totalDiscount',
      'totalFine',
      'status',
      'Particulars',
    ]);
    expect(form).toMatchObject({
      orderId: '',
      grandTotal: 461,
      paidDate: '2026-01-09',
      totalDiscount: 0.3,
      totalFine: 0.3,
      status: 'Order Created',
    });
    // Item 2 stands before item 1 in its group, so this fails if the lines are ever sorted by id.
    expect(form.Particulars.map((line) => line.fkFeeParticulars)).toEqual([2, 1, 5]);
    expect(Object.keys(form.Particulars[0])).toEqual([
      'amount',
      'fine',
      'discount',
      'netAmount',
      'payingAmount',
      'fkFeeParticulars',
    ]);
    // The typed text goes as typed; an untouched item pays its balance.
    expect(form.Particulars.map((line) => line.payingAmount)).toEqual(['007.50', 3, 450.5]);
    expect(payingTotalPaise(groups)).toBe(46_100);
  });

  // A fraction of a paisa and a whole number above the safe integer range are both refused by the
  // same `Number.isSafeInteger` check.
  it.each([7.5, 1e23])('names no gateway amount for %p paise', (paise) => {
    expect(gatewayOrderText(paise)).toBeNull();
  });

  // The first two dues fail on their own, since in paise each exceeds the largest safe integer,
  // about 9.007e15. In the last case each due is 5e15 paise and passes, but the running total
  // reaches 1e16, so the sum needs its own check.
  it.each<[string, (number | string)[]]>([
    ['a due of 1e21 rupees', [1e21]],
    ['a due of 9007199254740993 rupees', ['9007199254740993']],
    ['two dues whose sum is beyond what is held exactly', [50_000_000_000_000, 50_000_000_000_000]],
  ])('refuses, without throwing, %s', (_name, amounts) => {
    const groups: FeeGroup[] = [{ fee_particulars: amounts.map((a, i) => item(i + 1, a, { amountTobePaid: a })) }];
    expect(feePaymentRequest(groups, TODAY)).toBeNull();
  });

  // The gateway amount must consist of digits only, so '7.50' is refused before any comparison. A
  // missing amount or order form counts as disagreement and does not throw.
  it.each([
    ['the same figure', { grandTotal: 0.3 }, 'amount=30&currency=INR', true],
    ['another figure', { grandTotal: 7.5 }, 'amount=100&currency=INR', false],
    ['no amount', { grandTotal: 7.5 }, 'currency=INR', false],
    ['a decimal amount', { grandTotal: 7.5 }, 'amount=7.50&currency=INR', false],
    ['no order form', undefined, 'amount=750&currency=INR', false],
  ])('tells whether the order and the gateway amount agree: %s', (_name, formBody, orderBody, agree) => {
    expect(orderAmountsAgree(formBody, orderBody)).toBe(agree);
  });
});

describe('the payment status forms', () => {
  it('carries the order id and signature after a successful checkout', () => {
    expect(
      paidStatusForm({ razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_9', razorpay_signature: 'ab12' }),
    ).toBe('paymentId=pay_1&isPaid=true&status=Paid&razorpay_order_id=order_9&razorpay_signature=ab12');
  });

  it.each([
    ['blanks and an ampersand', 'Payment cancelled & closed', 'Payment+cancelled+%26+closed'],
    ['an equals sign and non-ASCII text', 'code=BAD é', 'code%3DBAD+%C3%A9'],
    ['nothing', undefined, ''],
  ])('holds exactly three pairs after a failure with %s', (_name, description, encoded) => {
    const text = failedStatusForm(description);
    expect(text).toBe(`isPaid=false&status=Payment+Failed&description=${encoded}`);
    // Counting the pieces proves that an ampersand inside the description was escaped; a raw one
    // would add a fourth pair. With no description the pair is still sent, with an empty value.
    expect(text.split('&')).toHaveLength(3);
  });
});

describe('online examination results', () => {
  const questions = [
    { id: 1, ans: 'a' },
    { id: 2, ans: 'c' },
    { id: 3, ans: 'd' },
  ];

  // The selection goes through `optionKey` before it is compared. Whatever that turns into null,
  // such as an empty text or 'e', is type 2 and never counts as wrong.
  it.each<[unknown, unknown, number]>([
    ['a', 'a', 1],
    ['b', 'a', 0],
    [null, 'a', 2],
    [undefined, 'a', 2],
    ['', 'a', 2],
    ['e', 'a', 2],
  ])('answer type of %p against %p is %p', (selected, right, type) => {
    expect(answerTypeId(selected, right)).toBe(type);
  });

  it('sends an unanswered question with a JSON null, never an empty text', () => {
    const result = questionResult(questions[0], '', '00:00:12');
    expect(result).toEqual({
      fkQuestion: 1,
      correctAnswer: 'a',
      selectedAnswer: null,
      timeTaken: '00:00:12',
      answerTypeId: 2,
    });
    // The serialized text is checked too, because `JSON.stringify` drops a key whose value is
    // undefined but writes one that is null.
    expect(JSON.stringify(result)).toContain('"selectedAnswer":null');
  });

  it('covers every question in the final post; one never reached takes 00:00:00', () => {
    // Progress is looked up by question id as text, not by position. Question 1 matches its
    // answer, question 2 has 'b' against 'c', and question 3 has no entry, which gives the types
    // 1, 0 and 2.
    const results = finalQuestionResults(questions, {
      1: { selected: 'a', timeTaken: '00:01:00' },
      2: { selected: 'b', timeTaken: '00:02:30' },
    });
    expect(results.map((r) => r.answerTypeId)).toEqual([1, 0, 2]);
    expect(results[2]).toMatchObject({ selectedAnswer: null, timeTaken: '00:00:00' });

    const submission = onlineExamSubmission({
      examId: 31,
      at: new Date(2026, 2, 5, 9, 4, 7),
      elapsedMs: 150_000,
      remarks: EXAM_REMARKS.quit,
      results,
    });
    expect(Object.keys(submission)).toEqual(['fkOnlineTest', 'testAppearedOn', 'timeTaken', 'remarks', 'testResult']);
    expect(submission).toMatchObject({
      fkOnlineTest: 31,
      testAppearedOn: '2026-3-5T9:4:7',
      timeTaken: '00:02:30',
      remarks: 'Student quit the Exam.',
    });
    // Without `remarks` the submission falls back to `EXAM_REMARKS.running`, the empty text. The
    // current time is harmless here because only the remarks are compared.
    expect(onlineExamSubmission({ examId: 31, at: new Date(), elapsedMs: 0, results: [] }).remarks).toBe('');
  });
});

describe('the practice test result', () => {
  it('answers every question in order, unanswered ones with null', () => {
    const record = testResultRecord({
      testId: 201,
      at: new Date(2020, 2, 5, 9, 4, 7),
      elapsedMs: 605_000,
      questions: [
        { id: 11, ans: 'b' },
        { id: 12, ans: 'a' },
      ],
      selected: { 11: 'b' },
    });
    // Unlike the online examination, these lines carry no `timeTaken` or `answerTypeId`, and the
    // record has no `remarks`; `toEqual` would fail if one appeared with a value.
    expect(record).toEqual({
      fkOnlineTest: 201,
      testAppearedOn: '2020-3-5T9:4:7',
      timeTaken: '00:10:05',
      testResult: [
        { fkQuestion: 11, correctAnswer: 'b', selectedAnswer: 'b' },
        { fkQuestion: 12, correctAnswer: 'a', selectedAnswer: null },
      ],
    });
  });
});

describe('the leave form', () => {
  // Whether a leave is a single day is decided on the formatted dates, not the times. In the
  // second case midnight and 18:00 both give 2026-03-05, so the `from` session FN is sent for both
  // ends and the chosen AN is dropped.
  it.each([
    [
      'a single full day',
      { from: new Date(2026, 2, 5), to: new Date(2026, 2, 5), fromSession: 'Full Day', toSession: 'Full Day' },
      'leave_from_date=2026-03-05&leave_to_date=2026-03-05&leave_from_session=Full+Day&leave_to_session=Full+Day',
    ],
    [
      'a single day keeps one session',
      { from: new Date(2026, 2, 5), to: new Date(2026, 2, 5, 18), fromSession: 'FN', toSession: 'AN' },
      'leave_from_date=2026-03-05&leave_to_date=2026-03-05&leave_from_session=FN&leave_to_session=FN',
    ],
    [
      'several days',
      { from: new Date(2026, 10, 9), to: new Date(2026, 10, 10), fromSession: 'AN', toSession: 'FN' },
      'leave_from_date=2026-11-09&leave_to_date=2026-11-10&leave_from_session=AN&leave_to_session=FN',
    ],
  ] as const)('%s', (_name, days, start) => {
    const text = leaveForm({ ...days, reasonId: 3, description: 'Fever & cold = rest' });
    expect(text).toBe(`${start}&fkLeaveReason=3&description=Fever+%26+cold+%3D+rest`);
    expect(text.split('&')).toHaveLength(6);
  });
});

describe('the recent activity form', () => {
  // Type 0 sends only the activity, subject and chapter; each other type adds one id under its own
  // key at the end.
  it.each([
    [{ activityType: 0, subjectId: 7, chapterId: 12 } as const, 'activityType=0&fkSubject=7&fkChapter=12'],
    [
      { activityType: 1, subjectId: 7, chapterId: 12, tutorialId: 401 } as const,
      'activityType=1&fkSubject=7&fkChapter=12&fkTutorial=401',
    ],
    [
      { activityType: 2, subjectId: 7, chapterId: 12, notesId: 301 } as const,
      'activityType=2&fkSubject=7&fkChapter=12&fkNotes=301',
    ],
    [
      { activityType: 3, subjectId: 7, chapterId: 12, testId: 201 } as const,
      'activityType=3&fkSubject=7&fkChapter=12&fkOnlineTest=201',
    ],
  ])('type %#', (activity, text) => expect(recentActivityForm(activity)).toBe(text));
});

describe('the reply', () => {
  const picture = (name: string) => ({ uri: `file:///tmp/${name}`, name, type: 'image/jpeg' });
  const doc = { uri: 'file:///tmp/report.pdf', name: 'report.pdf', type: 'application/pdf' };

  it('numbers pictures first, then documents, then the three fields', () => {
    const form = replyForm({
      fkMessage: 57,
      text: '  hello  ',
      images: [picture('a.jpg'), picture('b.jpg')],
      documents: [doc],
      at: new Date(2026, 0, 3, 9, 5, 7),
    });
    // File values are reduced to their names so that order and numbering can be compared as plain
    // pairs. The index runs on from pictures to documents, the message id becomes text and the
    // reply loses its outer blanks.
    expect(replyParts(form).map(([name, value]) => [name, typeof value === 'string' ? value : value.name])).toEqual([
      ['msgReplyAttachments[0]', 'a.jpg'],
      ['msgReplyAttachments[1]', 'b.jpg'],
      ['msgReplyAttachments[2]', 'report.pdf'],
      ['fkMessage', '57'],
      ['replyText', 'hello'],
      ['datetime', '2026-1-3T9:5:7'],
    ]);
  });

  it('sends only the three fields without files, and the empty text from the attachment sheet', () => {
    expect(replyParts(replyForm({ fkMessage: 57, at: new Date(2026, 0, 3) }))).toEqual([
      ['fkMessage', '57'],
      ['replyText', ''],
      ['datetime', '2026-1-3T0:0:0'],
    ]);
  });

  it('is no request without its thread', () => {
    // Both calls sit inside the arrow function, so the error is caught whichever of them throws
    // it.
    expect(() => replyParts(replyForm({ fkMessage: '', at: new Date() }))).toThrow(/message id/);
  });
});
