// @vitest-environment node
import { beforeEach, expect, it, vi } from 'vitest';
import { ALPHA, post, settle, type PushClient } from '../testing/client.ts';
import { setUpTestCloud } from '../testing/testCloud.ts';
import { LOCK_REPLY_MS } from './locks.ts';

// A wrong password takes the check longer than the right one, as any uneven hashing time can.
vi.mock('../state/password.ts', async (original) => {
  const real = await original<typeof import('../state/password.ts')>();
  return {
    ...real,
    verifyPassword: async (password: string, stored: string) => {
      const right = await real.verifyPassword(password, stored);
      if (!right) await new Promise((resolve) => setTimeout(resolve, 80));
      return right;
    },
  };
});

const cloud = setUpTestCloud({ scenario: 'services', signIn: 'each' });
let push: PushClient;

beforeEach(async () => {
  push = await cloud.pushClient(ALPHA.phone);
});

const unlock = (password: string) =>
  post(cloud.url, 'api/v1/sds/rrpc', {
    accessToken: cloud.token,
    deviceId: 'dev_a_lock',
    setParams: JSON.stringify({ Unlock: password }),
  });

const answers = async (expected: number) => {
  await vi.waitFor(() => expect(push.messages.length).toBeGreaterThanOrEqual(expected), { timeout: 5000 });
  await settle(LOCK_REPLY_MS * 2);
  return push.messages
    .splice(0)
    .map((m) => JSON.parse(m.message.body))
    .map((b) => b.DoorLockErrorCode?.value ?? (b.OpenDoor ? 'open' : '?'));
};

it('answers unlocks in the order they came, so a right password after four wrong ones starts the count again', async () => {
  for (const round of [1, 2, 3]) {
    for (let i = 0; i < 4; i += 1) await unlock('111111');
    await unlock('864200');
    expect(await answers(5), `round ${round}`).toEqual(['4', '4', '4', '4', 'open']);
  }
});
