/*
 * Checks the member pages against canned server answers: what the detail page shows, how a
 * deletion ends, how the two forms for adding a member validate and send, and who is offered the
 * delete glyph. Each case registers its answers, pushes a screen, works it through test ids and
 * then compares requests, toasts and the number of routes. The route count tells staying from
 * leaving: a freshly pushed screen makes two, and a successful action pops back to one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { shownToasts } from '@/platform/toast';
import { AddFamilyMemberScreen } from './AddFamilyMemberScreen';
import { AddMemberScreen } from './AddMemberScreen';
import { FamilyManageScreen } from './FamilyManageScreen';
import { HouseMembersScreen } from './HouseMembersScreen';
import { MemberInfoScreen } from './MemberInfoScreen';
import { fieldsOf, ok, pathsOf, pushScreen, refused, settle, setUpMineTests, type } from './testing/mineTesting';

/**
 * Called once at module level; each case then calls the returned function with its own answers
 * before it pushes a screen.
 */
const answers = setUpMineTests();

describe('MemberInfoScreen', () => {
  // No `deletable` is passed, so these rows test the page's own fallback by type. The rows 0 and
  // '0' show that the administrator is recognised in both forms.
  it.each([
    [0, false, false],
    ['0', false, false],
    [2, true, false],
    [3, true, true],
  ])('a member of type %s: delete glyph %s, validity row %s', (memberType, glyph, validity) => {
    answers({});
    // Name and number are empty strings, not missing, so the placeholders prove that empty values
    // fall back as well.
    pushScreen(MemberInfoScreen, {
      houseId: 101,
      FamilyUsers: { nickName: '', mobile: '', type: memberType, endTime: 1830268799000 },
    });
    expect(!!screen.queryByTestId('member-delete')).toBe(glyph);
    // The pattern accepts the label in either language, so the case does not depend on the active
    // one.
    expect(!!screen.queryByText(/有效期|Validity/)).toBe(validity);
    expect(screen.getByText('暂无姓名')).toBeTruthy();
    // 1830268799000 is 2027-12-31 15:59:59 UTC, the last second of that day at UTC+8.
    if (validity) expect(screen.getByText('2027-12-31')).toBeTruthy();
    expect(screen.getByText('暂无手机号码')).toBeTruthy();
  });

  // Walks the whole path: the glyph opens the dialog, confirming sends the request, and refresh
  // and pop wait for its answer. `settle` has to come before the checks because that last part
  // runs in promise callbacks.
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
    // The home id goes in as the number 101 and is expected in the request as the string '101'.
    expect(fieldsOf(requests[0])).toMatchObject({ houseId: '101', mobile: '13900139000' });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(routes()).toHaveLength(1);
  });

  // The counterpart with a refused request: two routes remain and the opener is not refreshed, so
  // neither step may run before the server has agreed.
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

/**
 * The two forms behave alike and differ in path, test ids and the name of the phone field, so one
 * table lets the same cases run for both. `sent` builds the fields expected in the request, apart
 * from the home id.
 */
const FORMS = [
  {
    form: 'AddMemberScreen',
    screen: AddMemberScreen,
    path: 'api/v1/house/user/add_nocode',
    ids: { name: 'add-member-name', mobile: 'add-member-mobile', done: 'add-member-done' },
    sent: (mobile: string) => ({ mobile, nickName: '小明', type: '2' }),
  },
  {
    form: 'AddFamilyMemberScreen',
    screen: AddFamilyMemberScreen,
    path: 'api/v1/user_house/add_user',
    ids: { name: 'add-family-member-name', mobile: 'add-family-member-mobile', done: 'add-family-member-done' },
    // This endpoint takes the number as `phone`, where the other form sends `mobile`.
    sent: (mobile: string) => ({ phone: mobile, nickName: '小明', type: '2' }),
  },
] as const;

/**
 * Fills both fields and taps the done button once, so a case that calls it has already submitted
 * the form.
 */
function fillForm(form: (typeof FORMS)[number], name: string, mobile: string) {
  type(form.ids.name, name);
  type(form.ids.mobile, mobile);
  fireEvent.click(screen.getByTestId(form.ids.done));
}

describe.each(FORMS)('$form', (form) => {
  // The first two rows leave a field empty and expect the request to complete the form; the other
  // four are complete but malformed and expect the phone message. Each malformed number breaks one
  // thing only: '1390013900' has ten digits, '12900139000' has eleven but a 2 in second place.
  it.each([
    ['no phone', '小明', '', '请补全信息'],
    ['no name', '', '13900139000', '请补全信息'],
    ['ten digits', '小明', '1390013900', '请输入正确手机号'],
    ['a second digit of 2', '小明', '12900139000', '请输入正确手机号'],
    ['twelve digits', '小明', '139001390001', '请输入正确手机号'],
    ['a blank inside', '小明', '139 00139000', '请输入正确手机号'],
  ])('with %s toasts %j, sends nothing and stays', (_case, name, mobile, toast) => {
    const { requests } = answers({});
    const { routes } = pushScreen(form.screen, { houseId: 101 });
    fillForm(form, name, mobile);
    // Comparing the whole list also proves that a single toast appears, not one for each rule.
    expect(shownToasts()).toEqual([toast]);
    expect(requests).toHaveLength(0);
    expect(routes()).toHaveLength(2);
  });

  // `fillForm` taps once and two more taps follow before any answer arrives, so three taps have to
  // produce a single request, one refresh and one pop.
  it('sends a mobile number once however often "完成" is tapped, then pops and refreshes', async () => {
    const { requests } = answers({ [form.path]: ok({}) });
    const onRefresh = vi.fn();
    const { routes } = pushScreen(form.screen, { houseId: 101, onRefresh });
    fillForm(form, '小明', '13900139000');
    fireEvent.click(screen.getByTestId(form.ids.done));
    fireEvent.click(screen.getByTestId(form.ids.done));
    await settle();
    // The whole list of paths is compared, so a second request would fail the case.
    expect(pathsOf(requests)).toEqual([form.path]);
    expect(fieldsOf(requests[0])).toMatchObject({ houseId: '101', ...form.sent('13900139000') });
    expect(routes()).toHaveLength(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The guard against repeated taps has to be lifted after a refusal: the first tap gives one
  // request, and the tap after the answer brings the count to two.
  it('stays without a refresh when the server refuses, and sends again on the next tap', async () => {
    const { requests } = answers({ [form.path]: refused(400, '该用户已是家庭成员') });
    const onRefresh = vi.fn();
    const { routes } = pushScreen(form.screen, { houseId: 101, onRefresh });
    fillForm(form, '小明', '13900139000');
    await settle();
    expect(shownToasts()).toEqual(['该用户已是家庭成员']);
    expect(routes()).toHaveLength(2);
    expect(onRefresh).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId(form.ids.done));
    await settle();
    expect(requests).toHaveLength(2);
  });
});

// Opens the detail page through its real openers, so the flag they compute and the glyph the page
// shows are tested together.
describe('who may delete a member', () => {
  const INFO = 'api/v1/house/get_house_info';
  const USERS = 'api/v1/house/get_house_users';
  const member = (type: number) => ({ nickName: '某人', mobile: '13900139000', type, icon: '' });

  // The two lists mark the administrator differently: type 0 under family management, type 1 in
  // the member list. Those types stay without a glyph even for the host, while a non-host or a
  // user without information gets none for any type listed.
  it.each([
    ['family management', 'host', 0, false],
    ['family management', 'host', 2, true],
    ['family management', 'host', 3, true],
    ['the member list', 'host', 1, false],
    ['the member list', 'host', 2, true],
    ['the member list', 'host', 3, true],
    ['the member list', 'member', 2, false],
    ['the member list', 'member', 1, false],
    ['the member list', 'no information', 2, false],
  ] as const)('opened from %s by a %s, a member of type %i: delete glyph %s', async (opener, user, type, glyph) => {
    const host = user === 'host';
    // Both endpoints return the same member, so the rows work whichever one an opener takes its
    // members from. Refusing the house information leaves the member list intact, which isolates
    // the case where the host is unknown.
    answers({
      [INFO]: user === 'no information' ? refused(500, '失败') : ok({ name: '家', host, userList: [member(type)] }),
      [USERS]: ok([member(type)]),
    });
    const { routes } = pushScreen(opener === 'family management' ? FamilyManageScreen : HouseMembersScreen, {
      houseId: 101,
    });
    await settle();
    fireEvent.click(screen.getByTestId(opener === 'family management' ? 'family-member-0' : 'house-member-0'));
    await settle();
    // Start, opener and detail page make three routes. Without this check an absent glyph could
    // simply mean that the page never opened.
    expect(routes()).toHaveLength(3);
    expect(!!screen.queryByTestId('member-delete')).toBe(glyph);
  });
});
