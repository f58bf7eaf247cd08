import { APP_URL, dispatch, setUpBrowser, storeState } from './support';

const suite = setUpBrowser();

describe('the app in a browser', () => {
  it('keeps the four sign-in slices across a reload, and nothing else', async () => {
    const { context, page } = await suite.phone();
    await page.goto(APP_URL);
    await page.waitForFunction(() => (window as any).__larivanStore?.getState()._persist?.rehydrated);
    await dispatch(page, { type: 'TOKEN_SUCCESS;', data: 'the-token' });
    await dispatch(page, { type: 'API_SUCCESS', data: 'https://school.example' });
    await dispatch(page, { type: 'ERRORMESSAGE_SUCCESS', data: 'Signed out' });
    await dispatch(page, { type: 'FETCH_SINGLE_STUDENT_SUCCESS', data: { data: { student: { id: 7 } } } });
    await dispatch(page, { type: 'FETCH_HOME_SUCCESS', data: { data: { notification_count: 4 } } });
    await page.waitForFunction(() => (window.localStorage.getItem('primary') ?? '').includes('Signed out'));

    await page.reload();
    await page.waitForFunction(() => (window as any).__larivanStore?.getState()._persist?.rehydrated);
    const state = await storeState(page);
    expect(state.token).toBe('the-token');
    expect(state.api).toBe('https://school.example');
    expect(state.error_message).toBe('Signed out');
    expect(state.single_student.studentData).toEqual({ data: { student: { id: 7 } } });
    expect(state.home.homeData).toEqual([]);
    await context.close();
  });

  it('starts clean when the stored entry is damaged', async () => {
    const { context, page } = await suite.phone();
    await page.addInitScript(() => window.localStorage.setItem('primary', '{"api":"{broken'));
    await page.goto(APP_URL);
    await page.waitForFunction(() => (window as any).__larivanStore?.getState()._persist?.rehydrated);
    expect((await storeState(page)).api).toBeNull();
    await context.close();
  });

  it('covers the app while the page is offline and uncovers it when it comes back', async () => {
    const { context, page } = await suite.phone();
    await page.goto(APP_URL);
    await page.waitForFunction(() => (window as any).__larivanStore?.getState()._persist?.rehydrated);
    const offline = page.getByLabel('No internet connection');
    expect(await offline.count()).toBe(0);
    await context.setOffline(true);
    await offline.waitFor();
    await context.setOffline(false);
    await offline.waitFor({ state: 'detached' });
    await context.close();
  });
});
