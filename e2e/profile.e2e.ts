import type { Page } from 'playwright-core';

import { decodePng } from '../test-utils/pictures';
import { API, apiCalls, navigateTo, school, storeState, setUpBrowser } from './support';

const suite = setUpBrowser();

const NOTIFICATIONS = `${API}/notification_screen/`;
const page = (n: number) => `GET ${NOTIFICATIONS}?page_no=${n}&items_per_page=7`;

/** The app on the signed-in tabs. */
async function signedIn(options: { mobile?: string; student?: number } = {}) {
  const phone = await suite.signedIn(options);
  await phone.page.getByRole('tab', { name: 'Profile' }).waitFor();
  return phone;
}

/** The app's calls to one endpoint since `since` (the first tab's own requests left out). */
async function callsTo(since: number, endpoint: string): Promise<string[]> {
  return (await apiCalls(since)).filter((call) => call.split('?')[0] === `GET ${API}${endpoint}`);
}

/** Waits until the app has made `count` requests to `path` (method and path) since `since`. */
async function waitForCalls(since: number, call: string, count: number): Promise<string[]> {
  for (let tries = 0; ; tries++) {
    const calls = await apiCalls(since);
    if (calls.filter((c) => c === call).length >= count) return calls;
    if (tries > 100) throw new Error(`${call} was not made ${count} times: ${calls.join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until the app has opened `count` addresses. */
async function untilOpened(links: string[], count: number): Promise<void> {
  for (let tries = 0; links.length < count; tries++) {
    if (tries > 100) throw new Error(`Only ${links.length} addresses were opened: ${links.join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('the profile', () => {
  it('shows the personal details on the Profile tab', async () => {
    const { context, page: phone, since } = await signedIn();
    await phone.getByRole('tab', { name: 'Profile' }).click();
    await phone.getByText('My Profile', { exact: true }).waitFor();
    for (const text of ['Basic Details', 'Personal Profile', 'Address', 'Contact', 'ADM-2019-101', 'Koregaon Park']) {
      await phone.getByText(text, { exact: true }).waitFor();
    }
    expect(await callsTo(since, '/personal_details/')).toEqual([`GET ${API}/personal_details/`]);
    await context.close();
  });

  it.each([
    ['Personal Info', 'My Profile'],
    ['Fee Details', 'FeeScreen'],
    ['Transport Info', 'TransportationScreen'],
    ['Attendance', 'AttendanceScreen'],
    ['Leave', 'LeaveScreen'],
    ['Library Details', 'LibraryScreen'],
    ['Timetable', 'TimetableScreen'],
    ['Exam', 'ExamScreen'],
  ])('leads from the profile tile "%s" to its screen', async (tile, shown) => {
    const { context, page: phone } = await signedIn();
    await navigateTo(phone, 'ProfileScreen');
    await phone.getByText('Ward : Class 6 - A').waitFor();
    await phone.getByText('Adm. No. : ADM-2019-101').waitFor();
    await phone.getByRole('button', { name: tile, exact: true }).click();
    // The route that opened (a screen of its own shows its own texts), or the text it shows.
    await phone.waitForFunction(
      (name) => (window as any).__larivanRoutes().includes(name) || document.body.innerText.split('\n').includes(name),
      shown,
    );
    await context.close();
  });

  it('keeps every tile on the page under the card, the band ending above them', async () => {
    const { context, page: phone } = await signedIn();
    await navigateTo(phone, 'ProfileScreen');
    await phone.getByText('Adm. No. : ADM-2019-101').waitFor();
    const tiles = [
      'Personal Info',
      'Fee Details',
      'Transport Info',
      'Attendance',
      'Leave',
      'Library Details',
      'Timetable',
      'Exam',
    ];
    const boxes = await Promise.all(
      tiles.map(async (tile) => (await phone.getByRole('button', { name: tile, exact: true }).boundingBox())!),
    );
    const card = (await phone.getByTestId('profile-card').boundingBox())!;
    const shot = decodePng(await phone.screenshot());
    const ground = (x: number, y: number) => {
      const at = (Math.round(y) * shot.width + Math.round(x)) * 4;
      return [...shot.data.subarray(at, at + 3)];
    };
    for (const box of boxes) {
      expect(box.y).toBeGreaterThan(card.y + card.height);
      expect(box.y + box.height).toBeLessThanOrEqual(844);
      // The page's white in the gap under each tile and beside the grid: the band's picture stops at the card.
      expect(ground(box.x + box.width / 2, box.y + box.height + 6)).toEqual([255, 255, 255]);
      expect(ground(4, box.y + box.height / 2)).toEqual([255, 255, 255]);
    }
    await context.close();
  });
});

describe('the class and the school', () => {
  /** The class screen of a fresh phone, with its teachers drawn. */
  async function classScreen() {
    const phone = await signedIn();
    await navigateTo(phone.page, 'MyClassScreen');
    // The closed drawer names the student too: look in the class screen's own card.
    await phone.page.getByTestId('class-student').getByText('Asha Verma', { exact: true }).waitFor();
    return phone;
  }

  // One "tel:" address a page, pressed last: headless Chromium delivers no further input to a
  // page once it has handed such an address to the system (it waits on that navigation for good),
  // so a second call on the same page was lost whenever its press came a little late.
  it("shows the class's counts and teachers and calls a teacher", async () => {
    const { page: phone, since, links } = await classScreen();
    for (const text of ['18', '16', '34', 'Priya Sharma', 'Anil Kulkarni', 'Sunita Joshi']) {
      await phone.getByText(text, { exact: true }).waitFor();
    }
    expect(await callsTo(since, '/class_screen/')).toEqual([`GET ${API}/class_screen/`]);
    // Sunita Joshi has no number: her button dials nothing, so the next press still reaches the page.
    await phone.getByRole('button', { name: 'Call Sunita Joshi' }).click();
    await phone.getByRole('button', { name: 'Call Anil Kulkarni' }).click();
    await untilOpened(links, 1);

    const other = await classScreen();
    await other.page.getByRole('button', { name: 'Call Priya Sharma' }).click();
    await untilOpened(other.links, 1);
    expect([...links, ...other.links]).toEqual(['tel: 9822000002', 'tel: 9822000001']);
  });

  it('shows the school with its map and folds its long texts', async () => {
    const { context, page: phone, since } = await signedIn();
    await navigateTo(phone, 'MySchoolScreen');
    await phone.getByText('Larivan Demo School', { exact: true }).waitFor();
    await phone.getByRole('img', { name: 'Map of 18.5362, 73.8939' }).waitFor();
    expect(await phone.getByText('Dr. Neha Kapoor', { exact: true }).count()).toBe(2);
    expect(await callsTo(since, '/school_screen/')).toEqual([`GET ${API}/school_screen/`]);

    await phone.getByRole('link', { name: '... Read more' }).first().click();
    await phone.getByRole('link', { name: 'Read less' }).waitFor();
    expect(await phone.getByRole('link', { name: '... Read more' }).count()).toBe(1);
    await context.close();
  });

  // One link a page: in headless Chromium, once a page has handed a "tel:" address to the
  // system and then opened a further address, presses no longer reach it.
  it.each([
    ['020-26100001', 'tel: 02026100001'],
    ['020-26100002', 'tel: 02026100002'],
    ['office@larivan-demo.example', 'mailto: office@larivan-demo.example'],
    ['https://larivan-demo.example', 'https://larivan-demo.example/'],
  ])("opens the school's %s", async (value, address) => {
    const { context, page: phone, links } = await signedIn();
    await navigateTo(phone, 'MySchoolScreen');
    await phone.getByRole('link', { name: value }).click();
    await untilOpened(links, 1);
    expect(links).toEqual([address]);
    await context.close();
  });

  it('opens nothing for a website that is no web address', async () => {
    const hostile = 'javascript:alert(document.domain)';
    const { context, page: phone, links } = await signedIn();
    await school.script({
      path: `${API}/school_screen/`,
      body: {
        success: true,
        data: {
          school: {
            institutionName: 'Hill School',
            website: hostile,
            email: 'a@x.example?bcc=b@y.example',
            phoneNo: '020-1',
          },
        },
      },
    });
    await navigateTo(phone, 'MySchoolScreen');
    await phone.getByText('Hill School', { exact: true }).waitFor();
    await phone.getByRole('link', { name: hostile }).click();
    await phone.getByRole('link', { name: 'a@x.example?bcc=b@y.example' }).click();
    // A number that follows them is opened: the two before it were refused, not slow.
    await phone.getByRole('link', { name: '020-1' }).click();
    await untilOpened(links, 1);
    expect(links).toEqual(['tel: 0201']);
    await context.close();
  });
});

/** Scrolls the notification list to its end, from a little above it so the end is reached anew. */
async function toEndOfList(phone: Page) {
  await phone.mouse.move(195, 500);
  await phone.mouse.wheel(0, -400);
  await nextFrames(phone);
  // Turns the wheel until the list stands at its end, as a user does.
  for (let turn = 0; turn < 20 && !(await listAtEnd(phone)); turn++) {
    await phone.mouse.wheel(0, 1500);
    await nextFrames(phone);
  }
}

function listAtEnd(phone: Page): Promise<boolean> {
  return phone.evaluate(() => {
    const list = document.querySelector('[data-testid="notification-list"]');
    return !!list && list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
  });
}

/** Scrolls the list to its end until `text` is drawn (the list draws its rows as they come near). */
async function scrollUntilShown(phone: Page, text: string) {
  for (let turn = 0; turn < 20 && (await phone.getByText(text).count()) === 0; turn++) {
    await phone.mouse.move(195, 500);
    await phone.mouse.wheel(0, 2000);
    await nextFrames(phone);
  }
  await phone.getByText(text).waitFor();
}

/** Lets the page draw twice, so the scroll events of a wheel turn have reached the app. */
function nextFrames(phone: Page): Promise<void> {
  return phone.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

async function openNotifications(phone: Page) {
  // A shorter window than the page of seven, so the end of the list is only reached by scrolling.
  await phone.setViewportSize({ width: 390, height: 640 });
  await navigateTo(phone, 'NotificationCenter');
  await phone.getByText('FEE DUE', { exact: true }).waitFor();
}

describe('the notification centre', () => {
  it('shows the first page, asks the next one once at the end of the list, and none beyond the count', async () => {
    const { context, page: phone, since } = await signedIn();
    await openNotifications(phone);
    await phone.getByText('Science fair projects').waitFor();
    await phone.getByText('Half Yearly Examination', { exact: true }).waitFor();
    await toEndOfList(phone);
    await scrollUntilShown(phone, 'Welcome back');
    await toEndOfList(phone);
    // The end of the list asks at once (the request is under way before the event returns).
    const state = await storeState(phone);
    expect(state.notifications.loading).toBe(false);
    expect(state.notifications.data).toHaveLength(11);
    const calls = await callsTo(since, '/notification_screen/');
    expect(calls).toEqual([page(1), page(2)]);
    await context.close();
  });

  it('asks a failed page again at the next end of the list', async () => {
    const { context, page: phone, since } = await signedIn();
    await school.script({
      path: NOTIFICATIONS,
      query: 'page_no=2&items_per_page=7',
      status: 500,
      body: { detail: 'Try later.' },
      times: 1,
    });
    await openNotifications(phone);
    await toEndOfList(phone);
    await phone.getByText('"Try later."').waitFor();
    await waitForCalls(since, page(2), 1);
    await toEndOfList(phone);
    await scrollUntilShown(phone, 'Welcome back');
    const calls = await callsTo(since, '/notification_screen/');
    expect(calls).toEqual([page(1), page(2), page(2)]);
    await context.close();
  });

  it.each([
    ['a due fee', 'FEE DUE', 'FeeScreen'],
    ['a paid fee', 'TERM 1', 'FeeReceipt'],
    ['an event', 'Annual Day', 'Events'],
    ['a message', 'Science fair projects', 'MessageContent'],
    ['an attendance note', 'Asha was marked absent in the first period today.', 'AttendanceScreen'],
  ])('opens the screen that %s names', async (_name, card, shown) => {
    const { context, page: phone } = await signedIn();
    await openNotifications(phone);
    await phone.getByText(card, { exact: true }).click();
    // The route that opened (a screen of its own shows its own texts), or the text it shows.
    await phone.waitForFunction(
      (name) => (window as any).__larivanRoutes().includes(name) || document.body.innerText.split('\n').includes(name),
      shown,
    );
    await context.close();
  });

  it('shows the empty view when there are no notifications', async () => {
    const { context, page: phone } = await signedIn();
    await school.script({ path: NOTIFICATIONS, body: { success: true, data: { results: [], count: 0 } } });
    await navigateTo(phone, 'NotificationCenter');
    await phone.getByText('No Data Available').waitFor();
    await context.close();
  });
});
