import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { buildSignedForm, fieldText, formRecord, toFormData, type OperationField } from './SignedRequestForm';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const config = { appKey: 'a'.repeat(32), appSecret: 'b'.repeat(32) };

function build(fields: OperationField[], accessToken?: string) {
  return buildSignedForm({ accessToken, fields }, config);
}

describe('SignedRequestForm', () => {
  it('adds accessToken, appKey, the fields in order, then sign over all of them', () => {
    const form = build(
      [
        { name: 'houseId', value: 12 },
        { name: 'gateWayId', value: 'gw&1=2' },
      ],
      'tok',
    );
    expect(form.fields.map(([n]) => n)).toEqual(['accessToken', 'appKey', 'houseId', 'gateWayId', 'sign']);
    expect(formRecord(form).sign).toBe(
      md5(`accessToken=tok&appKey=${config.appKey}&gateWayId=gw&1=2&houseId=12&${config.appSecret}`),
    );
  });

  it('leaves accessToken out when none is given', () => {
    expect(build([]).fields.map(([n]) => n)).toEqual(['appKey', 'sign']);
  });

  it.each([
    ['text', 'x', 'x'],
    ['number', 20, '20'],
    ['zero', 0, '0'],
    ['boolean', true, 'true'],
    ['record as compact JSON', { Switch_1: '1' }, '{"Switch_1":"1"}'],
    ['list as compact JSON', [{ id: 3, sort: 0 }], '[{"id":3,"sort":0}]'],
    ['absent', undefined, ''],
    ['null', null, ''],
  ])('writes a %s as text', (_kind, value, text) => {
    expect(fieldText(value)).toBe(text);
  });

  it.each([
    ['given', '', false],
    ['given', undefined, false],
    ['given', 0, false],
    ['given', 'n', true],
    ['given', 5, true],
    ['givenOrZero', 0, true],
    ['givenOrZero', '', false],
    ['always', undefined, true],
  ] as const)('rule %s with %j: sent %s, and signed exactly when sent', (rule, value, sent) => {
    const form = build([{ name: 'f', value, rule }]);
    const record = formRecord(form);
    expect('f' in record).toBe(sent);
    const signed = sent ? `appKey=${config.appKey}&f=${fieldText(value)}` : `appKey=${config.appKey}`;
    expect(record.sign).toBe(md5(`${signed}&${config.appSecret}`));
  });

  it('a field left out but signed when omitted signs "name=" with nothing behind it', () => {
    const form = build([{ name: 'mobile', value: '', rule: 'given', signWhenOmitted: true }]);
    expect(form.fields.map(([n]) => n)).toEqual(['appKey', 'sign']);
    expect(formRecord(form).sign).toBe(md5(`appKey=${config.appKey}&mobile=&${config.appSecret}`));
  });

  it('never puts the secret in the form', () => {
    const form = build([{ name: 'x', value: 'y' }], 'tok');
    expect(JSON.stringify(form)).not.toContain(config.appSecret);
  });

  it('becomes a multipart body with one part per field, in order', () => {
    const form = build([{ name: 'nickname', value: '小明' }], 'tok');
    expect([...toFormData(form).entries()]).toEqual(form.fields.map(([n, v]) => [n, v]));
  });
});
