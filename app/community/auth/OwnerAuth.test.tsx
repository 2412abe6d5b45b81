/*
 * Walks the owner authentication flow on rendered screens: from the unverified page to the
 * identity choice, through the certification and back. `answers` sets the server's replies by path
 * and gives access to the requests made, so a test calls it before `pushScreen` or `certify` puts
 * a screen up. `settle` then lets pending replies and storage reads reach the screen before the
 * next press or check. The last group also runs `popToEstateRoute` alone on a fake navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { storage, StorageKeys } from '@/core/storage';
import { createAppStore } from '@/core/store/appStore';
import type { Navigator, Route } from '@/platform/navigation';
import { shownToasts } from '@/platform/toast';
import { formatDateText } from '../formatDateText';
import {
  fieldsOf,
  ok,
  pathsOf,
  pushScreen,
  settle,
  setTestSwitch,
  setUpCommunityTests,
  type,
} from '../testing/communityTesting';
import { ChooseIdentity } from './ChooseIdentity';
import { GoToAuth } from './GoToAuth';
import { OwnerCertifyScreen } from './OwnerCertifyScreen';
import { popToEstateRoute } from './popToEstateRoute';
import { SAMPLE_OWNER_PHONES } from './sampleOwnerPhones';

const answers = setUpCommunityTests();

const OWNERS_PATH = 'api/v1/user_house/get_house_owner';
const APPLY_PATH = 'api/v1/user_house/user_approval';
const HOUSE = { id: 102, name: '父母家', gatewayList: [] };
const ME = '13800138000';
/**
 * A and B share their first seven digits, 1360013, while C starts with 1370013. The matching tests
 * depend on this: B can be completed while A is on show, C cannot.
 */
const [A, B, C] = ['13600136000', '13600131234', '13700137000'];
const WRONG = '该业主电话号码不对';

/**
 * Opens the certification with a store that holds one user with `userPhone`. Pass null for no user
 * record at all; undefined would fall back to `ME` through the default value.
 */
function certify(type: string, phones: string[] | undefined, userPhone: string | null = ME) {
  const store = createAppStore(
    userPhone
      ? ({ entities: { t_user: { '1': { id: 1, nickname: '', icon: '', phone: userPhone } } } } as never)
      : undefined,
  );
  return pushScreen(OwnerCertifyScreen, { currentHouse: HOUSE, type, phones }, store);
}

/**
 * Names the result page on show. "form" means that none of the three result pages was found, not
 * that the form itself was looked up.
 */
const page = () =>
  ['owner-certify-success', 'owner-certify-wait', 'owner-certify-warning'].find((id) => screen.queryByTestId(id)) ??
  'form';
/**
 * Joins the four boxes into one string and keeps the blanks, so two typed digits read as "60  ".
 */
const boxes = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`input-phone-box-${i}`).textContent).join('');
const shownDigits = () => screen.getByTestId('input-phone-shown').textContent;

describe('GoToAuth', () => {
  // Only status 3 counts as failed; a missing status becomes NaN in the screen's number check and
  // falls in with the unverified case.
  it.each([
    [undefined, '未认证', '去认证'],
    [0, '未认证', '去认证'],
    [3, '认证失败', '重新认证'],
  ])(
    'with status %s shows "%s" and "%s", and leads to the identity choice with its house',
    (status, heading, button) => {
      answers({});
      const { routes } = pushScreen(GoToAuth, { status, currentHouse: HOUSE });
      expect(screen.getByTestId('go-to-auth').textContent).toContain(heading);
      expect(screen.getByTestId('go-to-auth-button').textContent).toBe(button);
      fireEvent.click(screen.getByTestId('go-to-auth-button'));
      expect(routes().at(-1)!.component).toBe(ChooseIdentity);
      expect(routes().at(-1)!.params).toMatchObject({ currentHouse: HOUSE });
    },
  );
});

describe('ChooseIdentity', () => {
  it('asks for the owner numbers of the given house and opens the certification with them', async () => {
    const { requests } = answers({ [OWNERS_PATH]: ok([A, B]) });
    const { routes } = pushScreen(ChooseIdentity, { currentHouse: HOUSE });
    expect(screen.getByTestId('choose-identity-house').textContent).toBe('父母家');
    expect(['1', '2', '3'].map((t) => screen.getByTestId(`choose-identity-${t}`).textContent)).toEqual([
      '产权人',
      '家人',
      '租客',
    ]);
    fireEvent.click(screen.getByTestId('choose-identity-3'));
    await settle();
    // The house id is the number 102 in `HOUSE`, but the request's fields are compared as text.
    expect(fieldsOf(requests[0])).toMatchObject({ type: '3', houseId: '102' });
    expect(routes().at(-1)!.component).toBe(OwnerCertifyScreen);
    expect(routes().at(-1)!.params).toMatchObject({ currentHouse: HOUSE, type: '3', phones: [A, B] });
  });

  it('takes the stored current house when given none; an empty list still opens the certification', async () => {
    await storage.save(StorageKeys.currentHouse, { id: 101, name: '我的家', gatewayList: [] });
    answers({ [OWNERS_PATH]: ok([]) });
    const { routes } = pushScreen(ChooseIdentity);
    // The stored house must have reached the state before the press, or the press would return
    // early for want of a house.
    await settle();
    expect(screen.getByTestId('choose-identity-house').textContent).toBe('我的家');
    fireEvent.click(screen.getByTestId('choose-identity-1'));
    await settle();
    expect(routes().at(-1)!.params).toMatchObject({ type: '1', phones: [] });
  });

  // The first case also reads storage, as no house is passed, so it needs storage to be empty. The
  // second has a name to show but no id to ask with.
  it.each([
    ['no house', undefined],
    ['a house without an id', { name: '无名' }],
  ])('with %s a press does nothing', async (_name, house) => {
    const { requests } = answers({ [OWNERS_PATH]: ok([A]) });
    const { routes } = pushScreen(ChooseIdentity, { currentHouse: house });
    await settle();
    fireEvent.click(screen.getByTestId('choose-identity-2'));
    await settle();
    expect(requests).toHaveLength(0);
    // Two routes mean that the press pushed nothing on top of the identity choice.
    expect(routes()).toHaveLength(2);
  });

  it('with the test switch on opens the certification with the sample numbers, sending nothing', async () => {
    setTestSwitch(true);
    const { requests } = answers({});
    const { routes } = pushScreen(ChooseIdentity, { currentHouse: HOUSE });
    fireEvent.click(screen.getByTestId('choose-identity-2'));
    await settle();
    expect(requests).toHaveLength(0);
    expect(routes().at(-1)!.params).toMatchObject({ phones: SAMPLE_OWNER_PHONES });
  });
});

describe('OwnerCertifyScreen: the page it opens on', () => {
  it('an owner among the owner numbers applies with status 1 and the id as text, then shows the success page', async () => {
    const { requests } = answers({ [APPLY_PATH]: ok({}) });
    certify('1', [A, ME, C]);
    // The application is sent while the screen mounts, but the page changes only with the answer,
    // so the form shows first.
    expect(page()).toBe('form');
    await settle();
    expect(pathsOf(requests)).toEqual([APPLY_PATH]);
    expect(fieldsOf(requests[0])).toMatchObject({ houseId: '102', status: '1' });
    expect(page()).toBe('owner-certify-success');
    const today = formatDateText(new Date(), 'yyyy-MM-dd');
    expect(screen.getByTestId('owner-certify-success').textContent).toContain(`已于${today}认证成功`);
    expect(screen.getByText('业主认证')).toBeTruthy();
    // A result page has nothing left to send, so the header drops its save button.
    expect(screen.queryByTestId('owner-certify-save')).toBeNull();
  });

  // The first two cases fail the check of the user's own phone. The last two use types 3 and 2 to
  // show that a missing or empty list leads to the warning for non-owners too, since it is tested
  // before the type.
  it.each([
    ['an owner not among them', '1', [A, B, C], ME],
    ['an owner without a user record', '1', [A, ME], null],
    ['an empty owner list', '3', [], ME],
    ['no owner list', '2', undefined, ME],
  ])('%s meets the warning page, and nothing is sent', async (_name, type, phones, userPhone) => {
    const { requests } = answers({ [APPLY_PATH]: ok({}) });
    certify(type, phones, userPhone);
    await settle();
    expect(requests).toHaveLength(0);
    expect(page()).toBe('owner-certify-warning');
    expect(screen.getByTestId('owner-certify-warning').textContent).toContain('业主未在物业系统录入手机号');
  });

  it('with the test switch on, an owner among the numbers sees the success page without a request', async () => {
    // The switch must be on before the screen mounts, because an owner's application starts during
    // mounting. The sample numbers have to include `ME`: the test switch skips the request, not
    // the check of the owner's phone.
    setTestSwitch(true);
    const { requests } = answers({});
    certify('1', [...SAMPLE_OWNER_PHONES]);
    await settle();
    expect(requests).toHaveLength(0);
    expect(page()).toBe('owner-certify-success');
  });
});

describe('OwnerCertifyScreen: completing an owner number', () => {
  // A is 13600136000; without its last four digits, 1360013 is left to show, one text element for
  // each digit.
  it('shows the first owner number grouped 3 and 4, and four empty boxes', () => {
    answers({});
    certify('3', [A, B, C]);
    expect(screen.getByText('补齐业主手机号')).toBeTruthy();
    const digits = [...screen.getByTestId('input-phone-shown').children].map((d) => d.textContent);
    expect(digits).toEqual([...'1360013']);
    expect(shownDigits()).toBe('1360013');
    expect(boxes()).toBe('    ');
  });

  it('a tenant\'s match lets "保存" apply with status 2, then shows the waiting page', async () => {
    const { requests } = answers({ [APPLY_PATH]: ok({}) });
    certify('3', [A, B, C]);
    // Two digits are too few to be looked up. With 6000 the screen looks for 1360013 + 6000, finds
    // A at position 0, and that position must count as a match.
    type('input-phone-field', '60');
    expect(boxes()).toBe('60  ');
    type('input-phone-field', '6000');
    expect(boxes()).toBe('6000');
    expect(shownToasts()).toEqual([]);
    fireEvent.click(screen.getByTestId('owner-certify-save'));
    await settle();
    expect(requests.map(fieldsOf)).toEqual([expect.objectContaining({ houseId: '102', status: '2' })]);
    expect(page()).toBe('owner-certify-wait');
    expect(screen.getByTestId('owner-certify-wait').textContent).toContain('等待处理');
  });

  // Nothing is typed here, so the refusal comes from the screen's initial state and not from a
  // failed lookup.
  it('"保存" without a match only shows the toast', async () => {
    const { requests } = answers({ [APPLY_PATH]: ok({}) });
    certify('2', [A]);
    fireEvent.click(screen.getByTestId('owner-certify-save'));
    await settle();
    expect(shownToasts()).toEqual([WRONG]);
    expect(requests).toHaveLength(0);
    expect(page()).toBe('form');
  });

  it('four digits that complete no number toast and withdraw an earlier match; fewer digits keep it', async () => {
    const { requests } = answers({ [APPLY_PATH]: ok({}) });
    certify('2', [A, B]);
    type('input-phone-field', '6000');
    // Going back to two digits starts no new lookup, so the match found with 6000 stands and the
    // save still sends one request.
    type('input-phone-field', '60');
    fireEvent.click(screen.getByTestId('owner-certify-save'));
    await settle();
    expect(requests).toHaveLength(1);
    // Leaves the first certification before the second opens, since `getByTestId` fails when two
    // elements carry the same id.
    act(() => screen.getByTestId('owner-certify-back').click());
    certify('2', [A, B]);
    type('input-phone-field', '6000');
    type('input-phone-field', '9999');
    expect(shownToasts()).toEqual([WRONG]);
    fireEvent.click(screen.getByTestId('owner-certify-save'));
    // One toast comes from the failed lookup of 9999, the other from the save it blocked.
    expect(shownToasts()).toEqual([WRONG, WRONG]);
  });

  it('B typed while A shows matches only when B starts with the same seven digits', () => {
    answers({});
    certify('3', [A, B, C]);
    // The typed digits are joined to the first seven of the number on show: 1360013 + 1234 is B, a
    // match, but 1360013 + 7000 is not C, which starts with 1370013.
    type('input-phone-field', '1234');
    expect(shownToasts()).toEqual([]);
    type('input-phone-field', '7000');
    expect(shownToasts()).toEqual([WRONG]);
  });

  it('"换一个业主手机号" cycles to the next numbers, then the first again, emptying the boxes each time', () => {
    answers({});
    certify('3', [A, C, '15800158000']);
    const shown: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      // Two digits are typed before each press, so blank boxes afterwards prove that the press
      // emptied them.
      type('input-phone-field', '12');
      fireEvent.click(screen.getByTestId('owner-certify-change'));
      shown.push(`${shownDigits()}|${boxes()}`);
    }
    // The screen opens on the first number, so the first press already shows the second. The
    // fourth press proves that the cycle goes on after its return to the start.
    expect(shown).toEqual(['1370013|    ', '1580015|    ', '1360013|    ', '1370013|    ']);
  });

  it('with a single owner number the link changes nothing', () => {
    answers({});
    certify('3', [A]);
    type('input-phone-field', '12');
    fireEvent.click(screen.getByTestId('owner-certify-change'));
    fireEvent.click(screen.getByTestId('owner-certify-change'));
    // With no second number to move to, the press leaves the state alone and the typed 12 stays in
    // the boxes.
    expect(`${shownDigits()}|${boxes()}`).toBe('1360013|12  ');
  });

  it('an owner number of four digits or fewer shows no digits and never matches', () => {
    answers({});
    certify('3', ['6000']);
    expect(shownDigits()).toBe('');
    type('input-phone-field', '6000');
    fireEvent.click(screen.getByTestId('owner-certify-save'));
    // The single toast comes from the save: a number this short is not looked up, so typing four
    // digits reports nothing.
    expect(shownToasts()).toEqual([WRONG]);
  });
});

describe('back from the certification', () => {
  function stackOf(routes: Route[]) {
    const navigator = {
      getCurrentRoutes: () => routes,
      popToRoute: vi.fn(),
      pop: vi.fn(),
    } as unknown as Navigator & { popToRoute: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn> };
    return navigator;
  }
  // Makes a new component on each call, with a `displayName` only when one is given, so a route
  // can be recognised by its component or by its own `name` alone.
  const screenNamed = (displayName?: string) => Object.assign(() => null, displayName ? { displayName } : {});

  it('without a matching route pops one screen', () => {
    const nav = stackOf([{ component: screenNamed('Main') }, { component: screenNamed(), name: 'ChooseIdentity' }]);
    popToEstateRoute(nav);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(nav.popToRoute).not.toHaveBeenCalled();
  });

  // Both index 1 and index 2 qualify, and the lower one must win. Its display name also shows that
  // a screen is still recognised inside a `Connect(...)` wrapper.
  it('pops to the lowest route named, or drawn by a screen named, after the estate or family screens', () => {
    const lowest = { component: screenNamed('Connect(FamilyManageScreen)') };
    const routes = [
      { component: screenNamed('Main') },
      lowest,
      { component: screenNamed(), name: 'HousingEstate' },
      { component: screenNamed('ChooseIdentity') },
    ];
    const nav = stackOf(routes);
    popToEstateRoute(nav);
    expect(nav.popToRoute).toHaveBeenCalledWith(lowest);
  });

  it('in the app the success page goes back to the identity choice', async () => {
    answers({ [APPLY_PATH]: ok({}) });
    // The user's phone is the only owner number passed below, so the certification confirms at
    // mount and reaches the success page without any typing.
    const store = createAppStore({
      entities: { t_user: { '1': { id: 1, nickname: '', icon: '', phone: ME } } },
    } as never);
    const { navigator, routes } = pushScreen(ChooseIdentity, { currentHouse: HOUSE }, store);
    act(() =>
      navigator().push({ component: OwnerCertifyScreen, params: { currentHouse: HOUSE, type: '1', phones: [ME] } }),
    );
    await settle();
    expect(page()).toBe('owner-certify-success');
    act(() => screen.getByTestId('owner-certify-back').click());
    // This stack has no estate or family screen to return to, so going back pops just the
    // certification.
    expect(routes().at(-1)!.component).toBe(ChooseIdentity);
  });
});
