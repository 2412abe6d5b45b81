import type { Browser, Page } from 'playwright-core';
import { computeSign } from '../app/core/http/signature.ts';
import { loadEnvFile } from '../cloud/settings.ts';
import { phonePage, type PhonePageOptions } from './browser';
import { keepPushes } from './pageEvents';

/** The demo scenario's account. */
export const DEMO = { phone: '13800138000', password: 'demo1234' };

/** Posts a correctly signed form (the Android key of .env) to the local cloud; gives the parsed answer. */
export async function postSigned(
  url: string,
  path: string,
  fields: Record<string, string>,
): Promise<{ code: number; msg?: string; object?: Record<string, unknown> }> {
  loadEnvFile();
  const appKey = process.env.VITE_APP_KEY_ANDROID ?? '';
  const secret = process.env.VITE_APP_SECRET_ANDROID ?? '';
  const all: Record<string, string> = { appKey, ...fields };
  const form = new FormData();
  for (const [name, value] of Object.entries(all)) form.append(name, value);
  form.append('sign', computeSign(Object.entries(all), secret));
  const response = await fetch(`${url}${path}`, { method: 'POST', body: form });
  return (await response.json()) as { code: number; msg?: string; object?: Record<string, unknown> };
}

/** Signs in from the test: a correctly signed login form against the local cloud; gives the answer's object. */
export async function loginAnswerObject(url: string, account = DEMO): Promise<Record<string, unknown>> {
  const answer = await postSigned(url, 'api/v1/auth/user/login', { mobile: account.phone, password: account.password });
  if (answer.code !== 200 || !answer.object) throw new Error(`login failed with code ${answer.code}`);
  return answer.object;
}

/** Before the app starts on `page`, its storage holds the login answer and the phone, as the login screen leaves them. */
export async function storeLoginAnswer(page: Page, token: Record<string, unknown>, phone: string): Promise<void> {
  await page.addInitScript(
    ([tokenText, mobileText]) => {
      // The script runs in every frame; a sandboxed one (a chart page) has no storage to reach.
      if (window !== window.top) return;
      if (!window.localStorage.getItem('assessToken')) {
        window.localStorage.setItem('assessToken', tokenText);
        window.localStorage.setItem('mobile', mobileText);
      }
    },
    [JSON.stringify(token), JSON.stringify(phone)] as const,
  );
}

/**
 * A phone page whose storage already holds the login answer and the phone number, as the login screen leaves them,
 * and which keeps the pushes it handles (`pushHandled`); with `readyTestId`, opened on the app once the element
 * with that test id shows.
 */
export async function signedInPage(
  browser: Browser,
  url: string,
  readyTestId?: string,
  account = DEMO,
  options: PhonePageOptions = {},
): Promise<Page> {
  const token = await loginAnswerObject(url, account);
  const page = await phonePage(browser, options);
  await storeLoginAnswer(page, token, account.phone);
  await keepPushes(page);
  if (readyTestId) {
    await page.goto(url);
    await page.getByTestId(readyTestId).waitFor({ timeout: 15000 });
  }
  return page;
}

/** A phone page on the login screen. */
export async function openLoginPage(browser: Browser, url: string): Promise<Page> {
  const page = await phonePage(browser);
  await page.goto(url);
  await page.getByTestId('login_page').waitFor();
  return page;
}

/** Fills the login form and taps the login button. */
export async function submitLogin(page: Page, account: { phone: string; password: string }): Promise<void> {
  await page.getByTestId('phone_input').fill(account.phone);
  await page.getByTestId('password_input').fill(account.password);
  await page.getByTestId('login_btn').click();
}

/** A phone page signed in through the login screen, once the element with `readyTestId` shows. */
export async function signInThroughForm(
  browser: Browser,
  url: string,
  readyTestId: string,
  account = DEMO,
): Promise<Page> {
  const page = await openLoginPage(browser, url);
  await submitLogin(page, account);
  await page.getByTestId(readyTestId).waitFor({ timeout: 15000 });
  return page;
}
