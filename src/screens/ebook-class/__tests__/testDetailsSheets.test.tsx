/*
 * Renders My Learning and the chapter screen in one navigator and asks for test details from each,
 * to see on which of them the sheet opens. openBoth starts on My Learning with its subjects
 * loaded, and toChapterTests puts the chapter screen on top and waits for its tests. The order of
 * request, navigation and answer differs from test to test: a plain success, a failure followed by
 * a success for the same test, and an answer that arrives after the screen has changed. sheetsOn
 * counts the open sheets per screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreens } from '../../../../test-utils/render';
import { setUpSchoolServer } from '../../../../test-utils/school';
import { queriesTo, settledOf, signedInStore } from '../../../../test-utils/signedIn';
import { MyLearning } from '../../my-learning/MyLearning';
import { EBookClass } from '../EBookClass';

/*
 * My Learning stays mounted under the chapter screen, and both ask the one test-details slice:
 * a sheet opens only on the screen that asked, and only for the test it asked for.
 */
const server = setUpSchoolServer();
const API = '/schools/LARIVAN/app';
const FRACTIONS_TESTS = { title: 'Fractions', subject: 'Mathematics', subject_id: 7, chapter_id: 12, tab: 3 };

async function openBoth() {
  const app = await signedInStore(server);
  const view = renderScreens(
    app.store,
    { MyLearning, eBookClass: EBookClass },
    { initialRoute: 'MyLearning', otherRoutes: ['eBookTest', 'eBookNotes', 'eBook'] },
  );
  await settledOf(app.store, 'mylearning_subjects');
  await act(async () => {});
  return { ...app, view };
}

async function toChapterTests(view: Awaited<ReturnType<typeof openBoth>>['view'], store: any) {
  act(() => (view.navigation.navigate as (name: string, params: object) => void)('eBookClass', FRACTIONS_TESTS));
  // The tests are in the store before their rows are drawn, so the empty act after this wait lets
  // the drawing finish before a row is pressed.
  await waitFor(() => expect(store.getState().mylearning_tests.testData.length).toBeGreaterThan(0));
  await act(async () => {});
}

// My Learning lies under the chapter screen, hidden from the reader: look there as well.
const hidden = { includeHiddenElements: true };
/**
 * Counts the start button inside one screen: 1 when its sheet is open, 0 when it is shut. Both
 * lookups need the hidden option; without it the covered My Learning screen would not be found,
 * and a sheet open there would go unnoticed.
 */
const sheetsOn = (testID: string) =>
  within(screen.getByTestId(testID, hidden)).queryAllByText('START TEST NOW', hidden).length;

it("opens the chapter screen's sheet only, for the chapter screen's answer", async () => {
  const { store, view } = await openBoth();
  await toChapterTests(view, store);
  fireEvent.press(screen.getByRole('button', { name: 'Fractions - Practice 3' }));
  await settledOf(store, 'mylearning_testdetails');
  await waitFor(() => expect(sheetsOn('chapter-screen')).toBe(1));
  expect(sheetsOn('my-learning')).toBe(0);
});

it("leaves My Learning's sheet shut when its own request failed and the chapter screen's succeeds", async () => {
  // Fails the first request only. The later one for the same test 201 gets the server's usual
  // answer, which is what could wrongly open the sheet on My Learning.
  server.script({ path: `${API}/test_detail_screen/201/`, status: 500, body: { error: 'Down' }, times: 1 });
  const { store, view } = await openBoth();
  fireEvent.press(screen.getByRole('button', { name: 'Fractions - Practice 1' }));
  // The failure has to be in the store before the screen changes, so that My Learning's request is
  // over when the chapter screen asks.
  await settledOf(store, 'mylearning_testdetails');
  await toChapterTests(view, store);
  // The same test, from the chapter screen this time.
  fireEvent.press(screen.getByRole('button', { name: 'Fractions - Practice 1' }));
  await settledOf(store, 'mylearning_testdetails');
  await waitFor(() => expect(sheetsOn('chapter-screen')).toBe(1));
  // Two requests for one test: the chapter screen asked for itself and did not rely on the earlier
  // failure.
  expect(queriesTo(server, '/test_detail_screen/201/')).toHaveLength(2);
  // Searched within the chapter screen, so the button pressed is certain to belong to its sheet.
  fireEvent.press(within(screen.getByTestId('chapter-screen')).getByRole('button', { name: 'Close test details' }));
  await waitFor(() => expect(sheetsOn('chapter-screen')).toBe(0));
  act(() => view.navigation.goBack());
  // Lets My Learning settle after the return, so that a sheet opening late would still be counted
  // below.
  await settledOf(store, 'mylearning_subjects');
  await act(async () => {});
  expect(sheetsOn('my-learning')).toBe(0);
});

it("gives My Learning's late answer no sheet under the chapter screen, and the chapter screen none either", async () => {
  // The delay keeps the answer under way while the chapter screen is opened over My Learning.
  server.script({ path: `${API}/test_detail_screen/201/`, delay: 400, times: 1 });
  const { store, view } = await openBoth();
  fireEvent.press(screen.getByRole('button', { name: 'Fractions - Practice 1' }));
  // A notification opened from the tray leads to the chapter screen meanwhile.
  await toChapterTests(view, store);
  // Waits until the late answer has really arrived. Without this, both counts would be 0 simply
  // because nothing had come yet.
  await waitFor(() => expect(store.getState().mylearning_testdetails.success).toBe(true));
  await act(async () => {});
  expect(sheetsOn('my-learning')).toBe(0);
  expect(sheetsOn('chapter-screen')).toBe(0);
});
