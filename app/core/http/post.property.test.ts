import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kvStore } from '@/platform/kvStore';
import { setNetStateForTests } from '@/platform/netInfo';
import { resetToastsForTests } from '@/platform/toast';
import { post } from './HttpClient';
import { SUCCESS_CODES } from './ServerResponse';
import { buildSignedForm } from './SignedRequestForm';
import { installFakeFetch, type FakeReply } from './testing/fakeFetch';
import { recordingStore } from './testing/recorder';

afterEach(async () => {
  vi.unstubAllGlobals();
  setNetStateForTests(null);
  resetToastsForTests();
  await kvStore.clearForTests();
});

const code = fc.oneof(
  fc.constantFrom<unknown>(200, 0, 70001, 1003, 19001, 1002, 100018, 14014, '200', null),
  fc.integer(),
  fc.string(),
);
const answer = fc.oneof(
  fc.jsonValue(),
  fc.record(
    { code, msg: fc.oneof(fc.string(), fc.constantFrom('', '场景不存在')), object: fc.jsonValue() },
    { requiredKeys: [] },
  ),
);
const reply: fc.Arbitrary<FakeReply> = fc.oneof(
  answer.map((json) => ({ json })),
  fc.record({ status: fc.integer({ min: 200, max: 599 }), body: fc.string() }),
  fc.constantFrom({ error: new TypeError('Failed to fetch') }, { error: new Error('aborted') }),
);

describe('post under arbitrary answers', () => {
  it('never fails, always ends its flag, and completes with a value only for a success code', async () => {
    const form = buildSignedForm({ fields: [{ name: 'x', value: '1' }] }, { appKey: 'k', appSecret: 's' });
    await fc.assert(
      fc.asyncProperty(reply, fc.constantFrom('wifi', 'none', 'unknown'), fc.boolean(), async (r, type, cacheable) => {
        const rec = recordingStore();
        installFakeFetch(() => r);
        setNetStateForTests({ type, isConnected: type !== 'none' });
        const result = await rec.dispatch(post('POST', 'http://cloud.test/p', 'op', form, { cacheable }));
        const flags = rec.flags();
        expect(flags[0]).toBe('op_REQUEST');
        expect(flags).toHaveLength(2);
        expect(['op_SUCCESS', 'op_FAILURE']).toContain(flags[1]);
        expect(rec.store.getState().isFetching.op).toBe(false);
        if (result === undefined) expect(flags[1]).toBe('op_FAILURE');
        else expect(SUCCESS_CODES).toContain(result.code);
      }),
      { numRuns: 300 },
    );
  });
});
