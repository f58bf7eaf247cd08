/*
 * Runs the profile screen with a signed-in store against a scripted school server. The cases cover
 * the card, the single details request, the destination of each tile, and what is left when the
 * request fails or the student's record has gaps. Most open the screen through one helper that
 * waits for the details to settle before anything is read; the last one trims the held student
 * first and therefore renders by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderScreens } from '../../../../test-utils/render';
import { setUpSchoolServer } from '../../../../test-utils/school';
import { queriesTo, settledOf, signedInStore } from '../../../../test-utils/signedIn';
import { ActionTypes } from '../../../store/actionTypes';
import { ProfileScreen } from '../ProfileScreen';

const server = setUpSchoolServer();

const PATH = '/schools/LARIVAN/app/personal_details/';
/**
 * Registered beside the profile screen so that a press has somewhere to go. A destination is
 * recognised by its text: the route name, a space and its params as JSON, with {} when it got
 * none.
 */
const ROUTES = [
  'PersonalInfoScreen',
  'FeeScreen',
  'TransportationScreen',
  'AttendanceScreen',
  'LeaveScreen',
  'LibraryScreen',
  'TimetableScreen',
  'ExamScreen',
];

async function openProfile(answer?: { status: number; body: unknown }) {
  // Scripted before rendering, because mounting the screen already sends the request.
  if (answer) server.script({ path: PATH, ...answer });
  const app = await signedInStore(server);
  const view = renderScreens(app.store, { ProfileScreen }, { initialRoute: 'ProfileScreen', otherRoutes: ROUTES });
  await settledOf(app.store, 'personal_details');
  // Flushes updates still pending after the request settled, so the assertions read the final
  // drawing.
  await act(async () => {});
  return { ...app, view };
}

describe('the profile screen', () => {
  it("draws the student's card and asks for the personal details once", async () => {
    const { view } = await openProfile();
    expect(screen.getByText('Asha Verma')).toBeTruthy();
    expect(screen.getByText('Ward : Class 6 - A')).toBeTruthy();
    expect(screen.getByText('Adm. No. : ADM-2019-101')).toBeTruthy();
    expect(screen.getByText('DOB : 12-04-2014')).toBeTruthy();
    // Coming back to it while it is still mounted asks nothing more.
    act(() => view.navigation.navigate('FeeScreen' as never));
    // The profile stayed mounted under the fee screen, so its mount effect does not run again and
    // the count below stays at one.
    act(() => view.navigation.goBack());
    await act(async () => {});
    expect(queriesTo(server, '/personal_details/')).toHaveLength(1);
  });

  // Personal Info is left out because it is the tile that carries params; it has its own case
  // below.
  it.each([
    ['Fee Details', 'FeeScreen {}'],
    ['Transport Info', 'TransportationScreen {}'],
    ['Attendance', 'AttendanceScreen {}'],
    ['Leave', 'LeaveScreen {}'],
    ['Library Details', 'LibraryScreen {}'],
    ['Timetable', 'TimetableScreen {}'],
    ['Exam', 'ExamScreen {}'],
  ])('opens the screen of the tile "%s" without params', async (tile, shown) => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: tile }));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('hands the personal details to the personal details screen', async () => {
    const { store } = await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Personal Info' }));
    // Built from the store's data, so the case holds only if the answer is handed over whole.
    const info = JSON.stringify({ personal_info: store.getState().personal_details.data });
    expect(await screen.findByText(`PersonalInfoScreen ${info}`)).toBeTruthy();
  });

  it('shows the generic text when the details fail, and every tile still works', async () => {
    // The server's own message is deliberately different from the text expected below, since the
    // screen passes on only the fact that there was an error.
    await openProfile({ status: 400, body: { success: false, error: 'Profile locked.' } });
    expect(await screen.findByText('Oops! Something went wrong!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Personal Info' }));
    // With no details to hand over, the param is still sent, as an empty record.
    expect(await screen.findByText('PersonalInfoScreen {"personal_info":{}}')).toBeTruthy();
  });

  it('draws what it has of a student without a picture, a batch or a date of birth', async () => {
    const app = await signedInStore(server);
    const held = app.store.getState().single_student.studentData as any;
    // Takes the three keys out entirely, so they read as undefined and not as null.
    const { fkBatch: _batch, dob: _dob, profileImage: _picture, ...student } = held.data.student;
    // Puts the trimmed student in through the success action, copying each level on the way down
    // so the state already in the store is not mutated. It happens before rendering, so the first
    // drawing already lacks the fields.
    app.store.dispatch({
      type: ActionTypes.FETCH_SINGLE_STUDENT_SUCCESS,
      data: { ...held, data: { ...held.data, student } },
    });
    renderScreens(app.store, { ProfileScreen }, { initialRoute: 'ProfileScreen' });
    await settledOf(app.store, 'personal_details');
    await act(async () => {});
    expect(screen.getByText('Ward : Class 6 - ')).toBeTruthy();
    expect(screen.getByText('DOB : ')).toBeTruthy();
    // No image at all: a record without a picture gets neither the picture nor its fallback.
    expect(screen.getByTestId('profile-card').findAllByType(Image)).toHaveLength(0);
  });
});
