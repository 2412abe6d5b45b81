/*
 * Checks when callers of a shared request get the same promise and when a new request goes out.
 * The fake requests stay open until the test answers or fails them, and the length of their list
 * shows how many were really sent. Sharing is tied to the identity of the dispatch function, so
 * each test makes one dispatch and keeps using it.
 */
import { describe, expect, it } from 'vitest';
import type { ApiDispatch } from '@/core/http/thunk';
import { sharedRequest } from './sharedRequest';

/** A request per call, answered (or failed) by the test. */
function fakeRequests() {
  const sent: { answer: (value: string) => void; fail: (error: Error) => void }[] = [];
  const create = () => () =>
    new Promise<string>((answer, fail) => {
      // A promise runs its executor at once, so the list has grown by the time dispatch returns
      // and can be counted without waiting.
      sent.push({ answer, fail });
    });
  return { sent, create };
}

/** A store's dispatch as thunks see it: each call runs the thunk with this dispatch. */
function storeDispatch(): ApiDispatch {
  // Passes itself on to the thunk, so repeated calls present the same object as the key under
  // which the shared request is kept.
  const dispatch = ((thunk: (d: ApiDispatch, g: () => unknown) => unknown) =>
    thunk(dispatch, () => ({}))) as ApiDispatch;
  return dispatch;
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a shared request', () => {
  it('is shared by the callers that ask while it runs, and asked afresh once it has answered', async () => {
    const { sent, create } = fakeRequests();
    const { action } = sharedRequest(create);
    const dispatch = storeDispatch();
    const first = dispatch(action());
    const second = dispatch(action());
    expect(sent).toHaveLength(1);
    sent[0].answer('houses');
    await expect(Promise.all([first, second])).resolves.toEqual(['houses', 'houses']);
    await tick();
    void dispatch(action());
    expect(sent).toHaveLength(2);
  });

  it('is asked afresh after a failure, which every sharing caller sees', async () => {
    const { sent, create } = fakeRequests();
    const { action } = sharedRequest(create);
    const dispatch = storeDispatch();
    const first = dispatch(action());
    const second = dispatch(action());
    sent[0].fail(new Error('no answer'));
    await expect(first).rejects.toThrow('no answer');
    await expect(second).rejects.toThrow('no answer');
    void dispatch(action()).catch(() => undefined);
    // No tick is needed: the handler that drops the settled request was attached before the two
    // expectations above, so it has already run.
    expect(sent).toHaveLength(2);
  });

  it('stays shared, answered, while held, and until the last hold is released', async () => {
    const { sent, create } = fakeRequests();
    const { action, hold } = sharedRequest(create);
    const dispatch = storeDispatch();
    const releaseA = dispatch(hold());
    const releaseB = dispatch(hold());
    void dispatch(action());
    sent[0].answer('houses');
    await tick();
    await expect(dispatch(action())).resolves.toBe('houses');
    releaseA();
    // A second call of the same release must not count. If it did, the holds would go 2, 1, 0 and
    // the answered request would be dropped while the other hold is still open.
    releaseA();
    await expect(dispatch(action())).resolves.toBe('houses');
    expect(sent).toHaveLength(1);
    // The last release drops the answered request at once, so the next call sends number two.
    releaseB();
    void dispatch(action());
    expect(sent).toHaveLength(2);
  });

  it('is not shared between stores', () => {
    const { sent, create } = fakeRequests();
    const { action } = sharedRequest(create);
    void storeDispatch()(action());
    void storeDispatch()(action());
    expect(sent).toHaveLength(2);
  });
});
