// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { computeSign } from '../app/core/http/signature.ts';
import { ALPHA, ANDROID, IOS, post, postRaw, sign } from './testing/client.ts';
import { setUpTestCloud } from './testing/testCloud.ts';

/**
 * Sends correctly and wrongly signed requests over HTTP to a local cloud and tells the outcomes
 * apart by answer code: 200 when accepted, 1001 for a bad signature, 1002 for a bad token, 400 for
 * a missing field once the signature has passed. The suites share one cloud, and the signed-in
 * cases use its token, so an accepted rename can still be in place when a later case runs. Some
 * cases go through the client helpers, while others build the form, body or query by hand to
 * control exactly what is signed and what is sent.
 */
const cloud = setUpTestCloud({ reload: false, signIn: 'once' });

const PATH = 'api/v1/auth/user/modify_user';

function reversed(fields: Record<string, string>): Record<string, string> {
  // String keys such as these keep their insertion order, so rebuilding the object from reversed
  // entries changes the order of sending but not the signature value made beforehand.
  return Object.fromEntries(Object.entries(fields).reverse());
}

describe('signed requests', () => {
  it.each([
    ['a plain request', (f: Record<string, string>) => sign(f)],
    ['fields sent in another order', (f: Record<string, string>) => reversed(sign(f))],
    ['the iOS key pair', (f: Record<string, string>) => sign(f, IOS)],
  ])('accepts %s', async (_name, build) => {
    // The table holds builder functions, so `cloud.token` is read while the test runs and not when
    // the table is collected.
    const answer = await postRaw(cloud.url, PATH, build({ accessToken: cloud.token, nickname: '小明' }));
    expect(answer).toMatchObject({ code: 200, object: { nickname: '小明' } });
  });

  // These names hold characters that carry meaning in a form body. The signature covers the plain
  // text, so `%20` must arrive as three literal characters; decoding it twice would change both
  // the name and the computed signature.
  it.each([['A&B'], ['a=b'], ['张三&李四=家'], ['a + %20 b']])('signs %j unescaped', async (nickname) => {
    const answer = await post(cloud.url, PATH, { accessToken: cloud.token, nickname });
    expect(answer).toMatchObject({ code: 200, object: { nickname } });
  });

  // Each builder spoils one aspect of a good request. An extra field fails because
  // `checkSignature` signs every received field but `sign`, and an upper-case sign fails because
  // `sameText` compares exact bytes.
  const tampered: [string, (f: Record<string, string>) => Record<string, string>][] = [
    ['a changed value', (f) => ({ ...sign(f), nickname: '别人' })],
    ['an unsigned extra field', (f) => ({ ...sign(f), icon: 'http://x/y.png' })],
    ['a missing sign', (f) => ({ appKey: ANDROID.appKey, ...f })],
    ['an empty sign', (f) => ({ ...sign(f), sign: '' })],
    ['an upper-case sign', (f) => ({ ...sign(f), sign: sign(f).sign.toUpperCase() })],
    ['an unknown appKey', (f) => sign(f, { appKey: '9'.repeat(32), appSecret: ANDROID.appSecret })],
    ['a missing appKey', (f) => ({ ...f, sign: computeSign(Object.entries(f), ANDROID.appSecret) })],
    ['the other platform secret', (f) => sign(f, { appKey: ANDROID.appKey, appSecret: IOS.appSecret })],
  ];
  it.each(tampered)('rejects %s', async (_name, build) => {
    const answer = await postRaw(cloud.url, PATH, build({ accessToken: cloud.token, nickname: '坏人' }));
    expect(answer.code).toBe(1001);
    expect(answer.msg).not.toBe('');
    // Reading the user back shows that the refused request wrote nothing. Asking only that the
    // name differs from the refused one keeps this independent of names set by earlier cases.
    const user = await post(cloud.url, 'api/v1/auth/user/get_user_info', { accessToken: cloud.token });
    expect(user.object.nickname).not.toBe('坏人');
  });

  it.each([
    ['no token', {}],
    ['an unknown token', { accessToken: 'f'.repeat(32) }],
  ])('answers a token failure for %s', async (_name, extra) => {
    // Both requests carry a valid signature, so the failure comes from the token and gives 1002
    // instead of 1001.
    const answer = await post(cloud.url, 'api/v1/house/list', extra);
    expect(answer.code).toBe(1002);
  });

  it('accepts a url-encoded body too', async () => {
    // A `URLSearchParams` body makes fetch send form encoding, with the space as `+` and `&` as
    // `%26`. The server has to decode the values before it checks the signature.
    const body = new URLSearchParams(sign({ accessToken: cloud.token, nickname: 'a&b=c 中' }));
    const response = await fetch(`${cloud.url}/${PATH}`, { method: 'POST', body });
    expect(await response.json()).toMatchObject({ code: 200, object: { nickname: 'a&b=c 中' } });
  });
});

describe('fields signed with empty values when left out', () => {
  it.each([
    ['login', 'api/v1/auth/user/login', ['mobile', 'password'], '请输入手机号'],
    ['registration code', 'api/v1/auth/user/get_registe_auth_code', ['mobile'], '请输入手机号'],
    ['reset code', 'api/v1/auth/user/get_modify_user_code', ['mobile'], '请输入手机号'],
  ])(
    '%s: accepts the signature over the empty pairs, then fails on the missing field',
    async (_n, path, empty, msg) => {
      // For login this gives `mobile` and `password`, both empty. They go into the signature but
      // not into the form, and `checkSignature` adds the same pairs for names listed in
      // `signedWhenAbsent` that did not arrive.
      const signedOver = Object.fromEntries(empty.map((name) => [name, '']));
      const withEmpty = { appKey: ANDROID.appKey, ...signedOver };
      const form = { appKey: ANDROID.appKey, sign: computeSign(Object.entries(withEmpty), ANDROID.appSecret) };
      // Code 400 proves that the signature passed, since a bad one would have stopped the request
      // with 1001 before the field check.
      expect(await postRaw(cloud.url, path, form)).toEqual({ code: 400, msg });
      // signed without the empty pairs: not what the client does
      expect((await postRaw(cloud.url, path, sign({}))).code).toBe(1001);
    },
  );

  it('login with a phone and an empty, unsent password signs "password="', async () => {
    // Here `mobile` is sent with its value, so the server must add an empty pair for `password`
    // alone.
    const signed = { appKey: ANDROID.appKey, mobile: ALPHA.phone, password: '' };
    const form = {
      appKey: ANDROID.appKey,
      mobile: ALPHA.phone,
      sign: computeSign(Object.entries(signed), ANDROID.appSecret),
    };
    expect(await postRaw(cloud.url, 'api/v1/auth/user/login', form)).toEqual({ code: 400, msg: '请输入密码' });
  });
});

describe('the signed GET of the object-storage token', () => {
  it('checks the decoded query values', async () => {
    const fields = sign({ accessToken: cloud.token });
    // Encoding happens after signing, so the signature covers the plain values and not their
    // percent-encoded form.
    const query = Object.entries(fields)
      .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
      .join('&');
    const answer = await (await fetch(`${cloud.url}/api/v1/oss/get_oss_token?${query}`)).json();
    expect(answer).toMatchObject({ code: 200 });
    expect(answer.SecurityToken).toEqual(expect.any(String));
    expect(answer.AccessKeyId).toEqual(expect.any(String));
    expect(answer.AccessKeySecret).toEqual(expect.any(String));
    // The credentials sit at the top level of this answer, not under `object` as in the user
    // answers.
    expect(answer.object).toBeUndefined();
  });

  it('rejects a query whose sign does not match', async () => {
    const fields = sign({ accessToken: cloud.token });
    // The token and appKey are genuine and the sign is not empty, so the refusal comes from the
    // comparison itself.
    const answer = await (
      await fetch(
        `${cloud.url}/api/v1/oss/get_oss_token?accessToken=${cloud.token}&appKey=${fields.appKey}&sign=${'0'.repeat(32)}`,
      )
    ).json();
    expect(answer.code).toBe(1001);
  });
});
