/*
 * Walks through sign-in as a user would, from the form through the one-time password to the
 * student choice and the tabs, and checks both the screen and the requests sent. The three screens
 * are the real ones, while BottomTab is just a route whose name and params can be read as text.
 * The helpers build on one another: openLogin mounts, typeSignIn sends the form and typeCode
 * enters the password. On top of them, toOtp and toChoice bring a test to a later screen and clear
 * the recorded requests, so that it sees only what follows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreens } from '../../../../test-utils/render';
import { recordingStore, setUpSchoolServer } from '../../../../test-utils/school';
import { settings } from '../../../constants/settings';
import { lastAlert, pressAlert } from '../../../platform/alerts/testing';
import { pushControl } from '../../../platform/push/testing';
import { ActionTypes } from '../../../store/actionTypes';
import { OtpScreen } from '../../otp-screen/OtpScreen';
import { SelectStudent } from '../../select-student/SelectStudent';
import { LoginScreen } from '../LoginScreen';
import { signInForm } from '../useLogin';

/**
 * Shared by the tests of this file: requests() lists what the app sent, and script() sets the
 * answer for one path.
 */
const server = setUpSchoolServer();

const screens = { LoginScreen, OtpScreen, SelectStudent };
/**
 * Calls to the school itself go below this path. The directory lookup that comes first does not:
 * it goes to /app/school_url/.
 */
const API = '/schools/LARIVAN/app';

/**
 * Waits for the heading because the getBy lookups in typeSignIn don't wait and would throw if the
 * form were not drawn yet.
 */
async function openLogin() {
  const app = await recordingStore();
  const view = renderScreens(app.store, screens, { initialRoute: 'LoginScreen', otherRoutes: ['BottomTab'] });
  await screen.findByText('Login');
  return { ...app, view };
}

/**
 * Returns right after the press, before an answer has come, so the caller has to wait for whatever
 * should appear next.
 */
async function typeSignIn(code: string, mobile: string) {
  fireEvent.changeText(screen.getByLabelText('Activation Code'), code);
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), mobile);
  fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
}

/**
 * Waits for the password field, so it can directly follow typeSignIn, as in toChoice. No button is
 * pressed, since the fifth digit is what sends the code.
 */
async function typeCode(code: string) {
  fireEvent.changeText(await screen.findByLabelText('One-time password'), code);
}

describe('the sign-in form text', () => {
  it.each([
    [{ school_code: '', mobile_number: '' }, 'school_code=&mobile_number=&fcm_key=tok&platform=ios'],
    [
      { school_code: 'A B&C=D', mobile_number: '+91 98' },
      'school_code=A%20B%26C%3DD&mobile_number=%2B91%2098&fcm_key=tok&platform=ios',
    ],
    [
      { school_code: 'Écôle', mobile_number: '1' },
      'school_code=%C3%89c%C3%B4le&mobile_number=1&fcm_key=tok&platform=ios',
    ],
  ])('keeps exactly four fields for %j', (fields, expected) => {
    // An "&" or "=" inside a value must not split it: "A B&C=D" becomes "A%20B%26C%3DD". Empty
    // values still keep their names, so the count and order of the fields stay the same.
    expect(signInForm({ ...fields, fcm_key: 'tok', platform: 'ios' })).toBe(expected);
  });
});

describe('signing in', () => {
  it('sends the code, the number and the push token, then asks for the password sent to the number', async () => {
    // Has to come before openLogin, as the hook asks for the token once, when it mounts.
    pushControl.setToken('device-token');
    await openLogin();
    await typeSignIn('LARIVAN', '9876543210');
    await screen.findByText('OTP Verification');
    expect(screen.getByText('Enter OTP sent to 9876543210')).toBeTruthy();
    // The first request recorded is the directory lookup, and it already carries the whole form.
    const [directory] = server.requests();
    expect(directory.body).toBe('school_code=LARIVAN&mobile_number=9876543210&fcm_key=device-token&platform=ios');
  });

  it.each([
    ['an unknown school', 'NOPE', '9876543210', 'Invalid Activation Code'],
    ['a number the school does not know', 'LARIVAN', '9000000000', 'Mobile number is not registered.'],
  ])("shows the server's text for %s and stays on the form", async (_name, code, mobile, text) => {
    await openLogin();
    await typeSignIn(code, mobile);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Login')).toBeTruthy();
    // A refused sign-in leaves the typed text in place, so it can be corrected without starting
    // over.
    expect(screen.getByLabelText('Activation Code').props.value).toBe(code);
  });

  it('shows the generic text when the directory names no school', async () => {
    server.script({ path: '/app/school_url/', body: { success: true, data: '' } });
    await openLogin();
    await typeSignIn('LARIVAN', '9876543210');
    expect(await screen.findByText('Oops! Something went wrong!')).toBeTruthy();
  });

  it('opens the dialler on the support number', async () => {
    await openLogin();
    fireEvent.press(screen.getByRole('link'));
    expect(Linking.openURL).toHaveBeenCalledWith(`tel: +91${settings.support_phone}`);
  });

  it('shows a forced sign-out text once, clearing it before OK is pressed', async () => {
    const app = await recordingStore();
    // The text must be in the store before the screen mounts: the hook keeps the value of its
    // first render and looks at it in an effect that runs once. That is why this test renders by
    // itself and does not call openLogin.
    app.store.dispatch({ type: ActionTypes.ERRORMESSAGE_SUCCESS, data: 'Your session has expired.' });
    renderScreens(app.store, screens, { initialRoute: 'LoginScreen' });
    await screen.findByText('Login');
    expect(lastAlert()).toMatchObject({ title: 'Unauthorized Access', message: 'Your session has expired.' });
    expect(lastAlert()?.options).toEqual({ cancelable: false });
    expect(app.store.getState().error_message).toBeNull();
    // The OK handler dispatches the same clearing a second time, which updates mounted components,
    // hence act.
    act(() => pressAlert('OK'));
    expect(lastAlert()).toBeUndefined();
  });

  it('shows no alert when no text is stored', async () => {
    await openLogin();
    expect(lastAlert()).toBeUndefined();
  });
});

describe('the one-time password', () => {
  // The default number is shared by several students and leads to the choice; 9123456780 has one
  // student and goes straight to the tabs.
  async function toOtp(mobile = '9876543210') {
    const app = await openLogin();
    await typeSignIn('LARIVAN', mobile);
    await screen.findByText('OTP Verification');
    server.clearRequests();
    return app;
  }

  it('sends nothing for fewer than five digits', async () => {
    await toOtp();
    await typeCode('1234');
    expect(server.requests()).toHaveLength(0);
  });

  it('verifies the code, fetches the only student and opens the tabs', async () => {
    const { store } = await toOtp('9123456780');
    await typeCode('12345');
    expect(await screen.findByText(/^BottomTab/)).toBeTruthy();
    expect(screen.getByText(/"studentId":103,"navigateFrom":"Otp"/)).toBeTruthy();
    // The whole list is compared, so an extra request or another order fails. The GET has an empty
    // body, which is why its line ends in a space.
    expect(server.requests().map((r) => `${r.method} ${r.path} ${r.body}`)).toEqual([
      `POST ${API}/verify_otp/ otp=12345`,
      `GET ${API}/student/103/ `,
    ]);
    expect(store.getState().token).toBeTruthy();
  });

  it('leads to the student choice when several students share the number', async () => {
    await toOtp();
    await typeCode('12345');
    expect(await screen.findByText('Select Default Student')).toBeTruthy();
    expect(await screen.findByText('Asha Verma')).toBeTruthy();
    expect(screen.getByText('Rohan Verma')).toBeTruthy();
  });

  it("shows the server's text for a wrong code", async () => {
    await toOtp();
    await typeCode('99999');
    expect(await screen.findByText('Invalid OTP')).toBeTruthy();
  });

  it('lets the password be sent again only after 60 seconds, and then restarts the wait', async () => {
    // The three functions left real let work queued through them run by itself, while the timers
    // of the countdown are in the test's hands.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await toOtp();
      const resend = screen.getByRole('button', { name: 'Resend OTP' });
      expect(resend).toBeDisabled();
      expect(screen.getByText('01:00')).toBeTruthy();
      // 60 - 59 leaves one second, so the button must still be disabled here; the next 1000 ms
      // complete the wait.
      act(() => jest.advanceTimersByTime(59000));
      expect(screen.getByText('00:01')).toBeTruthy();
      expect(resend).toBeDisabled();
      act(() => jest.advanceTimersByTime(1000));
      expect(resend).toBeEnabled();
      fireEvent.press(resend);
      expect(resend).toBeDisabled();
      expect(screen.getByText('01:00')).toBeTruthy();
      // The press only starts the request, so the test waits until one is recorded before it looks
      // at the first.
      await waitFor(() => expect(server.requests().length).toBeGreaterThan(0));
      // A resend begins at the directory again, but with the number first and without the push
      // token and platform that the sign-in form carries.
      expect(server.requests()[0]).toMatchObject({
        path: '/app/school_url/',
        body: 'mobile_number=9876543210&school_code=LARIVAN',
      });
    } finally {
      // Runs even when an expectation fails, so fake timers don't leak into the tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('the student choice', () => {
  // Clears the requests of the sign-in and the password, so that a list read afterwards starts
  // with the student fetch.
  async function toChoice() {
    const app = await openLogin();
    await typeSignIn('LARIVAN', '9876543210');
    await typeCode('12345');
    await screen.findByText('Asha Verma');
    server.clearRequests();
    return app;
  }

  it('takes the first student when no row was tapped', async () => {
    await toChoice();
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(await screen.findByText(/^BottomTab/)).toBeTruthy();
    // 101 is Asha Verma, the first row, which is also the one marked before any tap.
    expect(server.requests().map((r) => r.path)).toEqual([`${API}/student/101/`]);
  });

  it('takes the tapped student and marks it', async () => {
    const { store } = await toChoice();
    expect(screen.getByRole('radio', { name: 'Asha Verma' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Rohan Verma' }));
    expect(screen.getByRole('radio', { name: 'Rohan Verma' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Asha Verma' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    await screen.findByText(/^BottomTab/);
    // Rohan Verma's id in the store shows that the tapped student was fetched, and not just marked
    // in the list.
    expect((store.getState().single_student.studentData as any).data.student.id).toBe(102);
  });

  it('shows the generic text when the student cannot be fetched', async () => {
    await toChoice();
    server.script({ path: `${API}/student/101/`, status: 500, body: { error: 'Down' } });
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(await screen.findByText('Oops! Something went wrong!')).toBeTruthy();
    expect(screen.getByText('Select Default Student')).toBeTruthy();
  });
});
