import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { shownToasts } from '@/platform/toast';
import { AddMemberScreen } from './AddMemberScreen';
import { MemberInfoScreen } from './MemberInfoScreen';
import { fieldsOf, ok, pathsOf, pushScreen, refused, settle, setUpMineTests, type } from './testing/mineTesting';

const answers = setUpMineTests();

describe('MemberInfoScreen', () => {
  it.each([
    [0, false, false],
    ['0', false, false],
    [2, true, false],
    [3, true, true],
  ])('a member of type %s: delete glyph %s, validity row %s', (memberType, glyph, validity) => {
    answers({});
    pushScreen(MemberInfoScreen, {
      houseId: 101,
      FamilyUsers: { nickName: '', mobile: '', type: memberType, endTime: 1830268799000 },
    });
    expect(!!screen.queryByTestId('member-delete')).toBe(glyph);
    expect(!!screen.queryByText(/有效期|Validity/)).toBe(validity);
    expect(screen.getByText('暂无姓名')).toBeTruthy();
    if (validity) expect(screen.getByText('2027-12-31')).toBeTruthy();
    expect(screen.getByText('暂无手机号码')).toBeTruthy();
  });

  it('deletes after the confirmation, refreshes the opener and pops', async () => {
    const { requests } = answers({ 'api/v1/house/user/delete': ok({}) });
    const onRefresh = vi.fn();
    const { routes } = pushScreen(MemberInfoScreen, {
      houseId: 101,
      onRefresh,
      FamilyUsers: { nickName: '家人', mobile: '13900139000', type: 2 },
    });
    fireEvent.click(screen.getByTestId('member-delete'));
    fireEvent.click(screen.getByTestId('member-delete-confirm'));
    await settle();
    expect(fieldsOf(requests[0])).toMatchObject({ houseId: '101', mobile: '13900139000' });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(routes()).toHaveLength(1);
  });

  it('stays open with the confirmation closed when the deletion fails', async () => {
    answers({ 'api/v1/house/user/delete': refused(403, '无权操作') });
    const onRefresh = vi.fn();
    const { routes } = pushScreen(MemberInfoScreen, {
      houseId: 101,
      onRefresh,
      FamilyUsers: { nickName: '家人', mobile: '13900139000', type: 2 },
    });
    fireEvent.click(screen.getByTestId('member-delete'));
    fireEvent.click(screen.getByTestId('member-delete-confirm'));
    await settle();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(routes()).toHaveLength(2);
  });
});

describe('AddMemberScreen', () => {
  it.each([
    ['no phone', '小明', ''],
    ['no name', '', '13900139000'],
  ])('with %s shows "请补全信息" and sends nothing', (_case, name, mobile) => {
    const { requests } = answers({});
    pushScreen(AddMemberScreen, { houseId: 101 });
    type('add-member-name', name);
    type('add-member-mobile', mobile);
    fireEvent.click(screen.getByTestId('add-member-done'));
    expect(shownToasts()).toContain('请补全信息');
    expect(requests).toHaveLength(0);
  });

  it.each([
    ['succeeds', ok({})],
    ['fails', refused(400, '手机号不存在')],
  ])('pops and refreshes when the request %s, sending the phone unchecked as type 2', async (_case, reply) => {
    const { requests } = answers({ 'api/v1/house/user/add_nocode': reply });
    const onRefresh = vi.fn();
    const { routes } = pushScreen(AddMemberScreen, { houseId: 101, onRefresh });
    type('add-member-name', '小明');
    type('add-member-mobile', '1390013900');
    fireEvent.click(screen.getByTestId('add-member-done'));
    await settle();
    expect(pathsOf(requests)).toEqual(['api/v1/house/user/add_nocode']);
    expect(fieldsOf(requests[0])).toMatchObject({ mobile: '1390013900', nickName: '小明', type: '2' });
    expect(routes()).toHaveLength(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
