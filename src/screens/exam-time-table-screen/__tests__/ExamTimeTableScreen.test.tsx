import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreens } from '../../../../test-utils/render';
import { setUpSchoolServer } from '../../../../test-utils/school';
import { signedInStore } from '../../../../test-utils/signedIn';
import type { AppStore } from '../../../store';
import { ExamTimeTableScreen } from '../ExamTimeTableScreen';
import { examPaperRows } from '../examTimetableData';

const server = setUpSchoolServer();

/** The request has settled (the slice has no `success` to wait on): rows or an error, not loading. */
async function answered(store: AppStore) {
  await waitFor(() => {
    const { loading, error, examTimetable } = store.getState().exam_timetable;
    expect(loading === false && (error !== null || (examTimetable as unknown[]).length > 0)).toBe(true);
  });
  await act(async () => {});
}

async function openTimetable(params?: object) {
  const app = await signedInStore(server);
  const view = renderScreens(
    app.store,
    { ExamTimeTableScreen },
    { initialRoute: 'ExamTimeTableScreen', params, otherRoutes: ['ExamScreen', 'Away'] },
  );
  return { ...app, view };
}

const papers = () => screen.queryAllByTestId('exam-paper');
const examRequests = () => server.requests().map((r) => r.path);

describe('the papers as read', () => {
  it('shows every value as sent, nothing for a missing one', () => {
    expect(examPaperRows([{ subjectName: 'Maths', room_no: 12, passing_mark: 35, max_mark: null }, 'x'])).toEqual([
      {
        subjectName: 'Maths',
        date: '',
        startTime: '',
        endTime: '',
        roomNo: '12',
        chapter: '',
        topic: '',
        passingMark: '35',
        maxMark: '',
      },
    ]);
  });
});

describe('the exam timetable', () => {
  it('asks once for the examination it was opened with and draws its papers in order, as sent', async () => {
    const { store } = await openTimetable({ exam_id: 7 });
    await answered(store);
    expect(examRequests()).toEqual(['/schools/LARIVAN/app/api/exam_list/7/']);
    expect(papers().map((paper) => within(paper).getAllByText(/.+/)[0].props.children)).toEqual([
      'English',
      'Hindi',
      'Mathematics',
      'Science',
      'Social Studies',
    ]);
    const first = within(papers()[0]);
    expect(first.getByText('09:00:00 - 12:00:00')).toBeTruthy();
    expect(first.getByText('NO : R-101')).toBeTruthy();
    expect(first.getByText('Chapters 1 to 4')).toBeTruthy();
    expect(first.getByText('35')).toBeTruthy();
    expect(first.getByText('100')).toBeTruthy();
  });

  it('asks nothing when it comes back into view, nor when a paper is pressed', async () => {
    const { store, view } = await openTimetable({ exam_id: 7 });
    await answered(store);
    act(() => view.navigation.navigate('Away' as never));
    await screen.findByText(/^Away/);
    act(() => view.navigation.goBack());
    await screen.findByText('Exam Timetable');
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    await act(async () => {});
    expect(papers()).toHaveLength(5);
    expect(examRequests()).toHaveLength(1);
  });

  it('asks nothing without an examination and shows the empty view', async () => {
    await openTimetable();
    expect(await screen.findByText('No Data Available')).toBeTruthy();
    await act(async () => {});
    expect(examRequests()).toEqual([]);
  });

  it("shows the server's reason for a failure", async () => {
    const { store } = await openTimetable({ exam_id: 99 });
    await answered(store);
    expect(await screen.findByText('Examination not found.')).toBeTruthy();
    // An examination that has papers has no empty view; neither has one without.
    expect(screen.queryByText('No Data Available')).toBeNull();
  });

  it('leads back to the examinations', async () => {
    await openTimetable({ exam_id: 7 });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('ExamScreen {}')).toBeTruthy();
  });
});
