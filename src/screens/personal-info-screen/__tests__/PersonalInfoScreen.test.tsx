/*
 * Tests the profile screen through a real store and navigator against a scripted school server.
 * `openDetails` signs in, renders the screen and waits for the first answer; the tests then read
 * what is drawn through `valueOf` and `sections`, and count requests with `queriesTo`. They cover
 * a full answer, partial answers, the time before an answer, repeated requests and a failure after
 * a success.
 */
import { act, screen, within } from '@testing-library/react-native';

import { renderScreens } from '../../../../test-utils/render';
import { setUpSchoolServer } from '../../../../test-utils/school';
import { loadingOf, queriesTo, settledOf, signedInStore } from '../../../../test-utils/signedIn';
import { PersonalInfoScreen } from '../PersonalInfoScreen';

const server = setUpSchoolServer();

const PATH = '/schools/LARIVAN/app/personal_details/';

/**
 * The answer is scripted before the screen is rendered, because gaining focus sends the request at
 * once. `status` counts only together with `answer`; without an answer the server replies with its
 * demo data.
 */
async function openDetails(options: { answer?: unknown; status?: number; student?: number; mobile?: string } = {}) {
  if (options.answer !== undefined) server.script({ path: PATH, status: options.status ?? 200, body: options.answer });
  const app = await signedInStore(server, { student: options.student, mobile: options.mobile });
  const view = renderScreens(
    app.store,
    { PersonalInfoScreen },
    { initialRoute: 'PersonalInfoScreen', otherRoutes: ['Away'] },
  );
  await settledOf(app.store, 'personal_details');
  // Lets updates still pending after the store has settled be drawn before a test reads the
  // screen.
  await act(async () => {});
  return { ...app, view };
}

/** The value drawn beside a label. */
const valueOf = (label: string) => {
  // Climbs from the label to the nearest host `View`, which is the row, and takes the second text
  // in it: for "City" the texts are "City" and "Pune", so "Pune" is returned. The pattern `.*`
  // also matches an empty string, which the empty guardian case needs. A missing or repeated label
  // makes `getByText` throw.
  let row = screen.getByText(label).parent;
  while (row && (row.type as unknown) !== 'View') row = row.parent;
  const [, value] = within(row as never).getAllByText(/.*/);
  return value.props.children;
};

const sections = () =>
  screen
    .getAllByRole('header')
    .map((h) => h.props.children)
    .filter((t) => t !== 'My Profile');

describe('the personal details', () => {
  it("asks on focus and shows the demo student's four sections", async () => {
    await openDetails();
    expect(queriesTo(server, '/personal_details/')).toHaveLength(1);
    expect(sections()).toEqual(['Basic Details', 'Personal Profile', 'Address', 'Contact']);
    expect(valueOf('Admission Number')).toBe('ADM-2019-101');
    expect(valueOf('Admission Date')).toBe('10-06-2019');
    expect(valueOf('Course')).toBe('Class 6 - A');
    // Checks only the form of the batch, so the test is not tied to a particular school year.
    expect(valueOf('Batch')).toMatch(/^\d{4}-\d{4}$/);
    expect(valueOf('DOB')).toBe('12-04-2014');
    expect(valueOf('Blood Group')).toBe('B+');
    expect(valueOf('Nationality')).toBe('Indian');
    expect(valueOf('Father Name')).toBe('Sunil Verma');
    // No guardian on file: the father's name stands in.
    expect(valueOf('Guardian Name')).toBe('Sunil Verma');
    expect(valueOf('City')).toBe('Pune');
    expect(valueOf('Email')).toBe('sunil.verma@example.com');
  });

  it('asks again on every focus and on a pull', async () => {
    const { store, view } = await openDetails();
    act(() => view.navigation.navigate('Away' as never));
    await screen.findByText(/^Away/);
    act(() => view.navigation.goBack());
    // The first answer has already left the state settled, so the test looks for the new request's
    // loading state before it waits for the end.
    await loadingOf(store, 'personal_details');
    await settledOf(store, 'personal_details');
    act(() => screen.getByTestId('personal-info').props.refreshControl.props.onRefresh());
    await settledOf(store, 'personal_details');
    // One request for the first focus, one for the return from the other screen and one for the
    // pull.
    expect(queriesTo(server, '/personal_details/')).toHaveLength(3);
    expect(screen.getByTestId('personal-info').props.refreshControl.props.refreshing).toBe(false);
  });

  it('shows only the first two sections for an answer without address and contact, and no batch without basic', async () => {
    await openDetails({
      answer: { success: true, data: { personal: { fatherName: 'F', motherName: 'M', guardianName: '' } } },
    });
    expect(sections()).toEqual(['Basic Details', 'Personal Profile']);
    expect(screen.queryByText('Batch')).toBeNull();
    // The course is still drawn although the answer has no basic part, since it comes from the
    // held student.
    expect(valueOf('Course')).toBe('Class 6 - A');
    // An empty guardian is shown as empty, not replaced.
    expect(valueOf('Guardian Name')).toBe('');
  });

  it('leaves out the blood group row for a student without one', async () => {
    await openDetails({ mobile: '9123456780', student: 103 });
    expect(valueOf('Name')).toBe('Meera Nair');
    expect(screen.queryByText('Blood Group')).toBeNull();
    expect(valueOf('Guardian Name')).toBe('Latha Nair');
  });

  it('draws the student rows before any answer, without the parents', async () => {
    // The delay holds the answer back so that the loading state can be examined. `openDetails`
    // would wait for the answer, so this test renders the screen itself.
    server.script({ path: PATH, delay: 300 });
    const app = await signedInStore(server);
    renderScreens(app.store, { PersonalInfoScreen }, { initialRoute: 'PersonalInfoScreen' });
    await loadingOf(app.store, 'personal_details');
    await act(async () => {});
    expect(sections()).toEqual(['Basic Details', 'Personal Profile']);
    expect(screen.queryByText('Father Name')).toBeNull();
    expect(screen.queryByText('Batch')).toBeNull();
    expect(valueOf('Name')).toBe('Asha Verma');
    // Waits for the delayed answer, so that the request does not finish after the test has ended.
    await settledOf(app.store, 'personal_details');
  });

  it('keeps the last good sections after a failure and shows the generic text', async () => {
    const { store } = await openDetails();
    // Scripted only after the first load has succeeded, so there are good sections to keep. The
    // body's own error text differs from the one expected, which shows that the screen uses its
    // generic message.
    server.script({ path: PATH, status: 500, body: { error: 'Down for the night.' } });
    act(() => screen.getByTestId('personal-info').props.refreshControl.props.onRefresh());
    await settledOf(store, 'personal_details');
    expect(await screen.findByText('Oops! Something went wrong!')).toBeTruthy();
    expect(sections()).toEqual(['Basic Details', 'Personal Profile', 'Address', 'Contact']);
  });
});
