// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { computeSign } from '../../app/core/http/signature.ts';
import type { RunningCloud } from '../server.ts';
import { ANDROID, DEV_KEY, devJson, login, post, startTestCloud } from '../testing/client.ts';

// A cloud whose public address is another than the one it listens at, as behind a proxy.
const PUBLIC_URL = 'https://pass.quilon.example';
/**
 * An hour ahead, so a pass made for it is still to be used when its page is opened. DAY shifts it
 * by eight hours before cutting the date, because toISOString prints UTC: 17:00 UTC already
 * belongs to the next day in China.
 */
const VISIT = Date.now() + 3600_000;
/** The visit's day in China time. */
const DAY = new Date(VISIT + 8 * 3600_000).toISOString().slice(0, 10);
/**
 * One cloud serves the whole file, while newPass replaces the token on each call; cancelling or
 * re-reading a pass therefore needs a newPass before it.
 */
let cloud: RunningCloud;
let token: string;

beforeAll(async () => {
  cloud = await startTestCloud({ scenario: 'services', publicUrl: PUBLIC_URL, devKey: DEV_KEY });
});
afterAll(() => cloud.close());

/**
 * Reloads the scenario, logs in, adds a visitor and reads the pass back for its link and gates.
 * The reload starts a new state without share keys, so links from an earlier call stop working.
 */
async function newPass(visit = VISIT): Promise<{ visitorId: string; url: string; gates: Record<string, string>[] }> {
  await devJson(cloud.url, 'POST', '/dev/scenario', { name: 'services' });
  token = await login(cloud.url);
  const made = await post(cloud.url, 'estatePlatform/api/app/visitor/addVisitor', {
    accessToken: token,
    houseId: '9001',
    name: '赵<b>六</b>',
    phone: '13500135009',
    reason: '',
    visiteDate: String(visit),
  });
  const visitorId = String((made.data as { visitorId: number }).visitorId);
  const fields: [string, string][] = [
    ['accessToken', token],
    ['appKey', ANDROID.appKey],
    ['visitorId', visitorId],
  ];
  // The sign is computed over the three fields first and then appended, so it never covers itself.
  const query = new URLSearchParams([...fields, ['sign', computeSign(fields, ANDROID.appSecret)]]);
  const answer = await fetch(`${cloud.url}/estatePlatform/api/app/visitor/getVisitorById?${query}`);
  const detail = ((await answer.json()) as { data: { url: string; configInfo: Record<string, string>[] } }).data;
  return { visitorId, url: detail.url, gates: detail.configInfo };
}

/** Opens a pass link at the cloud itself, as the public address would lead there. */
const open = (url: string) => fetch(url.replace(PUBLIC_URL, cloud.url));

describe('the visitor pass link', () => {
  it('is built from the configured public address, with a share key instead of the pass number', async () => {
    const { visitorId, url } = await newPass();
    // The 32 hex digits are the 16 random bytes that shareKeyOf draws for a pass.
    expect(url).toMatch(new RegExp(`^${PUBLIC_URL}/estatePlatform/visitor/pass/[0-9a-f]{32}$`));
    expect(url.endsWith(`/${visitorId}`)).toBe(false);
    // asked again (or through another host name), the link stays
    expect((await newPassAgain(visitorId)).url).toBe(url);
  });

  it('leads to the visitor’s page: name, day, and each gate’s code and password', async () => {
    const { url, gates } = await newPass();
    const page = await open(url);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(page.headers.get('content-security-policy')).toContain("default-src 'none'");
    const html = await page.text();
    // The markup in the visitor's name must arrive escaped. The page template has no b element of
    // its own, so a single one found in it would come from the name.
    expect(html).toContain('赵&lt;b&gt;六&lt;/b&gt;');
    expect(html).not.toContain('<b>');
    expect(html).toContain(`${DAY} 00:00 - ${DAY} 23:59`);
    expect(html).toContain('花园小区1502');
    for (const gate of gates) expect(html).toContain(gate.temporaryPassword);
    // Counts whole opening tags, since the stylesheet mentions the qr class on every page, with or
    // without codes.
    expect(html.match(/<svg class="qr"/g)).toHaveLength(gates.length);
  });

  it('shows a cancelled pass as cancelled, without its passwords', async () => {
    const { visitorId, url, gates } = await newPass();
    // Cancelling leaves the link working: the page still opens, but a status card takes the place
    // of all gate cards.
    await post(cloud.url, 'estatePlatform/api/app/visitor/cancelVisitor', { accessToken: token, visitorId });
    const html = await (await open(url)).text();
    expect(html).toContain('已取消');
    for (const gate of gates) expect(html).not.toContain(gate.temporaryPassword);
    expect(html).not.toContain('<svg class="qr"');
  });

  describe('on the day after the visit', () => {
    const HOUR = 3_600_000;
    /** 2030-03-10 00:00 in China time, whatever the zone the tests run in. */
    const VISIT_DAY = Date.UTC(2030, 2, 10) - 8 * HOUR;
    // Runs after a failed case too; otherwise later tests would go on with a clock standing in
    // 2030.
    afterEach(() => {
      vi.useRealTimers();
    });

    it.each([
      ['at 23:59 of the visit’s day, its codes', VISIT_DAY + 24 * HOUR - 60_000, true],
      ['at 00:30 of the next day, "已过期" and no codes', VISIT_DAY + 24 * HOUR + 30 * 60_000, false],
    ])('a pass shows %s', async (_case, now, usable) => {
      // Only Date is faked. The cloud runs in this same process, so its expiry check sees the set
      // time, while real timers keep requests going.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(VISIT_DAY + 9 * HOUR);
      const { url, gates } = await newPass(VISIT_DAY + 10 * HOUR);
      // Moves the clock only once the pass exists: expiry is worked out at each opening by
      // comparing the end time with now, so the same link changes without any write.
      vi.setSystemTime(now);
      const html = await (await open(url)).text();
      expect(html).toContain('2030-03-10 00:00 - 2030-03-10 23:59');
      expect(html.includes('已过期')).toBe(!usable);
      for (const gate of gates) expect(html.includes(gate.temporaryPassword)).toBe(usable);
      expect(html.includes('<svg class="qr"')).toBe(usable);
    });
  });

  it.each([
    ['a made-up key', 'f'.repeat(32)],
    ['the pass number', '1'],
  ])('answers 404 to %s', async (_case, key) => {
    // Makes sure a pass exists, so the 404 comes from the key matching none and not from an empty
    // list.
    await newPass();
    const page = await fetch(`${cloud.url}/estatePlatform/visitor/pass/${key}`);
    expect(page.status).toBe(404);
    expect(await page.text()).toContain('通行证不存在');
  });
});

async function newPassAgain(visitorId: string): Promise<{ url: string }> {
  const fields: [string, string][] = [
    ['accessToken', token],
    ['appKey', ANDROID.appKey],
    ['visitorId', visitorId],
  ];
  const query = new URLSearchParams([...fields, ['sign', computeSign(fields, ANDROID.appSecret)]]);
  // Names a foreign host in the request; the link must not follow it, as passPageUrl starts from
  // the cloud's configured address.
  const answer = await fetch(`${cloud.url}/estatePlatform/api/app/visitor/getVisitorById?${query}`, {
    headers: { host: 'evil.example' },
  });
  return ((await answer.json()) as { data: { url: string } }).data;
}
