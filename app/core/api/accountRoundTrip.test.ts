import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { resetServerConfigForTests } from '@/core/http/ServerConfig';
import { createAppStore } from '@/core/store/appStore';
import { kvStore } from '@/platform/kvStore';
import { setNetStateForTests } from '@/platform/netInfo';
import { resetToastsForTests, shownToasts } from '@/platform/toast';
import demo from '../../../cloud/scenarios/demo.json';
import { startCloud, type RunningCloud } from '../../../cloud/server';
import { getUserInfo, login, UpdateUserInfo } from './AccountApi';

const account = demo.accounts[0];

let cloud: RunningCloud;

beforeAll(async () => {
  // The cloud reads the development keys of .env, as the client does.
  cloud = await startCloud({ host: '127.0.0.1', port: 0, scenario: 'demo', mode: 'test', staticDir: '/nonexistent' });
  resetServerConfigForTests({ ...import.meta.env, VITE_RELEASE_SERVER_URL: `${cloud.url}/` });
});

afterAll(async () => {
  resetServerConfigForTests();
  await cloud?.close();
});

afterEach(async () => {
  setNetStateForTests(null);
  resetToastsForTests();
  await kvStore.clearForTests();
});

describe('account round trip against the local cloud', () => {
  it('logs in with the demo account, then reads and changes the profile with the new token', async () => {
    setNetStateForTests({ type: 'wifi', isConnected: true });
    const store = createAppStore();
    const answer = await store.dispatch(login(account.phone, account.password));
    expect(answer.code).toBe(200);
    const token = answer.object?.accessToken;
    expect(token).toEqual(expect.any(String));
    expect(Object.keys(store.getState().entities.t_token ?? {})).toEqual([token]);

    const user = await store.dispatch(getUserInfo());
    expect(user).toMatchObject({ phone: account.phone, nickname: account.nickname });

    const changed = await store.dispatch(UpdateUserInfo({ nickname: '新名字' }));
    expect(changed).toMatchObject({ nickname: '新名字' });
    expect(Object.values(store.getState().entities.t_user ?? {})[0]).toMatchObject({ nickname: '新名字' });
    expect(shownToasts()).toEqual([]);
  });

  it('a wrong password comes back as the server message toast', async () => {
    setNetStateForTests({ type: 'wifi', isConnected: true });
    const store = createAppStore();
    void store.dispatch(login(account.phone, 'wrong-password'));
    await expect.poll(() => shownToasts(), { timeout: 3000 }).toHaveLength(1);
    expect(store.getState().isFetching.login).toBe(false);
    expect(store.getState().entities.t_token).toBeUndefined();
  });
});
