/*
 * Renders the school screen against a scripted server and checks what is drawn, which requests go
 * out and which addresses reach Linking. Nearly every test enters through openSchool, which signs
 * in, renders the screen and waits for the my_school state to settle. Answers come from school(),
 * or from the server's own demo school when none is scripted. The map is observed through
 * mapControl and the links through the Linking mocks, both reset before each test so that no call
 * carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { renderScreens } from '../../../../test-utils/render';
import { setUpSchoolServer } from '../../../../test-utils/school';
import { loadingOf, queriesTo, settledOf, signedInStore } from '../../../../test-utils/signedIn';
import { mapControl } from '../../../platform/maps/testing';
import { ActionTypes } from '../../../store/actionTypes';
import { ThemeLayout, scale } from '../../../constants/ThemeScaling';
import { MySchoolScreen } from '../MySchoolScreen';

const server = setUpSchoolServer();
beforeEach(() => {
  mapControl.reset();
  // mockReset removes the behaviour along with the recorded calls, so the resolved value has to be
  // set again; otherwise the mock would return undefined instead of a promise.
  (Linking.openURL as jest.Mock).mockReset().mockResolvedValue(true);
  (Linking.canOpenURL as jest.Mock).mockReset().mockResolvedValue(true);
});

/**
 * Holds the signed-in school's own segment. The picture test replaces the API root by a bare host
 * and so has to script a shorter path.
 */
const PATH = '/schools/LARIVAN/app/school_screen/';

/**
 * The answer is scripted before the screen is rendered, because the screen asks as soon as it has
 * the focus. Without an answer the status is ignored and the demo school is served.
 */
async function openSchool(answer?: unknown, status = 200) {
  if (answer !== undefined) server.script({ path: PATH, status, body: answer });
  const app = await signedInStore(server);
  // 'Away' is a second route, there so that a test can leave the screen and come back to it.
  const view = renderScreens(app.store, { MySchoolScreen }, { initialRoute: 'MySchoolScreen', otherRoutes: ['Away'] });
  await settledOf(app.store, 'my_school');
  // The answer is drawn.
  await act(async () => {});
  return { ...app, view };
}

/**
 * The first argument replaces fields of the school itself, the second the members beside it, such
 * as management and pta. Both are spread last, so a key given as undefined also wins: { latitude:
 * undefined } takes the position away.
 */
const school = (overrides: Record<string, unknown> = {}, rest: Record<string, unknown> = {}) => ({
  success: true,
  data: {
    school: {
      logo: '',
      institutionName: 'Hill School',
      InstituteInfo: 'A small school.',
      principalMessage: 'Welcome.',
      latitude: '12.5',
      longitude: 77.25,
      institutionAddress: '1 Hill Road',
      phoneNo: '080-1234',
      althernativePhoneNo: '',
      email: 'office@hill.example',
      website: 'https://hill.example',
      ...overrides,
    },
    management: [{ image: '', name: 'R. Rao', designation: 'Principal', mobileNo: '9000000001' }],
    pta: [],
    ...rest,
  },
});

describe('the school screen', () => {
  it("asks for the school on focus and draws the demo school's card, texts, map and people", async () => {
    await openSchool();
    expect(queriesTo(server, '/school_screen/')).toHaveLength(1);
    expect(screen.getByText('Larivan Demo School')).toBeTruthy();
    expect(screen.getByText('About Us')).toBeTruthy();
    expect(screen.getByText('Principal Messages')).toBeTruthy();
    // Twice, since the principal is drawn in their own section and again among the members.
    expect(screen.getAllByText('Dr. Neha Kapoor')).toHaveLength(2);
    expect(screen.getByText('12 Lake Road, Pune 411001')).toBeTruthy();
    expect(screen.getByText('Management')).toBeTruthy();
    expect(screen.getByText('PTA')).toBeTruthy();
    // Counts the cards of both strips together.
    expect(screen.getAllByTestId('member-card')).toHaveLength(5);
    expect(mapControl.last()).toMatchObject({
      latitude: 18.5362,
      longitude: 73.8939,
      latitudeDelta: 0.0922,
      pinColor: 'red',
    });
    // The longitude span is the latitude span times the map's width over its height. With a window
    // twice as wide as scale(170), 0.0922 would become 0.1844.
    expect(mapControl.last()?.longitudeDelta).toBeCloseTo((0.0922 * ThemeLayout.window.width) / scale(170));
  });

  it('asks again on every focus and on a pull', async () => {
    const { store, view } = await openSchool();
    act(() => view.navigation.navigate('Away' as never));
    await screen.findByText(/^Away/);
    act(() => view.navigation.goBack());
    // The state is still settled from the first request when the screen regains the focus. Waiting
    // for loading first makes sure that the next line waits for the second request.
    await loadingOf(store, 'my_school');
    await settledOf(store, 'my_school');
    act(() => screen.getByTestId('school-details').props.refreshControl.props.onRefresh());
    await settledOf(store, 'my_school');
    // One for the first focus, one for the return and one for the pull.
    expect(queriesTo(server, '/school_screen/')).toHaveLength(3);
  });

  it('folds a long text and unfolds it, each text on its own', async () => {
    // 151 characters is the shortest text that folds, one past the limit of 150.
    const about = 'A'.repeat(151);
    const message = 'M'.repeat(200);
    await openSchool(school({ InstituteInfo: about, principalMessage: message }));
    // The links of the address card have the same role, so the check below keeps only the children
    // that are text containing 'Read'.
    const links = () => screen.getAllByRole('link').map((link) => link.props.children);
    expect(links().filter((t) => typeof t === 'string' && t.includes('Read'))).toEqual([
      ' ... Read more',
      ' ... Read more',
    ]);
    // The first link belongs to the About text, which is drawn above the principal's message; the
    // message must stay folded.
    fireEvent.press(screen.getAllByText(' ... Read more')[0]);
    expect(screen.getByText(' Read less')).toBeTruthy();
    expect(screen.getByText(' ... Read more')).toBeTruthy();
    // Anchored only at the start, because the link's words follow in the same outer Text.
    expect(screen.getByText(new RegExp(`^${about}`))).toBeTruthy();
    fireEvent.press(screen.getByText(' Read less'));
    expect(screen.getAllByText(' ... Read more')).toHaveLength(2);
  });

  it.each([
    ['a designation in another case', 'principal'],
    ['a blank around it', ' Principal '],
  ])('draws no principal block for %s, even with a message', async (_name, designation) => {
    await openSchool(school({}, { management: [{ name: 'S. Iyer', designation }] }));
    expect(screen.queryByText('Principal Messages')).toBeNull();
    expect(screen.queryByText('Welcome.')).toBeNull();
    // The member still has a card in the strip; only the principal's section depends on the exact
    // designation.
    expect(screen.getByText('S. Iyer')).toBeTruthy();
  });

  it('takes the first of two principals, and shows no message when it is empty', async () => {
    await openSchool(
      school(
        { principalMessage: '' },
        {
          management: [
            { name: 'First Head', designation: 'Principal', mobileNo: '9000000002' },
            { name: 'Second Head', designation: 'Principal' },
          ],
        },
      ),
    );
    expect(screen.getByText('Principal Messages')).toBeTruthy();
    // The counts tell who was taken: the first is in the section and in the strip, the second in
    // the strip alone.
    expect(screen.getAllByText('First Head')).toHaveLength(2);
    expect(screen.getAllByText('Second Head')).toHaveLength(1);
    expect(screen.getByText('9000000002')).toBeTruthy();
    expect(screen.queryByText('Welcome.')).toBeNull();
  });

  it('leaves out empty lists, and centres the map at 0, 0 without a position', async () => {
    // Mixes the ways a value can be unusable: missing, null, an empty list and a text that is no
    // number. Longitude 'north' has to end as 0 just as the missing latitude does.
    await openSchool(
      school({ latitude: undefined, longitude: 'north', InstituteInfo: null }, { management: [], pta: undefined }),
    );
    expect(screen.queryByText('About Us')).toBeNull();
    expect(screen.queryByText('Management')).toBeNull();
    expect(screen.queryByText('PTA')).toBeNull();
    expect(screen.queryByText('Principal Messages')).toBeNull();
    expect(mapControl.last()).toMatchObject({ latitude: 0, longitude: 0 });
  });

  it.each([
    ['an answer without data', { success: true }, 200],
    ['a failed request', { success: false, error: 'No school.' }, 500],
  ])('shows the empty view for %s, never a blank screen', async (name, answer, status) => {
    await openSchool(answer, status);
    expect(screen.getByText('My School')).toBeTruthy();
    expect(screen.queryByTestId('school-details')).toBeNull();
    expect(screen.getByText('No Data Available')).toBeTruthy();
    // A failure also says so in the message bar.
    if (name === 'a failed request') expect(screen.getByRole('alert')).toHaveTextContent('No school.');
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps the last school on screen after a failed request', async () => {
    const { store } = await openSchool();
    // Scripted only after the first load, so that the demo school is already held when the pull
    // meets the failure.
    server.script({ path: PATH, status: 500, body: {} });
    act(() => screen.getByTestId('school-details').props.refreshControl.props.onRefresh());
    await settledOf(store, 'my_school');
    // Shows that the second request really failed; without this the school on screen would prove
    // nothing.
    expect(store.getState().my_school.error).toBeTruthy();
    expect(screen.getByText('Larivan Demo School')).toBeTruthy();
  });
});

describe('the address links', () => {
  it('dials the numbers, writes to the address and opens the website of the demo school', async () => {
    await openSchool();
    fireEvent.press(screen.getByRole('link', { name: '020-26100001' }));
    fireEvent.press(screen.getByRole('link', { name: '020-26100002' }));
    fireEvent.press(screen.getByRole('link', { name: 'office@larivan-demo.example' }));
    fireEvent.press(screen.getByRole('link', { name: 'https://larivan-demo.example' }));
    // Lets pending promises finish, such as that of canOpenURL, so the calls that follow them are
    // counted.
    await act(async () => {});
    expect(Linking.canOpenURL).toHaveBeenCalledWith('https://larivan-demo.example');
    // The dash is dropped from a number, so '020-26100001' is dialled as 02026100001, and the
    // calls stand in the order of the taps.
    expect((Linking.openURL as jest.Mock).mock.calls.map((c) => c[0])).toEqual([
      'tel: 02026100001',
      'tel: 02026100002',
      'mailto: office@larivan-demo.example',
      'https://larivan-demo.example',
    ]);
  });

  it.each([
    [
      'a website of another scheme',
      { website: 'javascript:alert(document.cookie)' },
      'javascript:alert(document.cookie)',
    ],
    [
      'a website hiding its host',
      { website: 'https://hill.example@evil.example' },
      'https://hill.example@evil.example',
    ],
    ['a number with dialler codes', { phoneNo: '*#06#' }, '*#06#'],
    ['a number with a pause and more digits', { phoneNo: '080-1234,,999' }, '080-1234,,999'],
    [
      'an address with a second recipient',
      { email: 'office@hill.example,spy@evil.example' },
      'office@hill.example,spy@evil.example',
    ],
    [
      'an address with a header',
      { email: 'office@hill.example?bcc=spy@evil.example' },
      'office@hill.example?bcc=spy@evil.example',
    ],
  ])('opens nothing for %s', async (_name, overrides, shown) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await openSchool(school(overrides));
    fireEvent.press(screen.getByRole('link', { name: shown }));
    await act(async () => {});
    expect(Linking.openURL).not.toHaveBeenCalled();
    // The value is refused before the platform is even asked whether it could open it.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('leaves an empty value blank and without a link', async () => {
    await openSchool(school());
    expect(screen.queryByRole('link', { name: '' })).toBeNull();
    // Four places give three links, as the second number is empty by default; both texts are too
    // short to add a fold link.
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      '080-1234',
      'office@hill.example',
      'https://hill.example',
    ]);
  });

  it('draws pictures only from the school server', async () => {
    // A school whose API root is a bare host: a path starting with "@" would name another host.
    const app = await signedInStore(server);
    // Has to come before rendering: the first request goes out on focus and already uses this
    // root, hence the scripted path without the school's segment.
    app.store.dispatch({ type: ActionTypes.API_SUCCESS, data: server.url });
    server.script({
      path: '/app/school_screen/',
      body: school(
        { logo: '@evil.example/logo.png' },
        { management: [{ image: '/media/staff/p.jpg', name: 'R. Rao', designation: 'Principal' }] },
      ),
    });
    renderScreens(app.store, { MySchoolScreen }, { initialRoute: 'MySchoolScreen' });
    expect(await screen.findByText('Hill School')).toBeTruthy();
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // Keeps only sources with a uri, leaving out pictures bundled with the app.
    const addresses = sources.filter((s) => s && typeof s === 'object' && 'uri' in s).map((s) => s.uri);
    // The staff picture appears twice, in the principal's section and in the strip, while the
    // logo's path yields no address at all.
    expect(addresses).toEqual([`${server.url}/media/staff/p.jpg`, `${server.url}/media/staff/p.jpg`]);
  });
});
