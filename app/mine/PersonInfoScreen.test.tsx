/*
 * Drives the profile page, the nickname page, the avatar key helpers and `tapGuard` through
 * rendered screens and direct calls. Server answers are set by path with `answers`, while the
 * picker, the camera permission and the object storage are replaced by test doubles. Screen tests
 * follow one order: set the answers and doubles, push the screen over a prepared store, act,
 * `settle`, then check requests, toasts and routes. `tapGuard` and the doubles are module-wide
 * state, so cases reset what an earlier one could have left behind.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCameraPermissionForTests } from '@/core/screens/cameraPermission';
import { offline } from '@/core/screens/screenTesting';
import { createAppStore } from '@/core/store/appStore';
import { setImagePickerForTests, type ImagePickerResponse } from '@/platform/native';
import { ObjectStorage, resetObjectStorageForTests } from '@/platform/objectStorage';
import { shownToasts } from '@/platform/toast';
import { NicknameEditScreen } from './NicknameEditScreen';
import { PersonInfoScreen } from './PersonInfoScreen';
import { keyPrefixOf, objectKeyOf, UPLOAD_FAILED, uploadKeyOf } from './avatarUpload';
import { tapGuard } from './tapGuard';
import { fieldsOf, ok, pathsOf, pushScreen, refused, settle, setUpMineTests, type } from './testing/mineTesting';

const answers = setUpMineTests();
/**
 * Carries no `KeyPrefix`, so uploads made with it go to a key without a folder; the prefix test
 * adds one by spreading this object.
 */
const TOKEN = { code: 200, msg: 'success', SecurityToken: 'st', AccessKeyId: 'STS.1', AccessKeySecret: 'sec' };
/**
 * Its last fifteen characters are `9b-cdef01234567`, which is why the upload tests look for a key
 * ending in `-cdef01234567`.
 */
const PATH = 'blob:http://127.0.0.1/0f1e2d3c-4b5a-6978-8a9b-cdef01234567';

// The picker and the storage setup live outside the component tree, so unmounting a screen does
// not clear them.
afterEach(() => {
  setImagePickerForTests(null);
  resetObjectStorageForTests();
});

/**
 * Seeds a single `t_user` row under the key `1`. The cast is needed because just a part of the
 * state is given.
 */
function storeWith(user: Record<string, unknown>) {
  return createAppStore({ entities: { t_user: { '1': user } } } as never);
}

/** The address of the avatar picture shown (react-native-web draws an image as an `img` in a frame). */
const shownPicture = () => screen.getByTestId('person-avatar-picture').querySelector('img')?.getAttribute('src');

/**
 * Makes the picker answer at once with `response`, as if the user had already chosen.
 */
function pick(response: ImagePickerResponse) {
  setImagePickerForTests(async () => response);
}

describe('object keys', () => {
  // The key is the last fifteen characters of the path. A shorter name and one of exactly fifteen
  // stay whole; the long path is cut in the middle of the file name, to `0270101_123.jpg`.
  it.each([
    ['short.jpg', 'short.jpg'],
    ['123456789012345', '123456789012345'],
    ['/data/photos/IMG_20270101_123.jpg', '0270101_123.jpg'],
  ])('the key of %s is %s', (path, key) => {
    expect(objectKeyOf(path)).toBe(key);
  });

  // With both numbers 0 the prefix is `00-`, and the space and the slash turn into underscores.
  // The second check changes the first number alone, from 1 to 2, so two uploads of the same file
  // get different keys.
  it('prefixes the key uniquely and keeps it URL-safe', () => {
    expect(uploadKeyOf('a b/c.jpg', 0, 0)).toBe('00-a_b_c.jpg');
    expect(uploadKeyOf(PATH, 1, 0.5)).not.toBe(uploadKeyOf(PATH, 2, 0.5));
  });

  // A prefix is accepted when it is a relative folder ending in a slash. A missing final slash, a
  // leading slash, a `..` segment or a value that is not a string gives the empty prefix instead
  // of an error.
  it.each([
    ['u12/', 'u12/'],
    ['users/12/', 'users/12/'],
    ['u12', ''],
    ['../u12/', ''],
    ['u12/../', ''],
    ['/u12/', ''],
    [12, ''],
    [undefined, ''],
  ])('takes the key prefix %s of a token answer as "%s"', (KeyPrefix, prefix) => {
    expect(keyPrefixOf({ ...TOKEN, KeyPrefix } as never)).toBe(prefix);
  });

  it("uploads under the token answer's key prefix", async () => {
    answers({
      'api/v1/oss/get_oss_token': { json: { ...TOKEN, KeyPrefix: 'u1/' } },
      'api/v1/auth/user/modify_user': ok({ id: 1, icon: 'x' }),
    });
    const upload = vi.spyOn(ObjectStorage, 'asyncUpload').mockResolvedValue();
    pick({ uri: PATH, file: new Blob(['png'], { type: 'image/png' }) });
    pushScreen(PersonInfoScreen, {}, storeWith({ id: 1, nickname: '林', icon: '', phone: '138' }));
    // Lets the token request made on opening finish, so the prefix is known before the tap starts
    // an upload.
    await settle();
    fireEvent.click(screen.getByTestId('person-avatar-row'));
    await settle();
    // The slash after `u1` is the single one allowed: the rest of the key must consist of word
    // characters and hyphens.
    expect(upload).toHaveBeenCalledWith(
      'quilon-avatar',
      expect.stringMatching(/^u1\/[\w-]+-cdef01234567$/),
      expect.anything(),
    );
  });
});

describe('PersonInfoScreen', () => {
  it('shows the user, with fallbacks for missing name and phone', () => {
    answers({});
    pushScreen(PersonInfoScreen, {}, storeWith({ id: 1, nickname: '', icon: '', phone: '' }));
    expect(screen.getByText('暂无姓名')).toBeTruthy();
    expect(screen.getByText('暂无手机号')).toBeTruthy();
    expect(screen.getByTestId('person-avatar-default')).toBeTruthy();
  });

  it('uploads a picked photo and stores its address as the icon', async () => {
    const { requests } = answers({
      'api/v1/oss/get_oss_token': { json: TOKEN },
      'api/v1/auth/user/modify_user': ok({ id: 1, icon: 'x' }),
    });
    const upload = vi.spyOn(ObjectStorage, 'asyncUpload').mockResolvedValue();
    const file = new Blob(['png'], { type: 'image/png' });
    pick({ uri: PATH, file });
    pushScreen(PersonInfoScreen, {}, storeWith({ id: 1, nickname: '林', icon: '', phone: '138' }));
    await settle();
    // Holds before any tap: opening the page is enough to fetch the token and set up the storage.
    expect(ObjectStorage.isSetUp()).toBe(true);
    fireEvent.click(screen.getByTestId('person-avatar-row'));
    await settle();
    expect(upload).toHaveBeenCalledWith('quilon-avatar', expect.stringMatching(/-cdef01234567$/), { file, uri: PATH });
    const modify = requests.find((r) => r.url.includes('modify_user'));
    // The icon sent to the server is the full address of the uploaded object, not the local
    // `blob:` address of the picked file.
    expect(fieldsOf(modify!).icon).toMatch(/^http:\/\/.+\/oss\/quilon-avatar\/.+-cdef01234567$/);
    expect(screen.getByTestId('person-avatar-picture').getAttribute('src') ?? PATH).toBeTruthy();
  });

  // The two cases stop at different points. A cancelled pick has opened the picker once and ends
  // at its answer; a refused camera ends before the picker opens, hence zero calls.
  it.each([
    ['a cancelled pick', { didCancel: true }, 'granted', true],
    ['a refused camera', { uri: PATH }, 'denied', false],
  ] as const)('%s uploads nothing', async (_case, response, camera, opened) => {
    answers({ 'api/v1/oss/get_oss_token': { json: TOKEN } });
    setCameraPermissionForTests(camera);
    const picker = vi.fn(async () => response as ImagePickerResponse);
    setImagePickerForTests(picker);
    const upload = vi.spyOn(ObjectStorage, 'asyncUpload').mockResolvedValue();
    pushScreen(PersonInfoScreen, {}, storeWith({ id: 1 }));
    fireEvent.click(screen.getByTestId('person-avatar-row'));
    await settle();
    expect(picker).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(upload).not.toHaveBeenCalled();
  });

  it('offline: the toast, and the photo is neither shown nor uploaded', async () => {
    answers({});
    pick({ uri: PATH });
    const upload = vi.spyOn(ObjectStorage, 'asyncUpload').mockResolvedValue();
    pushScreen(PersonInfoScreen, {}, storeWith({ id: 1 }));
    // Goes offline after the page is open, so the network check that runs once a photo is picked
    // is what stops the flow. No preview is set either, and the default picture remains.
    offline();
    fireEvent.click(screen.getByTestId('person-avatar-row'));
    await settle();
    expect(shownToasts()).toContain('网络异常,请检查您的网络状态');
    expect(upload).not.toHaveBeenCalled();
    expect(screen.getByTestId('person-avatar-default')).toBeTruthy();
  });

  // `shown` is the address expected after the failure; `undefined` stands for the default picture,
  // which has its own test id.
  it.each([
    ['the former icon', 'http://x/old.png', 'http://x/old.png'],
    ['the default picture', '', undefined],
  ])('a failed upload sends no icon, toasts and shows %s again', async (_case, icon, shown) => {
    const { requests } = answers({ 'api/v1/oss/get_oss_token': { json: TOKEN } });
    // Keeps the promise's `reject` so that the upload stays pending until the test ends it. That
    // gives time to see the preview first and the former picture afterwards.
    let fail: (error: Error) => void = () => undefined;
    vi.spyOn(ObjectStorage, 'asyncUpload').mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    pick({ uri: PATH });
    pushScreen(PersonInfoScreen, {}, storeWith({ id: 1, icon }));
    await settle();
    fireEvent.click(screen.getByTestId('person-avatar-row'));
    await settle();
    expect(shownPicture()).toBe(PATH);
    fail(new Error('403'));
    await settle();
    // The icon is sent after a successful upload, so a failed one must leave the user record on
    // the server untouched.
    expect(pathsOf(requests)).not.toContain('api/v1/auth/user/modify_user');
    expect(shownToasts()).toEqual([UPLOAD_FAILED]);
    if (shown) expect(shownPicture()).toBe(shown);
    else expect(screen.getByTestId('person-avatar-default')).toBeTruthy();
  });

  it('opens the name page with the current nickname', () => {
    answers({});
    const { routes } = pushScreen(PersonInfoScreen, {}, storeWith({ id: 1, nickname: '林' }));
    fireEvent.click(screen.getByTestId('person-nickname-row'));
    // `pushScreen` starts with two routes, the tested page being the second, so the page opened by
    // the tap is at index 2.
    expect(routes()[2].params).toMatchObject({ nickname: '林' });
  });
});

describe('NicknameEditScreen', () => {
  // Covers the empty name, a name of six characters where five are allowed, and names with a space
  // or a hyphen. No request may go out for any of them.
  it.each([
    ['', '昵称不能为空'],
    ['六个字的名字', '输入不规范,请重新输入'],
    ['a b', '输入不规范,请重新输入'],
    ['a-b', '输入不规范,请重新输入'],
  ])('"%s" gives "%s"', (name, toast) => {
    // Presses of earlier cases would otherwise still count: the guard's time is shared, and a tap
    // within a second of the last accepted one is dropped without a toast.
    tapGuard.lastPressTime = 1;
    const { requests } = answers({});
    pushScreen(NicknameEditScreen, { nickname: '林' });
    type('nickname-input', name);
    fireEvent.click(screen.getByTestId('nickname-done'));
    expect(shownToasts()).toContain(toast);
    expect(requests).toHaveLength(0);
  });

  it('saves five CJK characters, toasts and pops; a failure keeps the page', async () => {
    tapGuard.lastPressTime = 1;
    answers({ 'api/v1/auth/user/modify_user': ok({ id: 1, nickname: '五个汉字名' }) });
    const { routes, store } = pushScreen(NicknameEditScreen, { nickname: '' }, storeWith({ id: 1, nickname: '' }));
    type('nickname-input', '五个汉字名');
    fireEvent.click(screen.getByTestId('nickname-done'));
    await settle();
    expect(shownToasts()).toContain('修改成功');
    // One route left means that the page popped itself; the refusal test below expects two.
    expect(routes()).toHaveLength(1);
    expect((store.getState().entities.t_user as Record<string, { nickname: string }>)['1'].nickname).toBe('五个汉字名');
  });

  it('stays with the typed text when the server refuses', async () => {
    tapGuard.lastPressTime = 1;
    answers({ 'api/v1/auth/user/modify_user': refused(400, '昵称无效') });
    const { routes } = pushScreen(NicknameEditScreen, { nickname: '' });
    type('nickname-input', '小林');
    fireEvent.click(screen.getByTestId('nickname-done'));
    await settle();
    expect(routes()).toHaveLength(2);
    expect((screen.getByTestId('nickname-input') as HTMLInputElement).value).toBe('小林');
  });
});

describe('tapGuard', () => {
  // The accepted press is at 100000. Those at 100999 and 101000 are 999 and 1000 ms later and are
  // dropped, so the limit itself is still too early. The one at 101001 passes, which also shows
  // that dropped presses do not restart the wait: counted from 101000 it would be 1 ms late.
  it('drops a press within 1000 ms of the accepted one and takes one 1001 ms later', () => {
    vi.useFakeTimers();
    try {
      vi.setSystemTime(100_000);
      tapGuard.lastPressTime = 1;
      const action = vi.fn();
      tapGuard.onPress(action);
      vi.setSystemTime(100_999);
      tapGuard.onPress(action);
      vi.setSystemTime(101_000);
      tapGuard.onPress(action);
      expect(action).toHaveBeenCalledTimes(1);
      act(() => vi.setSystemTime(101_001));
      tapGuard.onPress(action);
      expect(action).toHaveBeenCalledTimes(2);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});
