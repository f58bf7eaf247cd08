/*
 * Exercises the form inside a navigator with a signed-in store and a fake school server.
 * `openForm` sets the configured defaults, signs in, and enters the form from a "Before" route, so
 * there is a step to go back to. The tests then read the fields by accessibility label and watch
 * the routes, alerts and requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventually, selectStudent } from '../../../../test-utils/app';
import { fakeBackButton } from '../../../../test-utils/onlineExams';
import { renderScreens } from '../../../../test-utils/render';
import { setUpSchoolServer } from '../../../../test-utils/school';
import { signedInStore } from '../../../../test-utils/signedIn';
import { settings } from '../../../constants/settings';
import { currentAlerts } from '../../../platform/alerts/testing';
import { OnlineClassList } from '../OnlineClassList';

const server = setUpSchoolServer();
// Also puts back the `settings` values that `jest.replaceProperty` swapped, so one test's defaults
// do not leak into the next.
afterEach(() => jest.restoreAllMocks());

/** The form as a build with the given defaults draws it. */
async function openForm(defaults: { id?: string; password?: string } = {}) {
  // Must happen before rendering, because the form reads the defaults just once, when it mounts.
  // An omitted default becomes an empty string.
  jest.replaceProperty(settings, 'default_meeting_id', defaults.id ?? '');
  jest.replaceProperty(settings, 'default_meeting_password', defaults.password ?? '');
  // Set up ahead of the render, as the screen adds its back listener as soon as it gains focus.
  const pressBack = fakeBackButton();
  const app = await signedInStore(server);
  const view = renderScreens(
    app.store,
    { OnlineClassList },
    { initialRoute: 'Before', otherRoutes: ['Before', 'MyLearning', 'Away'] },
  );
  act(() => view.navigation.navigate('OnlineClassList' as never));
  // Lets pending promises and the state updates they cause settle before the test looks at the
  // form.
  await act(async () => {});
  return { ...app, view, pressBack };
}

/**
 * Names are given without the colon, as the form strips it from the accessibility label.
 */
const field = (name: string) => screen.getByLabelText(name);

describe('the online class form', () => {
  it("shows the student's name, starts from the configured meeting, and sends nothing on Join", async () => {
    await openForm({ id: '123456789012', password: 'ab12cd' });
    expect(field('Username').props.value).toBe('Asha Verma');
    expect(field('Username').props.editable).toBe(false);
    expect(field('Meeting ID/No').props.value).toBe('123456789012');
    expect(field('Password').props.value).toBe('ab12cd');
    expect(field('Password').props.secureTextEntry).toBe(true);

    // Both fields are cleared first, so Join is pressed on an empty form: even then no alert
    // appears.
    fireEvent.changeText(field('Meeting ID/No'), '');
    fireEvent.changeText(field('Password'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    expect(currentAlerts()).toEqual([]);
    expect(server.requests()).toEqual([]);
  });

  it('starts empty without configured defaults and keeps what was typed over visits', async () => {
    const { view, store } = await openForm();
    expect(field('Meeting ID/No').props.value).toBe('');
    fireEvent.changeText(field('Meeting ID/No'), '987654321098');
    act(() => view.navigation.navigate('Away' as never));
    // The student changes while another screen covers the form. Returning runs the focus effect,
    // which shows the new name, while the typed meeting number survives because the form stayed
    // mounted.
    await selectStudent(store, 102);
    act(() => view.navigation.goBack());
    await eventually(() => expect(field('Username').props.value).toBe('Rohan Verma'));
    expect(field('Meeting ID/No').props.value).toBe('987654321098');
  });

  it('goes back one step with the header, and to My Learning with the hardware button', async () => {
    const { view, pressBack } = await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await eventually(() => expect(screen.getByText(/^Before/)).toBeTruthy());
    // The header's back step left the form, so it has to be opened again before the hardware
    // button can be tried.
    act(() => view.navigation.navigate('OnlineClassList' as never));
    act(() => {
      // True means that the form's own handler took the press.
      expect(pressBack()).toBe(true);
    });
    await eventually(() => expect(screen.getByText(/^MyLearning/)).toBeTruthy());
  });
});
