/*
 * Renders MyClassScreen over a signed-in store and a scripted school server, then checks what is
 * drawn and what was asked of the server. The tests that start from a loaded class go through
 * `openClass`, which places the scripted answer, signs in, renders and waits for `my_class` to
 * settle. The test of the time before an answer renders by itself, because `openClass` returns too
 * late for it. Server scripts must be set before the request they answer, so refresh cases add
 * theirs after opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { renderScreens } from '../../../../test-utils/render';
import { setUpSchoolServer } from '../../../../test-utils/school';
import { loadingOf, queriesTo, settledOf, signedInStore } from '../../../../test-utils/signedIn';
import { MyClassScreen } from '../MyClassScreen';

const server = setUpSchoolServer();
beforeEach(() => {
  // The mock is shared by the tests, so earlier calls must be dropped for the exact call list
  // below to hold. The reset also removes the mocked result, which is why it is set again.
  (Linking.openURL as jest.Mock).mockReset().mockResolvedValue(true);
});

const PATH = '/schools/LARIVAN/app/class_screen/';

async function openClass(options: { answer?: unknown; status?: number; student?: number; mobile?: string } = {}) {
  // Scripted before rendering, since the screen asks as soon as it has focus. Without an `answer`
  // nothing is scripted and a `status` given alone has no effect.
  if (options.answer !== undefined) server.script({ path: PATH, status: options.status ?? 200, body: options.answer });
  const app = await signedInStore(server, { student: options.student, mobile: options.mobile });
  const view = renderScreens(app.store, { MyClassScreen }, { initialRoute: 'MyClassScreen', otherRoutes: ['Away'] });
  await settledOf(app.store, 'my_class');
  // Lets updates that follow the settled request reach the tree before a test reads it.
  await act(async () => {});
  return { ...app, view };
}

/**
 * Goes from each label two parents up to its column and reads the one text made of digits alone. A
 * column with no such text, or with two, makes the query throw.
 */
const counts = () => {
  const card = screen.getByTestId('class-student');
  return ['Boys', 'Girls', 'Total'].map((label) => {
    const column = within(card).getByText(label).parent?.parent;
    return within(column as never).getByText(/^\d+$/).props.children;
  });
};

const pictureOf = (element: ReturnType<typeof screen.getByTestId>) => element.findByType(Image).props.source;

describe('the class screen', () => {
  it("asks for the class on focus and draws the student, the counts and the class's teachers", async () => {
    await openClass();
    expect(queriesTo(server, '/class_screen/')).toHaveLength(1);
    expect(screen.getByText('Asha Verma')).toBeTruthy();
    expect(screen.getByText('Ward : Class 6 - A')).toBeTruthy();
    expect(counts()).toEqual(['18', '16', '34']);
    const rows = screen.getAllByTestId('teacher-row');
    // The first text of a row is its subject, so this checks the order of the rows as well.
    expect(rows.map((row) => within(row).getAllByText(/.+/)[0].props.children)).toEqual([
      'Science',
      'Mathematics',
      'English',
      'Hindi',
    ]);
    expect(within(rows[0]).getByText('Class Teacher')).toBeTruthy();
    expect(rows.slice(1).some((row) => within(row).queryByText('Class Teacher'))).toBe(false);
    expect(pictureOf(rows[0])).toEqual({ uri: `${server.url}/schools/LARIVAN/media/staff/priya-sharma.jpg` });
    // Without a picture of their own teachers show the stand-by picture.
    expect(pictureOf(rows[1])).toEqual(require('../../../constants/images/teacher_icon.png'));
  });

  it('asks again on every focus and on a pull', async () => {
    const { store, view } = await openClass();
    act(() => view.navigation.navigate('Away' as never));
    await screen.findByText(/^Away/);
    act(() => view.navigation.goBack());
    // The slice is still settled from the first request, so the wait for loading comes first;
    // otherwise the next wait could end before the new request has begun.
    await loadingOf(store, 'my_class');
    await settledOf(store, 'my_class');
    act(() => screen.getByTestId('class-list').props.refreshControl.props.onRefresh());
    await settledOf(store, 'my_class');
    // One request for the opening, one for the return and one for the pull.
    expect(queriesTo(server, '/class_screen/')).toHaveLength(3);
  });

  it('calls a teacher on the number, and does nothing for a teacher without one', async () => {
    await openClass();
    fireEvent.press(screen.getByRole('button', { name: 'Call Priya Sharma' }));
    fireEvent.press(screen.getByRole('button', { name: 'Call Sunita Joshi' }));
    // Comparing the whole call list covers both presses: one call for the first teacher, none for
    // the second.
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual([['tel: 9822000001']]);
  });

  it.each([
    ['an empty list', { student: { boys: 3, girls: 4, total: 7 }, teacher: [] }, ['3', '4', '7']],
    ['no teachers and no counts', {}, ['0', '0', '0']],
  ])('shows the student, the counts and the empty view for %s', async (_name, data, shown) => {
    await openClass({ answer: { success: true, data } });
    expect(screen.getByText('Asha Verma')).toBeTruthy();
    // With `{}` as data there is no student record, so each count falls back to '0'.
    expect(counts()).toEqual(shown);
    expect(screen.getByText('No Data Available')).toBeTruthy();
  });

  it('reads the counts as 0 before any answer', async () => {
    // The delay keeps the request running while the counts are read.
    server.script({ path: PATH, delay: 300 });
    const app = await signedInStore(server);
    renderScreens(app.store, { MyClassScreen }, { initialRoute: 'MyClassScreen' });
    await loadingOf(app.store, 'my_class');
    await act(async () => {});
    expect(counts()).toEqual(['0', '0', '0']);
    expect(screen.queryByText('No Data Available')).toBeNull();
    // Waits for the delayed answer so that it does not arrive after the test has ended.
    await settledOf(app.store, 'my_class');
  });

  it('shows the generic text for a failure, whatever the server said, and keeps the last class', async () => {
    const { store } = await openClass();
    // Set after the first load, so four teachers are already held when the refresh fails.
    server.script({ path: PATH, status: 400, body: { success: false, error: 'Class is closed.' } });
    act(() => screen.getByTestId('class-list').props.refreshControl.props.onRefresh());
    await settledOf(store, 'my_class');
    expect(await screen.findByText('Oops! Something went wrong!')).toBeTruthy();
    expect(screen.queryByText('Class is closed.')).toBeNull();
    expect(screen.getAllByTestId('teacher-row')).toHaveLength(4);
  });
});
