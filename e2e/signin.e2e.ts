import type { Page } from 'playwright-core';

import { API, DEMO, openApp, reloadApp, school, setUpBrowser, storeState } from './support';

const suite = setUpBrowser();

/**
 * Stands for the sign-in screen: waiting for it proves the app is there, and a count of 0 proves
 * it is not.
 */
const HINT = 'Please enter your activation code and your mobile number.';

async function openSignIn() {
  const { context, page } = await suite.phone();
  await openApp(page);
  await page.getByText(HINT).waitFor();
  return { context, page };
}

async function signIn(page: Page, code: string, mobile: string) {
  await page.getByLabel('Activation Code').fill(code);
  await page.getByLabel('Mobile Number').fill(mobile);
  await page.getByRole('button', { name: 'LOGIN' }).click();
}

/**
 * Waits for the verification screen first. No button is pressed after the code is filled in: the
 * app sends it by itself, as the `verify_otp` request in the first test shows.
 */
async function enterCode(page: Page, code: string) {
  await page.getByText('OTP Verification').waitFor();
  await page.getByLabel('One-time password').fill(code);
}

const barText = (page: Page) => page.getByRole('alert');

describe('signing in', () => {
  it('signs a parent in, lets them choose a student, and stays signed in after a reload', async () => {
    const { context, page } = await openSignIn();
    await signIn(page, DEMO.schoolCode, DEMO.mobile);
    await page.getByText(`Enter OTP sent to ${DEMO.mobile}`).waitFor();
    await enterCode(page, DEMO.otp);

    await page.getByText('Select Default Student').waitFor();
    await page
      .getByText('Looks like you have more than one student. Please select the default student to proceed with.')
      .waitFor();
    // Not the first student, so the id 102 below can only come from this choice; proceeding
    // without one gives 101.
    await page.getByRole('radio', { name: 'Rohan Verma' }).click();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    expect((await storeState(page)).single_student.studentData.data.student.id).toBe(102);

    const sent = (await school.requests()).map((r) => `${r.method} ${r.pathname} ${r.body}`);
    // The order is the point: the directory is asked first, the school's own login address next,
    // and the password is verified last. Both of the first two get the same form body. Requests
    // after these three are left unchecked.
    expect(sent.slice(0, 3)).toEqual([
      `POST /app/school_url/ school_code=LARIVAN&mobile_number=${DEMO.mobile}&fcm_key=&platform=web`,
      `POST ${API}/login/ school_code=LARIVAN&mobile_number=${DEMO.mobile}&fcm_key=&platform=web`,
      `POST ${API}/verify_otp/ otp=${DEMO.otp}`,
    ]);

    await reloadApp(page);
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    // Means something only after the Home tab is up, since `count()` doesn't wait.
    expect(await page.getByText(HINT).count()).toBe(0);
    expect((await storeState(page)).single_student.studentData.data.student.id).toBe(102);
    await context.close();
  });

  it('takes a number with one student straight to the home tabs', async () => {
    const { context, page } = await openSignIn();
    await signIn(page, DEMO.schoolCode, DEMO.singleMobile);
    await enterCode(page, DEMO.otp);
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    expect(await page.getByText('Select Default Student').count()).toBe(0);
    expect((await storeState(page)).single_student.studentData.data.student.id).toBe(103);
    await context.close();
  });

  it('takes the first student when the parent proceeds without choosing', async () => {
    const { context, page } = await openSignIn();
    await signIn(page, DEMO.schoolCode, DEMO.mobile);
    await enterCode(page, DEMO.otp);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    expect((await storeState(page)).single_student.studentData.data.student.id).toBe(101);
    await context.close();
  });
});

describe('what the user is told when signing in fails', () => {
  it.each([
    ['a school code the directory does not know', {}, 'NOPE', DEMO.mobile, 'Invalid Activation Code'],
    ['a number the school does not know', {}, DEMO.schoolCode, '9000000000', 'Mobile number is not registered.'],
    [
      'a directory answer without a school',
      { path: '/app/school_url/', body: { success: true, data: '' } },
      DEMO.schoolCode,
      DEMO.mobile,
      'Oops! Something went wrong!',
    ],
    [
      'a directory answer that is not JSON',
      { path: '/app/school_url/', raw: '<html>Bad gateway</html>', status: 502 },
      DEMO.schoolCode,
      DEMO.mobile,
      'Oops! Something went wrong!',
    ],
    [
      'a directory that names a school on plain http',
      { path: '/app/school_url/', body: { success: true, data: 'http://school.example/x' } },
      DEMO.schoolCode,
      DEMO.mobile,
      'Oops! Something went wrong!',
    ],
  ])('%s', async (_name, script, code, mobile, text) => {
    // Has to be in place before LOGIN is pressed. The rows' scripts have differing shapes, and the
    // cast to `never` lets them pass as a script entry.
    if ('path' in script) await school.script(script as never);
    const { context, page } = await openSignIn();
    await signIn(page, code, mobile);
    await barText(page).getByText(text, { exact: true }).waitFor();
    expect(await page.getByLabel('Activation Code').inputValue()).toBe(code);
    await context.close();
  });

  it("shows the school's text for a wrong one-time password", async () => {
    const { context, page } = await openSignIn();
    await signIn(page, DEMO.schoolCode, DEMO.mobile);
    await enterCode(page, '99999');
    await barText(page).getByText('Invalid OTP', { exact: true }).waitFor();
    expect((await storeState(page)).token).toBeNull();
    await context.close();
  });
});

describe('sending the one-time password again', () => {
  it('waits 60 seconds, then sends the number and the code again and restarts the wait', async () => {
    const { context, page } = await openSignIn();
    await signIn(page, DEMO.schoolCode, DEMO.mobile);
    await page.getByText('OTP Verification').waitFor();
    const resend = page.getByRole('button', { name: 'Resend OTP' });
    await page.getByText('01:00').waitFor();
    expect(await resend.isDisabled()).toBe(true);
    // Moves the page clock instead of waiting: 60 s less 59 s leaves `00:01` with the button still
    // disabled, and the last 1000 ms below bring `00:00` and enable it.
    await page.clock.runFor(59000);
    await page.getByText('00:01').waitFor();
    expect(await resend.isDisabled()).toBe(true);
    await page.clock.runFor(1000);
    await page.getByText('00:00').waitFor();
    expect(await resend.isDisabled()).toBe(false);

    const before = (await school.requests()).length;
    await resend.click();
    await page.getByText('01:00').waitFor();
    expect(await resend.isDisabled()).toBe(true);
    // The restarted countdown doesn't show that the requests are done, so the log is read only
    // after the store has stopped loading.
    await page.waitForFunction(() => !(window as any).__larivanStore.getState().login.loading);
    const again = (await school.requests()).slice(before).map((r) => `${r.pathname} ${r.body}`);
    // Compares everything logged since the click, so a third request would fail the test. Unlike
    // at the first sign-in, the number comes first and `fcm_key` and `platform` are not sent.
    expect(again).toEqual([
      `/app/school_url/ mobile_number=${DEMO.mobile}&school_code=LARIVAN`,
      `${API}/login/ mobile_number=${DEMO.mobile}&school_code=LARIVAN`,
    ]);
    await context.close();
  });
});

describe('a rejected token', () => {
  it("signs out to the sign-in screen with the server's text once, and clears the stored sign-in", async () => {
    const { context, page } = await openSignIn();
    await signIn(page, DEMO.schoolCode, DEMO.singleMobile);
    await enterCode(page, DEMO.otp);
    await page.getByRole('tab', { name: 'Home' }).waitFor();

    // The school no longer knows the token: the next signed-in request is refused.
    await school.script({ path: `${API}/get_student/`, status: 401, body: { detail: 'Your session has expired.' } });
    await reloadApp(page);
    const alert = page.getByRole('alertdialog', { name: 'Unauthorized Access' });
    await alert.getByText('Your session has expired.').waitFor();
    // The sign-in screen is awaited before OK is pressed: signing out doesn't depend on the alert
    // being closed.
    await page.getByText(HINT).waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });

    const stored = await page.evaluate(() => ({
      primary: window.localStorage.getItem('primary'),
      token: window.localStorage.getItem('primary.token'),
    }));
    expect(stored.token).toBeNull();
    // Parsed twice because `primary` is a JSON object whose values are JSON strings themselves:
    // `{"api":"null"}` gives the string `null` first, then the value null.
    expect(JSON.parse(JSON.parse(stored.primary!).api)).toBeNull();

    await reloadApp(page);
    await page.getByText(HINT).waitFor();
    // After another reload the sign-in screen comes up without the alert, so the message was not
    // kept with the stored state.
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    await context.close();
  });
});
