import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { computeSign, signText, type SignedField } from './signature';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const SECRET = '0123456789abcdef0123456789abcdef';

describe('signature', () => {
  it('signs a fixed vector: sorted by character code, raw values, "&" + secret, MD5 of the UTF-8 bytes', () => {
    const fields: SignedField[] = [
      ['appKey', 'k1'],
      ['name', 'a&b=c 中文'],
      ['accessToken', 'tok'],
      ['Zeta', 'Z'],
      ['action', '{"Action":[{"DeviceId":"12","Value":"1","Key":"Switch_1"}]}'],
    ];
    const text =
      'Zeta=Z&accessToken=tok&action={"Action":[{"DeviceId":"12","Value":"1","Key":"Switch_1"}]}' +
      '&appKey=k1&name=a&b=c 中文&0123456789abcdef0123456789abcdef';
    expect(signText(fields, SECRET)).toBe(text);
    expect(computeSign(fields, SECRET)).toBe(md5(text));
    expect(computeSign(fields, SECRET)).toMatch(/^[0-9a-f]{32}$/);
  });

  it.each([
    [['keyName', 'keyId', 'keyDisable'], 'keyDisable=&keyId=&keyName='],
    [['houseId', 'gateWayId'], 'gateWayId=&houseId='],
    [['appKey', 'action', 'accessToken'], 'accessToken=&action=&appKey='],
    [['b', 'B', 'a', 'A'], 'A=&B=&a=&b='],
  ])('orders %j by character code', (names, expected) => {
    const fields = names.map((n) => [n, ''] as const);
    expect(signText(fields, 's')).toBe(`${expected}&s`);
  });

  it('does not depend on the order in which fields are given', () => {
    const a: SignedField[] = [
      ['mobile', '13800000000'],
      ['appKey', 'k'],
      ['password', 'p@ss'],
    ];
    expect(computeSign(a, SECRET)).toBe(computeSign([...a].reverse(), SECRET));
  });

  it('an empty value is still signed as "name="', () => {
    expect(signText([['mobile', '']], SECRET)).toBe(`mobile=&${SECRET}`);
  });
});
