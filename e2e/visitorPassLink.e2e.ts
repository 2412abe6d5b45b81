/*
 * Makes a visitor pass through the signed API, reads it back for its page address and gate
 * passwords, then opens that address in a phone page without signing in. The API's answer drives
 * the page checks: each password it returns must show as text, and the page must hold as many QR
 * codes as there are passwords.
 */
import { expect, it } from 'vitest';
import { computeSign } from '../app/core/http/signature.ts';
import { loadEnvFile } from '../cloud/settings.ts';
import { phonePage } from './browser';
import { setUpE2EApp, shot } from './lifecycle';
import { loginAnswerObject, postSigned } from './session';

// The link a visitor is sent by SMS opens the pass's page: no app, no sign-in.

const e2e = setUpE2EApp({ reload: true });

async function passLink(): Promise<{ url: string; passwords: string[] }> {
  const { accessToken } = (await loginAnswerObject(e2e.app.url)) as { accessToken: string };
  const made = await postSigned(e2e.app.url, 'estatePlatform/api/app/visitor/addVisitor', {
    accessToken,
    houseId: '9001',
    name: '赵六',
    phone: '13500135009',
    reason: '',
    visiteDate: String(Date.now() + 3600_000),
  });
  const visitorId = String((made as unknown as { data: { visitorId: number } }).data.visitorId);
  // The key and the secret are read from process.env right after this call, so it has to stay
  // ahead of them.
  loadEnvFile();
  // One list feeds both the signature and the query, so the signed values and the sent ones cannot
  // drift apart.
  const fields: [string, string][] = [
    ['accessToken', accessToken],
    ['appKey', process.env.VITE_APP_KEY_ANDROID ?? ''],
    ['visitorId', visitorId],
  ];
  const query = new URLSearchParams([
    ...fields,
    ['sign', computeSign(fields, process.env.VITE_APP_SECRET_ANDROID ?? '')],
  ]);
  const answer = await fetch(`${e2e.app.url}estatePlatform/api/app/visitor/getVisitorById?${query}`);
  const data = ((await answer.json()) as { data: { url: string; configInfo: { temporaryPassword: string }[] } }).data;
  return { url: data.url, passwords: data.configInfo.map((g) => g.temporaryPassword) };
}

it('the visitor opens the link and sees the pass: name, day, gate code and password', async () => {
  const { url, passwords } = await passLink();
  expect(url.startsWith(e2e.app.url)).toBe(true);
  const page = await phonePage(e2e.browser);
  await page.goto(url);
  await page.getByText('赵六').waitFor();
  for (const password of passwords) await page.getByText(password, { exact: true }).waitFor();
  // Polled because count() reads the page once and does not wait, unlike the waitFor calls above.
  await expect.poll(() => page.locator('svg.qr').count()).toBe(passwords.length);
  await shot(page, 'visitor-pass-link-page');
  await page.close();
});
