/*
 * Drives two community screens through a navigator with canned server replies, and checks which
 * route ends up on top and which requests went out. The service screen is tested for what each
 * authentication status opens. The chooser is tested for its rows, its callback and its empty
 * view. Each test sets its replies before it pushes the screen, because the chooser asks as soon
 * as it mounts.
 */
import { fireEvent, screen } from '@testing-library/react';
import { act } from 'react';
import { GoToAuth } from './auth/GoToAuth';
import { CommunityHouseChooserScreen } from './CommunityHouseChooserScreen';
import { CommunityServiceScreen } from './CommunityServiceScreen';
import {
  fieldsOf,
  ok,
  pathsOf,
  pushScreen,
  settle,
  setTestSwitch,
  setUpCommunityTests,
} from './testing/communityTesting';
import { VisitorInvitationScreen } from './VisitorInvitationScreen';

/**
 * Takes replies keyed by request path and gives back the list of requests made, which the tests
 * read after settling.
 */
const answers = setUpCommunityTests();

const AUTH_PATH = 'api/v1/user_house/get_user_house_status';
const HOUSES_PATH = 'estatePlatform/api/app/house/getHouseList';

describe('CommunityServiceScreen', () => {
  it('lists its one service under the header "小区服务", without a separator', () => {
    answers({});
    pushScreen(CommunityServiceScreen, { houseId: 101 });
    expect(screen.getByText('小区服务')).toBeTruthy();
    expect(screen.getByTestId('community-service-visitor').textContent).toContain('访客邀请');
  });

  // Each row gives the house id, the status answered, the screen expected on top and the id
  // expected in the request. Statuses 2 and 3 are there to show that only 1 and 0 lead anywhere.
  it.each([
    ['status 1 opens the visitor invitation', 101, 1, VisitorInvitationScreen, '101'],
    ['status 0 opens the authentication', 102, 0, GoToAuth, '102'],
    ['status 2 opens nothing', 101, 2, undefined, '101'],
    ['status 3 opens nothing', 101, 3, undefined, '101'],
    ['an id given as text reaches the server as the number', '0102', 0, GoToAuth, '102'],
  ])('%s', async (_name, houseId, status, opened, sent) => {
    const { requests } = answers({ [AUTH_PATH]: ok({ houseId, status }) });
    const { routes } = pushScreen(CommunityServiceScreen, { houseId });
    fireEvent.click(screen.getByTestId('community-service-visitor'));
    await settle();
    // Request fields are compared as text. The id '0102' goes through Number, becomes 102 and is
    // sent as '102', without the leading zero.
    expect(fieldsOf(requests[0]).houseId).toBe(sent);
    const top = routes().at(-1)!;
    if (opened) expect(top.component).toBe(opened);
    else expect(top.component).not.toBe(VisitorInvitationScreen);
    // A pushed screen sits on one base route, so 2 means that nothing was opened and 3 that
    // exactly one screen was.
    expect(routes()).toHaveLength(opened ? 3 : 2);
  });

  // No reply is set up, as the switch has to act before any request is made.
  it('with the test switch on opens the authentication at once, sending nothing', async () => {
    setTestSwitch(true);
    const { requests } = answers({});
    const { routes } = pushScreen(CommunityServiceScreen, { houseId: 101 });
    fireEvent.click(screen.getByTestId('community-service-visitor'));
    await settle();
    expect(requests).toHaveLength(0);
    expect(routes().at(-1)!.component).toBe(GoToAuth);
  });

  it('a failed check opens nothing, and every tap asks again', async () => {
    const { requests } = answers({ [AUTH_PATH]: { json: { code: 500, msg: '服务器错误', object: null } } });
    const { routes } = pushScreen(CommunityServiceScreen, { houseId: 101 });
    fireEvent.click(screen.getByTestId('community-service-visitor'));
    // The second tap comes before the first answer, so this also shows that a pending check does
    // not block another one.
    fireEvent.click(screen.getByTestId('community-service-visitor'));
    await settle();
    expect(pathsOf(requests)).toEqual([AUTH_PATH, AUTH_PATH]);
    expect(routes()).toHaveLength(2);
  });
});

describe('CommunityHouseChooserScreen', () => {
  const HOUSES = [
    { houseId: 9001, houseName: '3栋2单元1502', position: '阳光花园小区' },
    { houseId: 9002, houseName: '8栋1单元601', position: '阳光花园小区' },
  ];
  // Looks the rows up anew on each call, so a check after a tap sees the current elements.
  const rows = () => [0, 1].map((i) => screen.getByTestId(`community-house-${i}`));

  it('shows the houses unmarked, borders every row but the first, and gives back the one tapped', async () => {
    answers({ [HOUSES_PATH]: { json: { code: 200, data: HOUSES } } });
    const callback = vi.fn();
    const { routes } = pushScreen(CommunityHouseChooserScreen, { callback });
    await settle();
    expect(rows().map((r) => r.textContent)).toEqual(['3栋2单元1502', '8栋1单元601']);
    expect(rows().map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    // Only the second row has a top border, which puts one line between the two houses and none
    // above the first.
    expect(rows().map((r) => getComputedStyle(r).borderTopWidth)).toEqual(['0px', '1px']);
    fireEvent.click(rows()[1]);
    expect(callback).toHaveBeenCalledWith([HOUSES[1]]);
    // One route left means that the chooser closed itself after the choice.
    expect(routes()).toHaveLength(1);
  });

  // All three replies must end in the same view, since the screen does not tell a failure from a
  // user without houses.
  it.each([
    ['an empty list', { json: { code: 200, data: [] } }],
    ['an answer without data', { json: { code: 200 } }],
    ['a failure', { json: { code: 500, msg: '服务器错误' } }],
  ])('with %s shows the empty view; back leaves without a choice', async (_name, reply) => {
    answers({ [HOUSES_PATH]: reply });
    const callback = vi.fn();
    const { routes } = pushScreen(CommunityHouseChooserScreen, { callback });
    await settle();
    expect(screen.getByTestId('community-house-empty').textContent).toBe('抱歉暂无记录');
    act(() => screen.getByLabelText('返回').click());
    expect(routes()).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
  });
});
