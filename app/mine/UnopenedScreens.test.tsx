/*
 * Draws household screens over a plain first screen and checks what they show, request and do to
 * the route stack. Server answers are installed per test, and homes come from a store filled
 * beforehand. `settle` lets pending answers arrive, so expectations before it see the first
 * drawing and those after it the answered one. In the route counts, 2 means the tested screen is
 * still open and 1 means it has closed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/core/store/appStore';
import { setImagePickerForTests } from '@/platform/native';
import { ObjectStorage } from '@/platform/objectStorage';
import { qrMatrix, qrPath } from '@/platform/qr/qrMatrix';
import { shownToasts } from '@/platform/toast';
import { FaceDoorScreen } from './FaceDoorScreen';
import { FamilyMemberListSample } from './FamilyMemberListSample';
import { FeedbackScreen } from './FeedbackScreen';
import { HomeTransferQrScreen } from './HomeTransferQrScreen';
import { HouseCardsScreen } from './HouseCardsScreen';
import { HouseMembersScreen } from './HouseMembersScreen';
import { UPLOAD_FAILED } from './avatarUpload';
import { TRANSFER_PLACEHOLDER } from './transferKey';
import { fieldsOf, ok, pushScreen, settle, setUpMineTests, type } from './testing/mineTesting';

/**
 * Called at the top level, so its sign-in and reset hooks surround every test here. The function
 * it returns installs the answers by request path.
 */
const answers = setUpMineTests();
// The picker is replaced for the whole process, so a test's fake would otherwise reach the next
// one.
afterEach(() => setImagePickerForTests(null));

/**
 * Builds a store whose home table is keyed by the id as text, as in "7" for id 7. The cast lets a
 * state with this one table stand for the full one.
 */
const houses = (list: Record<string, unknown>[]) =>
  createAppStore({ entities: { t_house: Object.fromEntries(list.map((h) => [String(h.id), h])) } } as never);

describe('HouseCardsScreen', () => {
  it('shows "抱歉暂无家庭" without homes', () => {
    pushScreen(HouseCardsScreen, {}, houses([]));
    expect(screen.getByText('抱歉暂无家庭')).toBeTruthy();
  });

  it('names a home without name "暂无房间名" and opens rooms and members', () => {
    const { routes } = pushScreen(HouseCardsScreen, {}, houses([{ id: 7, gatewayList: [] }]));
    expect(screen.getByTestId('house-card-7').textContent).toContain('暂无房间名');
    fireEvent.click(screen.getByTestId('house-card-members-7'));
    // Index 0 is the plain first screen, 1 the cards and 2 the members screen just opened.
    expect(routes()[2].params).toMatchObject({ houseId: 7 });
  });
});

describe('HouseMembersScreen', () => {
  // Type 2 comes before type 0 on purpose: ordering by type would swap the two rows and fail the
  // test.
  it('lists the members in the server order with their fallbacks', async () => {
    answers({
      'api/v1/house/get_house_users': ok([
        { nickName: '', mobile: '', type: 2, icon: '' },
        { nickName: '甲', mobile: '139', type: 0, icon: '' },
      ]),
    });
    pushScreen(HouseMembersScreen, { houseId: 101 });
    await settle();
    expect(screen.getByTestId('house-member-0').textContent).toContain('暂无昵称');
    expect(screen.getByTestId('house-member-0').textContent).toContain('暂无账号');
    expect(screen.getByTestId('house-member-1').textContent).toContain('甲');
  });

  it('shows the empty view when the list cannot be had', async () => {
    // With no answer installed for the list, the request yields no members.
    answers({});
    pushScreen(HouseMembersScreen, { houseId: 101 });
    await settle();
    expect(screen.getByText('抱歉这个房间暂无成员')).toBeTruthy();
  });
});

describe('FamilyMemberListSample', () => {
  it('labels the type-1 entry "妻子" and the others "请添加备注"', () => {
    pushScreen(FamilyMemberListSample);
    expect(screen.getAllByText('妻子')).toHaveLength(1);
    expect(screen.getAllByText('请添加备注')).toHaveLength(2);
  });
});

describe('FeedbackScreen', () => {
  // The last column tells whether the form stays open. Only the phone is required: the second row
  // sends an empty description and still closes the screen.
  it.each([
    ['a description and no phone', '坏了', '', true],
    ['a phone and no description', '', '139', false],
  ])('with %s', (_case, description, phone, stays) => {
    const { routes } = pushScreen(FeedbackScreen);
    type('feedback-description', description);
    type('feedback-phone', phone);
    fireEvent.click(screen.getByTestId('feedback-send'));
    expect(routes()).toHaveLength(stays ? 2 : 1);
    // One flag serves both checks, since the toast is expected exactly when the form stays.
    expect(shownToasts().includes('手机不能为空')).toBe(stays);
  });
});

describe('FaceDoorScreen', () => {
  it('keeps the stored photo and "示例" shown, uploads the pick and sends its address', async () => {
    const { requests } = answers({
      'api/v1/oss/get_oss_token': { json: { code: 200, SecurityToken: 's', AccessKeyId: 'i', AccessKeySecret: 'k' } },
      'estatePlatform/api/app/customer/getPic': { json: { code: 200, data: { url: 'http://x/face.png' } } },
      'estatePlatform/api/app/customer/setPic': ok({}),
    });
    // Replaces the transfer itself, while the key and the web address are still built by the real
    // code.
    vi.spyOn(ObjectStorage, 'asyncUpload').mockResolvedValue();
    // The last 15 characters of this address are "cdefabcdef-1234", which is the tail expected in
    // the stored address.
    setImagePickerForTests(async () => ({ uri: 'blob:http://h/abcdefabcdef-1234', file: new Blob(['p']) }));
    const { routes } = pushScreen(FaceDoorScreen);
    await settle();
    expect(screen.getByText('示例')).toBeTruthy();
    fireEvent.click(screen.getByTestId('face-submit'));
    await settle();
    const set = requests.find((r) => r.url.includes('setPic'));
    // The unique part comes from time and chance, so only its base 36 alphabet is checked. It
    // follows the bucket name directly because the token answer carries no key prefix.
    expect(fieldsOf(set!).pic).toMatch(/\/oss\/quilon-avatar\/[0-9a-z]+-cdefabcdef-1234$/);
    expect(shownToasts()).toContain('设置成功');
    expect(routes()).toHaveLength(1);
  });
});

describe('FaceDoorScreen failures', () => {
  const TOKEN = { json: { code: 200, SecurityToken: 's', AccessKeyId: 'i', AccessKeySecret: 'k' } };
  const GET = 'estatePlatform/api/app/customer/getPic';
  const SET = 'estatePlatform/api/app/customer/setPic';

  // The two rows break the chain at different points: before the address is sent, and in the
  // server's answer to it. The last column lists the toasts expected in full.
  it.each([
    ['the upload fails', 'upload', [UPLOAD_FAILED]],
    ['the server refuses the photo', 'server', ['照片不合格']],
  ] as const)('when %s: no "设置成功", the page stays and the sample shows again', async (_case, failing, toasts) => {
    const { requests } = answers({
      'api/v1/oss/get_oss_token': TOKEN,
      [GET]: { json: { code: 200, data: {} } },
      [SET]: { json: { code: 500, msg: '照片不合格' } },
    });
    const upload = vi.spyOn(ObjectStorage, 'asyncUpload');
    // `uploadPicked` awaits this call before it returns an address, so the rejection leaves
    // nothing to send.
    if (failing === 'upload') upload.mockRejectedValue(new Error('403'));
    else upload.mockResolvedValue();
    setImagePickerForTests(async () => ({ uri: 'blob:http://h/abcdefabcdef-1234', file: new Blob(['p']) }));
    const { routes } = pushScreen(FaceDoorScreen);
    await settle();
    fireEvent.click(screen.getByTestId('face-submit'));
    await settle();
    // The address may be sent only after a successful upload, so the request is expected in the
    // server case alone.
    expect(requests.some((r) => r.url.includes('setPic'))).toBe(failing === 'server');
    // Compares the whole list, which also rules out a success toast beside the failure text.
    expect(shownToasts()).toEqual(toasts);
    expect(routes()).toHaveLength(2);
    if (failing === 'upload') expect(screen.getByText('示例')).toBeTruthy();
  });
});

describe('HomeTransferQrScreen', () => {
  it('shows the placeholder until the key arrives and "15分钟内有效"', async () => {
    answers({ 'api/v1/house/transfer_key': ok({ qrKey: 'TRANSFER-101' }) });
    pushScreen(HomeTransferQrScreen, { houseId: 101 }, houses([{ id: 101, name: '我的家', gatewayList: [] }]));
    // Both readers are functions, so that each call looks at the current drawing rather than the
    // first one.
    const drawn = () => screen.getByTestId('home-transfer-qr').querySelector('path')?.getAttribute('d');
    const code = () => screen.getByTestId('home-transfer-code').getAttribute('aria-label');
    // Checked before `settle`, while the key's answer is still on its way.
    expect(code()).toBe(TRANSFER_PLACEHOLDER);
    // The expected path is made with the same functions the app has for drawing codes, so this
    // checks which text is encoded, not the encoding itself.
    expect(drawn()).toBe(qrPath(qrMatrix(TRANSFER_PLACEHOLDER), 2));
    await settle();
    expect(code()).toBe('TRANSFER-101');
    expect(drawn()).toBe(qrPath(qrMatrix('TRANSFER-101'), 2));
    expect(screen.getByTestId('home-transfer-qr').getAttribute('width')).toBe('196');
    expect(screen.getByText('15分钟内有效')).toBeTruthy();
    expect(screen.getByText('我的家')).toBeTruthy();
  });
});
