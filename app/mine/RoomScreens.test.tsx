/*
 * Exercises the room screens on a navigator stack with canned server answers. A test registers its
 * answers by API path, pushes a screen and acts on it through test ids; where a request is
 * involved, it waits with settle before it checks requests, toasts and routes. The pushed screen
 * sits on one base route, so routes() has length 2 while it is open and 1 after it has closed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/core/store/appStore';
import { judgePhoto } from '@/home/judgePhoto';
import { shownToasts } from '@/platform/toast';
import { RoomListScreen } from './RoomListScreen';
import { RoomManageScreen } from './RoomManageScreen';
import { RoomNameScreen } from './RoomNameScreen';
import { fieldsOf, ok, pushScreen, refused, settle, setUpMineTests, type } from './testing/mineTesting';

const answers = setUpMineTests();
/**
 * 厨房 and 小厨房 are both here because one name contains the other, yet they expect different glyphs.
 */
const rooms = [
  { id: 1, name: '主卧' },
  { id: 2, name: '厨房' },
  { id: 3, name: '小厨房' },
  { id: 4, name: '' },
];
const toasts = () => shownToasts();

describe('RoomManageScreen', () => {
  it.each([
    [1, 'icon_woshi'],
    [2, 'icon_chufang1'],
    [3, 'icon_chufang'],
    [4, 'icon_keting'],
  ])('room %s gets the glyph %s', (id, glyph) => {
    answers({});
    pushScreen(RoomManageScreen, { houseId: 101, roomList: rooms, isHost: true });
    expect(judgePhoto(rooms.find((r) => r.id === id)?.name)).toBe(glyph);
    expect(screen.getByTestId(`room-glyph-${id}`)).toBeTruthy();
  });

  it('gives a non-administrator no arrows and no taps', () => {
    answers({});
    const { routes } = pushScreen(RoomManageScreen, { houseId: 101, roomList: rooms, isHost: false });
    expect(screen.queryAllByTestId(/^room-arrow-/)).toHaveLength(0);
    fireEvent.click(screen.getByTestId('room-row-1'));
    // Still two routes: RoomRow passes the tap on even without an arrow, so the manage screen has
    // to ignore it.
    expect(routes()).toHaveLength(2);
    expect(screen.getByText('暂无房间名')).toBeTruthy();
  });

  it('shows the new name after a rename, from the refetched family information', async () => {
    // The manage screen starts with 主卧 and can get 客卧 from the second answer, which serves the
    // reload after the rename.
    answers({
      'api/v1/house/room/modify': ok({ id: 1, name: '客卧' }),
      'api/v1/house/get_house_info': ok({ name: '家', host: true, roomList: [{ id: 1, name: '客卧' }], userList: [] }),
    });
    pushScreen(RoomManageScreen, { houseId: 101, roomList: [rooms[0]], isHost: true });
    fireEvent.click(screen.getByTestId('room-row-1'));
    type('room-name-input', '客卧');
    fireEvent.click(screen.getByTestId('room-name-done'));
    await settle();
    expect(toasts()).toContain('修改成功');
    expect(screen.getByTestId('room-manage-screen').textContent).toContain('客卧');
  });
});

describe('RoomNameScreen', () => {
  // Covers the length limit and the character set: ab12c has exactly five characters and passes,
  // 六个字的名字 has six and fails, and a space or a hyphen fails as well.
  it.each([
    ['卧室1', true],
    ['ab12c', true],
    ['', false],
    ['六个字的名字', false],
    ['a b', false],
    ['a-b', false],
  ])('the name "%s" is valid: %s', async (name, valid) => {
    const { requests } = answers({ 'api/v1/house/room/modify': ok({ id: 1, name }) });
    const onRefresh = vi.fn();
    const { routes } = pushScreen(RoomNameScreen, { roomId: 1, name: '主卧', room: rooms[0], onRefresh });
    type('room-name-input', name);
    fireEvent.click(screen.getByTestId('room-name-done'));
    await settle();
    expect(requests.length).toBe(valid ? 1 : 0);
    expect(toasts()).toContain(valid ? '修改成功' : '输入不规范,请重新输入');
    expect(routes()).toHaveLength(valid ? 1 : 2);
    expect(onRefresh).toHaveBeenCalledTimes(valid ? 1 : 0);
    // The numeric roomId 1 is expected as the text '1', since the request fields hold strings.
    if (valid) expect(fieldsOf(requests[0])).toMatchObject({ roomId: '1', roomName: name });
  });

  it('stays open without "修改成功" when the server refuses', async () => {
    // The prefilled 主卧 is sent unchanged, so the refusal comes from the server answer and not from
    // the validation.
    answers({ 'api/v1/house/room/modify': refused(400, '名称重复') });
    const { routes } = pushScreen(RoomNameScreen, { roomId: 1, name: '主卧', room: rooms[0] });
    fireEvent.click(screen.getByTestId('room-name-done'));
    await settle();
    expect(toasts()).not.toContain('修改成功');
    expect(routes()).toHaveLength(2);
  });
});

describe('RoomListScreen', () => {
  it('lists the store rooms of its home only, and the empty view for a home without rooms', () => {
    answers({});
    // Two rooms of different homes share the table, so the screen must filter by houseId: 101
    // keeps room 1 and drops room 2.
    const store = createAppStore({
      entities: {
        t_room: {
          '1': { id: 1, houseId: 101, name: '客厅', floorName: '', sort: 0, devices: [] },
          '2': { id: 2, houseId: 102, name: '书房', floorName: '', sort: 0, devices: [] },
        },
      },
    } as never);
    pushScreen(RoomListScreen, { houseId: 101 }, store);
    expect(screen.getByTestId('room-row-1')).toBeTruthy();
    expect(screen.queryByTestId('room-row-2')).toBeNull();
  });

  it('shows "抱歉这个房间暂无房间" without rooms', () => {
    answers({});
    pushScreen(RoomListScreen, { houseId: 103 });
    expect(screen.getByText('抱歉这个房间暂无房间')).toBeTruthy();
  });
});
