import { displayText, isRecord, memberOf, recordsOf } from '../../store/selectors';
import { formatDDMMYYYYSeperator1 } from '../../utils/AppHelpers';

/** The chip that stands for every category; it sends an empty `category`. */
export const ALL_CATEGORIES = 'All';

export interface BookView {
  bookName: string;
  bookAuthor: string;
  bookCategory: string;
  bookCode: string;
  /** An issue of the book to the student (a non-empty `status`), not a catalogue entry. */
  issued: boolean;
  /** The fine after the rupee sign, for an issue with a fine above 0; else null. */
  fine: string | null;
  available: boolean;
  issueDate: string;
  dueDate: string;
  returned: boolean;
}

const dateText = (value: unknown) => formatDDMMYYYYSeperator1(typeof value === 'string' ? value : null);

export function bookView(record: unknown): BookView {
  const book = isRecord(record) ? record : {};
  const status = typeof book.status === 'string' ? book.status : '';
  const issued = status !== '';
  const fine = typeof book.fine === 'string' && book.fine.trim() !== '' ? Number(book.fine) : book.fine;
  return {
    bookName: displayText(book.bookName),
    bookAuthor: displayText(book.bookAuthor),
    bookCategory: displayText(book.bookCategory),
    bookCode: displayText(book.bookCode),
    issued,
    fine: issued && typeof fine === 'number' && fine > 0 ? displayText(book.fine) : null,
    available: book.isAvailable === true,
    issueDate: dateText(book.issueDate),
    dueDate: dateText(book.dueDate),
    returned: status === 'Returned',
  };
}

/**
 * The chips of a category answer (the whole answer: its `data` is the list): "All", then each
 * category in the answer's order; none at all before the first answer.
 */
export function categoryChips(answer: unknown): string[] {
  const list = memberOf(answer, 'data');
  if (!Array.isArray(list)) return [];
  return [ALL_CATEGORIES, ...recordsOf(list).map((item) => displayText(item.bookCategory))];
}
