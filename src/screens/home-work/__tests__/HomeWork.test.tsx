/*
 * Tests the homework subjects twice over: homeworkSubjects alone on odd answers, then the whole
 * screen against a scripted school server. The screen tests sign in a student, render HomeWork
 * with a real store and wait for the hw_list request before they read the tiles. Failing, slow or
 * empty answers are scripted for the one path the screen asks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreens } from '../../../../test-utils/render';
import { setUpSchoolServer } from '../../../../test-utils/school';
import { loadingOf, queriesTo, settledOf, signedInStore } from '../../../../test-utils/signedIn';
import { HomeWork } from '../HomeWork';
import { homeworkSubjects } from '../homeworkData';

const server = setUpSchoolServer();
const PATH = '/schools/LARIVAN/app/home_work/';

/**
 * Leaves the screen loaded and idle. The list has to settle first; the empty act then lets React
 * apply the updates that the answer caused, so that tiles() reads the final drawing.
 */
async function openHomework(options: { student?: number } = {}) {
  const app = await signedInStore(server, { student: options.student });
  const view = renderScreens(app.store, { HomeWork }, { initialRoute: 'HomeWork', otherRoutes: ['HomeWorkDetails'] });
  await settledOf(app.store, 'hw_list');
  await act(async () => {});
  return { ...app, view };
}

/**
 * Gives one array per tile with its texts in drawing order, such as ['Hindi', '0', 'Tasks']. The
 * pattern needs at least one character, so an empty count would make the array shorter.
 */
const tiles = () =>
  screen.getAllByTestId('homework-subject').map((tile) =>
    within(tile)
      .getAllByText(/.+/)
      .map((t) => t.props.children),
  );

describe('the subjects of homework', () => {
  // In the odd list the null is dropped, a count of 0 stays '0' and does not turn into empty text,
  // the number 7 becomes the name '7', and a missing id or count gives undefined or ''.
  it.each([
    ['no answer yet', undefined, []],
    ['an answer without a list', { success: true }, []],
    [
      'odd members',
      { data: [null, { subject_id: 4, subject: 'Art', task_count: 0 }, { subject: 7 }] },
      [
        { subjectId: 4, subject: 'Art', taskCount: '0' },
        { subjectId: undefined, subject: '7', taskCount: '' },
      ],
    ],
  ])('reads %s', (_name, answer, tilesRead) => {
    expect(homeworkSubjects(answer)).toEqual(tilesRead);
  });
});

describe('the homework screen', () => {
  it("draws the student's subjects with their task counts and opens a subject's homework", async () => {
    await openHomework();
    // A single entry shows that mounting and gaining focus together send one request, and that it
    // carries no query.
    expect(queriesTo(server, '/home_work/')).toEqual(['']);
    expect(tiles()).toEqual([
      ['Mathematics', '12', 'Tasks'],
      ['Science', '2', 'Tasks'],
      ['English', '1', 'Tasks'],
      ['Hindi', '0', 'Tasks'],
    ]);
    // A subject without tasks opens like any other.
    fireEvent.press(screen.getByRole('button', { name: 'Hindi' }));
    expect(await screen.findByText('HomeWorkDetails {"subject_id":15,"subject":"Hindi"}')).toBeTruthy();
  });

  it("draws the other student's own subjects", async () => {
    await openHomework({ student: 102 });
    expect(tiles()).toEqual([
      ['EVS', '3', 'Tasks'],
      ['Drawing', '0', 'Tasks'],
    ]);
  });

  it('asks again when it comes back into view and on a pull', async () => {
    const { store, view } = await openHomework();
    fireEvent.press(screen.getByRole('button', { name: 'Mathematics' }));
    await screen.findByText(/^HomeWorkDetails/);
    act(() => view.navigation.goBack());
    // The list had already settled once, so waiting for the loading state first makes sure that
    // the next wait is for the second request.
    await loadingOf(store, 'hw_list');
    await settledOf(store, 'hw_list');
    act(() => screen.getByTestId('homework-subjects').props.refreshControl.props.onRefresh());
    await settledOf(store, 'hw_list');
    // One request each for opening, coming back and pulling: 1 + 1 + 1 = 3.
    expect(queriesTo(server, '/home_work/')).toHaveLength(3);
  });

  it('reports no failure and keeps the subjects it has', async () => {
    const { store } = await openHomework();
    // Scripted only after the first load, so that there are four tiles to keep when the refresh
    // fails.
    server.script({ path: PATH, status: 500, body: { detail: 'Down for the night.' } });
    act(() => screen.getByTestId('homework-subjects').props.refreshControl.props.onRefresh());
    await settledOf(store, 'hw_list');
    await act(async () => {});
    expect(screen.getAllByTestId('homework-subject')).toHaveLength(4);
    expect(screen.queryByText('Oops! Something went wrong!')).toBeNull();
    expect(screen.queryByText('"Down for the night."')).toBeNull();
  });

  it('shows the empty view for a school without homework subjects, once the answer is in', async () => {
    // The delay keeps the request loading long enough to look at the screen before the answer.
    // openHomework is not used here because it would wait past that moment.
    server.script({ path: PATH, delay: 200, body: { success: true, data: [] } });
    const app = await signedInStore(server);
    renderScreens(app.store, { HomeWork }, { initialRoute: 'HomeWork' });
    await loadingOf(app.store, 'hw_list');
    expect(screen.queryByText('No Data Available')).toBeNull();
    expect(await screen.findByText('No Data Available')).toBeTruthy();
  });
});
