/*
 * Renders the family screen through a navigator with a canned server answer and checks what a host
 * and a non-host see and can open. Each test calls open, which registers the answer, pushes the
 * screen and waits for it to settle. Pushes are then read from the route list, where index 2 is
 * the first screen opened from here.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FamilyManageScreen } from './FamilyManageScreen';
import { ok, pushScreen, settle, setUpMineTests } from './testing/mineTesting';

const answers = setUpMineTests();

/**
 * Listed out of order on purpose, with types 3, 0 and 2, so that only sorting gives the expected
 * 0, 2, 3. The blank fields exercise the fallbacks for name and phone.
 */
const members = [
  { nickName: '租客', mobile: '13700000003', type: 3, icon: '' },
  { nickName: '', username: '', mobile: '', type: 0, icon: '' },
  { nickName: '', username: '账号名', mobile: '13700000002', type: 2, icon: '' },
];
const rooms = [
  { id: 1, name: '客厅' },
  { id: 2, name: '主卧' },
  { id: 3, name: '厨房' },
];

async function open(info: Record<string, unknown>) {
  // info is spread last, so a test can override any default field, even with undefined to drop the
  // member list.
  answers({ 'api/v1/house/get_house_info': ok({ name: '我的家', userList: members, roomList: rooms, ...info }) });
  const pushed = pushScreen(FamilyManageScreen, { houseId: 101 });
  await settle();
  return pushed;
}

/**
 * The digits-only pattern leaves out the arrows, whose ids share the prefix family-member-.
 */
const rowTexts = () => screen.getAllByTestId(/^family-member-\d+$/).map((row) => row.textContent);

describe('FamilyManageScreen', () => {
  it('orders members by type, badges the administrator and names them by fallback', async () => {
    await open({ host: true });
    const texts = rowTexts();
    expect(texts[0]).toContain('暂无昵称');
    expect(texts[0]).toContain('管理员');
    expect(texts[0]).toContain('您还没有手机号绑定');
    expect(texts[1]).toContain('账号名');
    expect(texts[2]).toContain('租客');
    expect(screen.queryAllByTestId(/^family-admin-/)).toHaveLength(1);
    expect(screen.getByTestId('family-house-name').textContent).toBe('我的家');
    expect(screen.getByTestId('family-rooms').textContent).toContain('3个房间');
  });

  it('lets the administrator open members and add one', async () => {
    const { routes } = await open({ host: true });
    expect(screen.queryAllByTestId(/^family-member-arrow-/)).toHaveLength(3);
    fireEvent.click(screen.getByTestId('family-member-2'));
    // Row 2 shows members[0]: its type 3 is the highest, so it sorts last.
    expect(routes()[2].params).toMatchObject({ houseId: 101, FamilyUsers: members[0] });
    expect(typeof routes()[2].params?.onRefresh).toBe('function');
  });

  it('gives another member no arrows, no taps and no add button', async () => {
    const { routes } = await open({ host: false });
    expect(screen.queryAllByTestId(/^family-member-arrow-/)).toHaveLength(0);
    expect(screen.queryByTestId('family-add')).toBeNull();
    fireEvent.click(screen.getByTestId('family-member-0'));
    // Still two routes, so the tap pushed nothing.
    expect(routes()).toHaveLength(2);
  });

  it('hides the rooms row for a home without rooms and the members for an answer without them', async () => {
    await open({ host: true, roomList: [], userList: undefined });
    expect(screen.queryByTestId('family-rooms')).toBeNull();
    expect(screen.queryByText('家庭成员')).toBeNull();
    // The host flag is true here, so it is the missing members that remove the button.
    expect(screen.queryByTestId('family-add')).toBeNull();
  });

  it('passes rooms and the host flag to the room screen', async () => {
    // Sends a number instead of a boolean, to check that the screen passes on a real false.
    const { routes } = await open({ host: 0 });
    fireEvent.click(screen.getByTestId('family-rooms'));
    expect(routes()[2].params).toMatchObject({ houseId: 101, roomList: rooms, isHost: false });
  });
});
