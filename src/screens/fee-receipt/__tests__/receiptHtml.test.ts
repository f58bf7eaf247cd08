/*
 * Checks the path from a server answer to the printed page without rendering a screen: `receiptOf`
 * reads the answer, `buildReceiptHtml` writes the page and `receiptFileName` names the file. The
 * builders below make a complete receipt, student and school, and a test overrides just the
 * members it is about. Pages are compared through `textOf` or `itemRows`, and as raw HTML where
 * escaping or addresses matter.
 */
import { receiptFileName, receiptOf } from '../receiptData';
import { buildReceiptHtml, escapeHtml } from '../receiptHtml';

const API = 'https://school.example/schools/LARIVAN';

/**
 * A line without fine or discount, paid in full, unless `more` overrides a member.
 */
const line = (name: string, net: number, more: Record<string, unknown> = {}) => ({
  fee_particular_name: name,
  amount: net,
  fine: 0,
  discount: 0,
  netAmount: net,
  payingAmount: net,
  ...more,
});

/**
 * `data` is spread last, so a given member replaces the default, even with undefined. The `!`
 * holds because `receiptOf` gets a `data` object here, and it is the lack of one that gives null.
 */
const receipt = (data: Record<string, unknown>) =>
  receiptOf({
    success: true,
    data: {
      invoiceNo: 'RCPT-1',
      paidDate: '2020-06-05',
      paymentId: 'pay_1',
      paymentMethod: 'Online',
      grandTotal: 150.5,
      categories: [
        { categoryName: 'Tuition', fee_particulars: [line('Term 1', 100), line('Term 2', 20.25)] },
        { categoryName: 'Transport', fee_particulars: [line('Bus', 10.1), line('Van', 0.1), line('Late fine', 0.2)] },
      ],
      ...data,
    },
  })!;

const student = {
  firstName: 'Asha',
  middleName: '',
  lastName: 'Verma',
  courseName: 'Class 6',
  batchName: 'A',
  admissionNo: 'ADM-1',
  guardian_name: 'Rahul Verma',
  rollNo: 12,
};
const school = { institutionName: 'Green Valley School', institutionAddress: 'Pune', logo: '/media/logo.png' };

const page = (r = receipt({}), s: Record<string, unknown> = student, sc: Record<string, unknown> = school) =>
  buildReceiptHtml({ receipt: r, student: s, school: sc, api: API });

/** The page's visible text, tags dropped and entities read. */
function textOf(html: string): string {
  // The order matters. Style and title go first with their content, which dropping tags alone
  // would leave behind. Tags turn into spaces so that neighbouring cells don't run together.
  // `&amp;` is read last: earlier, an escaped `&amp;lt;` would become `&lt;` and then wrongly `<`.
  return html
    .replace(/<style[^>]*>[^<]*<\/style>/g, '')
    .replace(/<title>[^<]*<\/title>/g, '')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The rows of the items table: the cells of each row that starts with a serial number. */
function itemRows(html: string): string[][] {
  // Heading and total rows are passed over because their first cell isn't a bare number. The dot
  // doesn't match a line break, so the page must keep each item row on one line for this to find
  // it. Cells come back with their entities unread.
  return [...html.matchAll(/<tr>(<td[^>]*>\d+<\/td>.*?)<\/tr>/g)].map((row) =>
    [...row[1].matchAll(/<td[^>]*>(.*?)<\/td>/g)].map((cell) => cell[1]),
  );
}

describe('the receipt page', () => {
  it('numbers the items across categories without category lines and totals what was due', () => {
    const html = page();
    // The number runs on from 2 to 3 where Tuition ends and Transport begins.
    expect(itemRows(html)).toEqual([
      ['1', 'Term 1', '100.00', '0.00', '0.00', '100.00', '100.00'],
      ['2', 'Term 2', '20.25', '0.00', '0.00', '20.25', '20.25'],
      ['3', 'Bus', '10.10', '0.00', '0.00', '10.10', '10.10'],
      ['4', 'Van', '0.10', '0.00', '0.00', '0.10', '0.10'],
      ['5', 'Late fine', '0.20', '0.00', '0.00', '0.20', '0.20'],
    ]);
    const text = textOf(html);
    expect(text).not.toMatch(/Tuition|Transport/);
    // 100 + 20.25 + 10.1 + 0.1 + 0.2, in paise: no floating-point hair.
    expect(text).toContain('Total Amount to Pay: 130.65');
    // The amount paid is the answer's `grandTotal`, not the sum of the lines, which is why 150.50
    // stands beside 130.65 due.
    expect(text).toContain('Total Amount Paid 150.50');
    expect(text).toContain('Amount Paid 150.50');
    expect(text).toContain('Receipt No.: RCPT-1 Date: 05/06/2020');
    expect(text).toContain('Payment Mode: Online');
    expect(text).toContain('Transaction ID: pay_1');
    expect(text).toContain('Student Name: Asha Verma Course: Class 6 - A');
    expect(text).toContain('Admission No.: ADM-1 Parent: Rahul Verma');
    expect(text).toContain('Roll Number: 12');
    expect(html).toContain('<title>Fee Receipt</title>');
    expect(html).toContain(`<img src="${API}/media/logo.png" alt="logo"`);
  });

  it('writes a missing or zero grand total as 0.00 twice, and a student without a batch as the course alone', () => {
    // undefined replaces the default of 150.5 through the spread, so this case really has no
    // total.
    for (const grandTotal of [undefined, 0]) {
      const text = textOf(page(receipt({ grandTotal }), { ...student, batchName: undefined, middleName: 'K' }));
      expect(text).toContain('Total Amount Paid 0.00');
      expect(text).toContain('Amount Paid 0.00');
      // "Admission" is the next label on the page; finding it right after "Class 6" shows that no
      // dash or batch was written.
      expect(text).toContain('Student Name: Asha K Verma Course: Class 6 Admission');
    }
  });

  it('escapes every server text and leaves a logo off another host out', () => {
    const hostile = receipt({
      invoiceNo: '<img src=x onerror=alert(1)>',
      categories: [{ categoryName: 'x', fee_particulars: [line('</td><script>alert("x")</script>', 1)] }],
    });
    const html = page(
      hostile,
      { ...student, firstName: 'A&B' },
      {
        institutionName: 'St. Mary\'s <High> & "Junior"',
        logo: '" onerror="alert(1)',
      },
    );
    // None of the raw forms may survive; the checks after it show that the same texts are still
    // there in escaped form.
    expect(html).not.toMatch(/<script|<img src=x|onerror="alert|" onerror/);
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html).toContain('&lt;/td&gt;&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;');
    expect(textOf(html)).toContain('St. Mary\'s <High> & "Junior"');
    expect(textOf(html)).toContain('Student Name: A&B Verma');
    // The logo is joined to the address first and escaped afterwards, so its quotes can't end the
    // `src` attribute.
    expect(html).toContain(`<img src="${API}&quot; onerror=&quot;alert(1)" alt="logo"`);
    // A logo path that would lead off the school's host gives no address at all.
    const offHost = buildReceiptHtml({
      receipt: receipt({}),
      student,
      school: { logo: '@evil.example/x.png' },
      api: 'https://school.example',
    });
    expect(offHost).toContain('<img src="" alt="logo"');
  });

  // Each row is a name, the input and the expected text; a missing value becomes '' and not the
  // word "undefined".
  it.each([
    ['a', '&', '&amp;'],
    ['an angle bracket', '<b>', '&lt;b&gt;'],
    ['quotes', `"'`, '&quot;&#39;'],
    ['no text', undefined, ''],
  ])('escapes %s', (_name, value, escaped) => expect(escapeHtml(value)).toBe(escaped));
});

describe('the receipt file name', () => {
  // Slashes, spaces and each of : ? * " < > | become one underscore apiece, so the six signs after
  // the "c" give six. Dots, hyphens and letters of other scripts stay. `../../etc/passwd` keeps
  // its dots but loses its separators, which makes it one plain name.
  it.each([
    ['RCPT-2024-0101', 'Fee_Receipt_RCPT-2024-0101'],
    ['RCPT/2024\\01', 'Fee_Receipt_RCPT_2024_01'],
    ['../../etc/passwd', 'Fee_Receipt_.._.._etc_passwd'],
    ['a b:c?*"<>|', 'Fee_Receipt_a_b_c______'],
    ['रसीद-१', 'Fee_Receipt_रसीद-१'],
    [undefined, 'Fee_Receipt_'],
  ])('of %p is %p', (invoiceNo, name) => expect(receiptFileName(invoiceNo)).toBe(name));
});

describe('the receipt answer', () => {
  it('reads missing members as empty and no `data` as no receipt', () => {
    expect(receiptOf({ success: true })).toBeNull();
    // The empty fee still counts as a line with zero amounts, while 'x', which is no object, is
    // dropped from the categories. `paidDate` stays undefined where the other missing texts become
    // ''.
    expect(receiptOf({ data: { categories: [{ fee_particulars: [{}] }, 'x'] } })).toEqual({
      invoiceNo: '',
      paidDate: undefined,
      paymentId: '',
      paymentMethod: '',
      grandTotalPaise: 0,
      categories: [
        {
          categoryName: '',
          lines: [{ name: '', amountPaise: 0, finePaise: 0, discountPaise: 0, netPaise: 0, payingPaise: 0 }],
        },
      ],
    });
  });
});
