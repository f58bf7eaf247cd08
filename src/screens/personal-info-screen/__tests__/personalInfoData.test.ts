/*
 * Checks which sections and rows are drawn for one fixed student as the details answer goes from
 * absent to malformed to filled. The two helpers reduce the view to an ordered list of titles or
 * to a label-to-value record, so the cases compare plain data.
 */
import { personalInfoOf } from '../personalInfoData';

const API = 'https://school.example/app';
const STUDENT = {
  firstName: 'Asha',
  lastName: 'Verma',
  courseName: 'Class 6',
  batchName: 'A',
  admissionDate: '2020-06-01',
};

const titles = (details: unknown) => personalInfoOf(STUDENT, API, details).sections.map((part) => part.title);
/**
 * Asking for a section that is not drawn throws here, so a case must pass details that produce it.
 */
const rowsOf = (details: unknown, title: string) =>
  Object.fromEntries(
    personalInfoOf(STUDENT, API, details)
      .sections.find((part) => part.title === title)!
      .rows.map((line) => [line.label, line.value]),
  );

describe('the personal details as drawn', () => {
  it.each([
    ['no answer', undefined, ['Basic Details', 'Personal Profile']],
    ['sections that are no records', { address: 'x', contact: [] }, ['Basic Details', 'Personal Profile']],
    ['address and contact', { address: {}, contact: {} }, ['Basic Details', 'Personal Profile', 'Address', 'Contact']],
  ])('has the sections of %s', (_name, details, expected) => {
    expect(titles(details)).toEqual(expected);
  });

  it('draws the held student without an answer, and the batch and parents only with their sections', () => {
    // The student has no admission number, yet its row stays with empty text. An extra Batch row
    // would fail this comparison.
    expect(rowsOf(undefined, 'Basic Details')).toEqual({
      'Admission Number': '',
      'Admission Date': '01-06-2020',
      Course: 'Class 6 - A',
    });
    expect(rowsOf({ basic: { academicName: '2026-27' } }, 'Basic Details').Batch).toBe('2026-27');
    expect(rowsOf(undefined, 'Personal Profile')).not.toHaveProperty('Father Name');
  });

  // Only null or undefined falls back to the father; an empty string counts as an answer.
  it.each([
    ['a guardian of their own', { fatherName: 'R', guardianName: 'S' }, 'S'],
    ['no guardian: the father', { fatherName: 'R', guardianName: null }, 'R'],
    ['an empty guardian stays empty', { fatherName: 'R', guardianName: '' }, ''],
  ])('names %s', (_name, personal, guardian) => {
    expect(rowsOf({ personal }, 'Personal Profile')['Guardian Name']).toBe(guardian);
  });
});
