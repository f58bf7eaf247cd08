/*
 * Checks the pure functions that turn server values into questions and answer-key marks. Odd
 * records go through `questionsIn` and `practiceQuestionsOf`, which must fill gaps with empty
 * texts and drop what is no record. `optionMarks` is run with both key readers, first where they
 * agree and then where they differ.
 */
import { exactKey, looseKey, optionMarks, practiceQuestionsOf, questionsIn, sameId } from '../questionData';

describe('a question record', () => {
  it('is read with every member as its display text, an empty picture as none, and what is not a record left out', () => {
    expect(questionsIn([{ id: 1, question: 'Q', image: '', a: 1, ans: 'a' }, 'junk', null])).toEqual([
      { id: 1, question: 'Q', image: null, options: ['1', '', '', ''], ans: 'a' },
    ]);
    expect(questionsIn({ details: [] })).toEqual([]);
  });

  // Two missing ids are not one id: otherwise a test without an id would take held details that
  // have none either.
  it.each([
    [7, '7', true],
    ['7', 7, true],
    [7, 8, false],
    [null, null, false],
    [undefined, undefined, false],
  ])('takes the ids %j and %j as the same: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});

describe('the questions of the test that was opened', () => {
  // Shaped like the store's answer: `practiceQuestionsOf` looks for the id and the details under
  // `data`.
  const held = (id: unknown, details: unknown[]) => ({ success: true, data: { id, details } });

  it('come from the test record handed over, never from the details of another test', () => {
    const own = practiceQuestionsOf(
      { id: 7, details: [{ id: 1, question: 'Mine' }] },
      held(8, [{ id: 2, question: 'Other' }]),
    );
    expect(own.map((q) => q.question)).toEqual(['Mine']);
    // With no `details` of its own, test 7 falls back to the held answer, but id 8 does not match,
    // so nothing is taken.
    expect(practiceQuestionsOf({ id: 7 }, held(8, [{ id: 2 }]))).toEqual([]);
  });

  it("come from the held details only when they are this test's", () => {
    expect(practiceQuestionsOf({ id: 7 }, held('7', [{ id: 2, question: 'Held' }])).map((q) => q.question)).toEqual([
      'Held',
    ]);
  });

  // An empty list is still a list and ends the search there; the other two fall through to the
  // held answer, which is not given here.
  it.each([
    ['no test at all', undefined],
    ['details that are not a list', { details: 'none' }],
    ['an empty list', { details: [] }],
  ])('are none for %s', (_name, testData) => {
    expect(practiceQuestionsOf(testData)).toEqual([]);
  });

  it('read odd members as empty texts, an empty picture as none, and skip what is not a question', () => {
    expect(practiceQuestionsOf({ details: [null, 'x', { id: 3, question: 42, a: null, image: '' }] })).toEqual([
      { id: 3, question: '42', image: null, options: ['', '', '', ''], ans: undefined },
    ]);
  });
});

describe('the marks of an answer key', () => {
  // Each row gives the answer, the choice and the marks of a to d. The key "e" reads as null,
  // which equals no option, so nothing is correct and the chosen a is still wrong.
  it.each([
    ['a wrong choice', 'a', 'c', ['correct', 'plain', 'wrong', 'plain']],
    ['the right choice', 'b', 'b', ['plain', 'correct', 'plain', 'plain']],
    ['no choice', 'd', null, ['plain', 'plain', 'plain', 'correct']],
    ['an empty choice', 'b', '', ['plain', 'correct', 'plain', 'plain']],
    ['a key that is no option, and a choice', 'e', 'a', ['wrong', 'plain', 'plain', 'plain']],
    ['no key at all', undefined, undefined, ['plain', 'plain', 'plain', 'plain']],
  ])('for %s, read exactly or loosely alike', (_name, answer, selected, expected) => {
    expect(optionMarks(answer, selected, exactKey)).toEqual(expected);
    expect(optionMarks(answer, selected, looseKey)).toEqual(expected);
  });

  // The exact marks come first, then the loose ones. Read exactly, " B " is no key, so the choice
  // b is wrong; read loosely both are b, and correct wins because it is tested before wrong.
  it.each([
    [
      'a key in capitals with blanks around it',
      ' B ',
      'b',
      ['plain', 'wrong', 'plain', 'plain'],
      ['plain', 'correct', 'plain', 'plain'],
    ],
    ['a choice in capitals', 'a', 'C', ['correct', 'plain', 'plain', 'plain'], ['correct', 'plain', 'wrong', 'plain']],
  ])('for %s, which only a loose reading takes as a key', (_name, answer, selected, exact, loose) => {
    expect(optionMarks(answer, selected, exactKey)).toEqual(exact);
    expect(optionMarks(answer, selected, looseKey)).toEqual(loose);
  });
});
