/*
 * Draws the connected scene panel against a fake cloud and checks the keys on screen, the requests
 * that leave and the toasts that appear. The answers are installed before the panel is drawn,
 * because drawing it starts a chain: read the gateway id from storage, then ask for the key names,
 * then name the circles. A press goes the other way, from a circle to a command in the recorded
 * requests. Tests that expect nothing to be sent cannot wait for an event, so they switch to fake
 * timers and drain them before looking.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { setUpSignedInApiTests } from '@/core/api/testing/apiTestHooks';
import { installFakeFetch, type SeenRequest } from '@/core/http/testing/fakeFetch';
import { OFFLINE_TOAST } from '@/core/http/HttpClient';
import { storage, StorageKeys } from '@/core/storage';
import { createAppStore } from '@/core/store/appStore';
import { setNetStateForTests } from '@/platform/netInfo';
import { shownToasts } from '@/platform/toast';
import type { TemplateBinding } from '@/templates';
import type { StatusMap } from '../engine/controlTypes';
import { NV4Scene, SCENE_RUN_TEXT } from './NV4Scene';

setUpSignedInApiTests();

const GATEWAY = 'gw_000101';
const PANEL = 'dev_002700';

/**
 * The spec values are text, so both the number 1 and the text "1" in an answer's `key` find the
 * first circle. The type "bool" gets the binding past the control's bool-like filter; a binding
 * that fails it gets no row.
 */
const keys: TemplateBinding = {
  title: '按键值',
  identifier: 'KeyValue',
  spec: ['1', '2', '3', '4'].map((value) => ({ value, description: value })),
  specType: 'bool',
  actionType: 'rw',
};

/**
 * Takes the first field of that name; undefined when the request does not carry it.
 */
const field = (request: SeenRequest, name: string) => request.fields.find(([n]) => n === name)?.[1];
const pathOf = (request: SeenRequest) => new URL(request.url).pathname;

/** The local answers: the panel's key bindings, and a success for every command. */
function cloudAnswering(
  keyNames: unknown[] = [
    { key: 1, name: '回家', sceneId: 1 },
    { key: '3', name: '离家', sceneId: 2 },
  ],
) {
  // Only the key-name path gets an `object`; a request to another path, commands included, gets a
  // bare success. The default list mixes a number key and a text key on purpose, and leaves keys 2
  // and 4 without a scene.
  const cloud = installFakeFetch((request) =>
    pathOf(request).endsWith('api/zorbi/linkage/scenePanel')
      ? { json: { code: 200, msg: 'success', object: keyNames } }
      : { json: { code: 200, msg: 'success' } },
  );
  return {
    ...cloud,
    // Filters at the time of the call, so a test can ask again inside waitFor and see requests
    // made since.
    keyRequests: () => cloud.requests.filter((r) => pathOf(r).endsWith('scenePanel')),
    // Keeps `setParams` as the JSON text that was sent, so the tests compare its exact form, down
    // to the scene id being a string.
    commands: () =>
      cloud.requests
        .filter((r) => pathOf(r).endsWith('api/v1/sds/rrpc'))
        .map((r) => ({ deviceId: field(r, 'deviceId'), setParams: field(r, 'setParams') })),
  };
}

/**
 * A panel without a cloud id is passed as null: undefined would bring the default PANEL back in.
 * The element turns the null into undefined for the control.
 */
function drawPanel(params?: StatusMap, controlDeviceId: string | null = PANEL) {
  const store = createAppStore();
  const element = (p?: StatusMap, id = controlDeviceId) => (
    <Provider store={store}>
      <NV4Scene compoentName="NV4Scene" databind={[keys]} params={p} controlDeviceId={id ?? undefined} />
    </Provider>
  );
  const view = render(element(params));
  return {
    ...view,
    // Rerenders the same element type in the same store, so the control instance lives on with its
    // names and its memory of what it asked for. A second drawPanel would start from nothing.
    redraw: (p?: StatusMap) => view.rerender(element(p)),
    redrawFor: (p: StatusMap | undefined, id: string) => view.rerender(element(p, id)),
  };
}

const keyOf = (value: string) => screen.getByTestId(`scene-key-${value}`);
/**
 * Texts in key order; an unnamed key gives '' here, though its entry has no name at all.
 */
const shownNames = () => ['1', '2', '3', '4'].map((v) => keyOf(v).textContent);
const isMarked = (value: string) => keyOf(value).getAttribute('aria-pressed') === 'true';

/** Runs every pending timer and answer, and what they set going, until nothing is left (under fake timers). */
const settle = () => act(() => vi.runAllTimersAsync());

// Must be saved before the panel is drawn: the control reads the id from storage and asks for
// nothing when there is none.
beforeEach(async () => {
  await storage.save(StorageKeys.GatewayDeviceId, GATEWAY);
});

// Several tests switch to fake timers halfway; left on, they would freeze the clock for the next
// test.
afterEach(() => {
  vi.useRealTimers();
});

describe('NV4Scene keys', () => {
  it("asks the gateway for the panel's keys and names keys 1 and 3 after their scenes", async () => {
    const cloud = cloudAnswering();
    drawPanel({ KeyValue: { value: '3' } });
    await waitFor(() => expect(screen.queryAllByTestId(/^scene-key-/)).toHaveLength(4));
    expect(shownNames()).toEqual(['回家', '', '离家', '']);
    // Comparing the whole list also proves that only one request was made.
    expect(cloud.keyRequests().map((r) => [field(r, 'deviceId'), field(r, 'gatewayId')])).toEqual([[PANEL, GATEWAY]]);
    expect(['1', '2', '3', '4'].map(isMarked)).toEqual([false, false, true, false]);
  });

  it.each([
    ['no stored gateway id', undefined, PANEL],
    ['no cloud id', GATEWAY, null],
  ])('with %s: no request and no keys', async (_label, gateway, panel) => {
    // Undoes the save of beforeEach for this row only.
    if (gateway === undefined) await storage.remove(StorageKeys.GatewayDeviceId);
    const cloud = cloudAnswering();
    // Switched on before drawing, so that settle drains whatever the drawing sets going.
    vi.useFakeTimers();
    drawPanel(undefined, panel);
    await settle();
    expect(cloud.requests).toEqual([]);
    // The rows depend on the gateway id in the state, which is set only when both ids are there;
    // the layer around them is drawn regardless.
    expect(screen.queryAllByTestId(/^scene-key-/)).toHaveLength(0);
    expect(screen.getByTestId('nv-4scene')).toBeTruthy();
  });

  it.each([
    ['an empty list', []],
    ['entries of keys the panel does not have', [{ key: 7, name: '离家', sceneId: 2 }]],
  ])('with %s as the key-name answer: one empty circle per key, none marked without a status', async (_l, names) => {
    // Key 7 equals none of the values "1" to "4", so its entry is merged nowhere and the result is
    // the same as for an empty list.
    const cloud = cloudAnswering(names);
    drawPanel();
    // The circles already stand before the answer, so their count alone would not show that the
    // request went out.
    await waitFor(() => expect(cloud.keyRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryAllByTestId(/^scene-key-/)).toHaveLength(4));
    expect(shownNames()).toEqual(['', '', '', '']);
    expect(['1', '2', '3', '4'].map(isMarked)).toEqual([false, false, false, false]);
    vi.useFakeTimers();
    // Without an answer entry the key has no scene id and is disabled, so the click must leave no
    // command behind.
    fireEvent.click(keyOf('2'));
    await settle();
    expect(cloud.commands()).toEqual([]);
  });

  it('shows the keys unnamed until the first answer, names them from it, and marks them from each new status without asking again', async () => {
    const cloud = cloudAnswering();
    let answer: (() => void) | undefined;
    // Holds a request open until the test calls `answer`, which makes the state between asking and
    // being answered visible. A later request would replace `answer` with its own.
    cloud.respond(
      (request) =>
        new Promise((resolve) => {
          answer = () =>
            resolve(
              pathOf(request).endsWith('scenePanel')
                ? { json: { code: 200, object: [{ key: 2, name: '观影', sceneId: 5 }] } }
                : { json: { code: 200 } },
            );
        }),
    );
    const { redraw, redrawFor } = drawPanel({ KeyValue: { value: '1' } });
    // `answer` is set only once a request has arrived, so this waits for the control to have read
    // storage and asked.
    await waitFor(() => expect(answer).toBeDefined());
    await waitFor(() => expect(shownNames()).toEqual(['', '', '', '']));
    expect(isMarked('1')).toBe(true);
    await act(async () => answer!());
    await waitFor(() => expect(shownNames()).toEqual(['', '观影', '', '']));
    expect(isMarked('1')).toBe(true);

    // Gives key 1 a new name, so that a second request for the same panel would show up as a
    // changed row.
    cloud.respond((request) =>
      pathOf(request).endsWith('scenePanel')
        ? { json: { code: 200, object: [{ key: 1, name: '晚安', sceneId: 8 }] } }
        : { json: { code: 200 } },
    );
    // a new status (an answer, a push) marks its key with the names already in
    redraw({ KeyValue: { value: '4' } });
    await waitFor(() => expect(isMarked('4')).toBe(true));
    expect(shownNames()).toEqual(['', '观影', '', '']);
    // another panel's keys are asked for: the marker that the redraw above asked nothing
    redrawFor({ KeyValue: { value: '4' } }, 'dev_002701');
    await waitFor(() => expect(shownNames()).toEqual(['晚安', '', '', '']));
    // Two requests for two panels: the redraw with status "4" added none, since gateway and panel
    // were the same as before.
    expect(cloud.keyRequests().map((r) => field(r, 'deviceId'))).toEqual([PANEL, 'dev_002701']);
  });

  it('a press runs the key\'s scene on the gateway, not the panel, and shows "执行成功"', async () => {
    const cloud = cloudAnswering();
    drawPanel({ KeyValue: { value: '1' } });
    await waitFor(() => expect(shownNames()[2]).toBe('离家'));
    fireEvent.click(keyOf('3'));
    // Checked without waiting: the row moves the mark itself on the press, before the command is
    // answered.
    expect(isMarked('3')).toBe(true);
    expect(isMarked('1')).toBe(false);
    // Key 3 is bound to scene 2, so the command carries the scene id "2" and not the key number.
    await waitFor(() => expect(cloud.commands()).toEqual([{ deviceId: GATEWAY, setParams: '{"SceneCtrl":"2"}' }]));
    await waitFor(() => expect(shownToasts()).toEqual([SCENE_RUN_TEXT]));
  });

  it('the marked key pressed again runs its scene again', async () => {
    const cloud = cloudAnswering();
    drawPanel({ KeyValue: { value: '1' } });
    await waitFor(() => expect(isMarked('1')).toBe(true));
    fireEvent.click(keyOf('1'));
    // The mark does not block a press, so two clicks give two commands for scene 1.
    fireEvent.click(keyOf('1'));
    await waitFor(() => expect(cloud.commands()).toHaveLength(2));
    expect(cloud.commands().map((c) => c.setParams)).toEqual(['{"SceneCtrl":"1"}', '{"SceneCtrl":"1"}']);
  });

  it('a key the answer binds to no scene takes no press and sends nothing', async () => {
    const cloud = cloudAnswering();
    drawPanel({ KeyValue: { value: '1' } });
    await waitFor(() => expect(shownNames()[0]).toBe('回家'));
    vi.useFakeTimers();
    fireEvent.click(keyOf('2'));
    await settle();
    expect(cloud.commands()).toEqual([]);
    // The disabled key neither takes the mark nor removes it from key 1.
    expect(isMarked('2')).toBe(false);
    expect(isMarked('1')).toBe(true);
    expect(shownToasts()).toEqual([]);
  });

  it('a failed command shows the server\'s toast and no "执行成功"', async () => {
    const cloud = cloudAnswering();
    drawPanel();
    await waitFor(() => expect(shownNames()[0]).toBe('回家'));
    // Replaced only after the names are in, so that the command is what fails and not the key-name
    // request.
    cloud.respond(() => ({ json: { code: 500, msg: '网关繁忙' } }));
    fireEvent.click(keyOf('1'));
    // The exact list also rules out a success toast beside the server's message.
    await waitFor(() => expect(shownToasts()).toEqual(['网关繁忙']));
  });

  it('offline, the keys come from the stored answer, and a press shows the network toast and no "执行成功"', async () => {
    const cloud = cloudAnswering();
    const first = drawPanel();
    await waitFor(() => expect(shownNames()[0]).toBe('回家'));
    // The first panel has left its answer in storage; unmounting it makes the next one start with
    // empty state, so its names can only come from there.
    first.unmount();

    setNetStateForTests({ type: 'none', isConnected: false });
    drawPanel();
    await waitFor(() => expect(shownNames()).toEqual(['回家', '', '离家', '']));
    vi.useFakeTimers();
    fireEvent.click(keyOf('3'));
    await settle();
    // Checks for membership, which leaves room for other toasts while offline.
    expect(shownToasts()).toContain(OFFLINE_TOAST);
    expect(shownToasts()).not.toContain(SCENE_RUN_TEXT);
    expect(cloud.commands()).toEqual([]);
  });
});
