/*
 * Tests the shared frame of the device panels through a small panel with one switch and one direct
 * command. `probePanel` builds that panel with the flags under test, `renderPanel` mounts it over
 * a store, and `panelCloud` records fetches and commands and decides how they are answered. The
 * tests cover the two modes apart: control mode, where status answers and pushes fill the state,
 * and scene-editing mode, where the scene's actions do and "保存" hands the values back. `settle` is
 * needed wherever an answer has to arrive before the check.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Switch, Text, View } from 'react-native';
import type { PropertyPushBody } from '@/core/push/pushMessages';
import { deliverPushForTests, pushListenerCount } from '@/platform/push';
import { makeRequestAction } from '@/core/store';
import { connectPanel, type ConnectPanelOptions } from './connectPanel';
import { DevicePanelBase } from './DevicePanelBase';
import type { DevicePanelProps, DevicePanelState, SceneActionItem, StatusMap } from './panelTypes';
import { pushedSwitch, pushedText, statusText, switchText } from './panelValues';
import { panelCloud, panelDevice } from './testing/panelCloud';
import { flipSwitch } from './testing/switches';
import { pushProperties, renderPanel, resetPanelWorld, settle, storeDevices } from './testing/renderPanel';

// Leaves the rest of the cloud module real and swaps the panel actions for recording fakes. The
// import sits inside the factory because Vitest moves the call above the imports.
vi.mock('@/core/api/CloudApi', async (importOriginal) => {
  const real = await importOriginal<object>();
  const { fakePanelActions } = await import('./testing/panelCloud');
  return { ...real, ...fakePanelActions };
});

interface ProbeState extends DevicePanelState {
  on: boolean;
}

/** A one-switch panel on the frame, with the flags a test sets. */
interface ProbeFlags {
  /**
   * An omitted flag takes the default set in `probePanel`: follow pushes, mount at once, send in
   * scene-editing mode and hold nothing back.
   */
  followsPushes?: boolean;
  deferMount?: boolean;
  sendsInSceneEdit?: boolean;
  heldBackInSceneEdit?: readonly string[];
}

/**
 * The class is made anew at each call, so its field initialisers read the flags of that test and
 * no setting leaks into the next.
 */
function probePanel(flags: ProbeFlags = {}, options: ConnectPanelOptions = {}) {
  class ProbePanel extends DevicePanelBase<DevicePanelProps, ProbeState> {
    state: ProbeState = { on: false };
    protected followsPushes = flags.followsPushes ?? true;
    protected deferMount = flags.deferMount ?? false;
    protected sendsInSceneEdit = flags.sendsInSceneEdit ?? true;
    protected heldBackInSceneEdit = flags.heldBackInSceneEdit ?? [];

    /**
     * A status without "Switch" leaves the state as it was instead of turning it off.
     */
    protected applyStatus(status: StatusMap) {
      const text = statusText(status, 'Switch');
      if (text !== undefined) this.setState({ on: text === '1' });
    }

    /**
     * Goes through `pushedSwitch`, which accepts "true" besides "1"; a push that does not carry
     * the identifier gives undefined and changes nothing.
     */
    protected applyPush(body: PropertyPushBody) {
      const on = pushedSwitch(pushedText(body, 'Switch'));
      if (on !== undefined) this.setState({ on });
    }

    /**
     * The base class passes in the items that match the parent id, so only the key is checked
     * here. Just the text "1" counts as on, unlike in a push.
     */
    protected readSceneActions(items: SceneActionItem[]) {
      for (const item of items) if (item.key === 'Switch') this.setState({ on: item.value === '1' });
    }

    /**
     * Read at the moment of saving, so it has to build its items from the current state.
     */
    protected sceneActions() {
      return [this.sceneItem('Switch', switchText(this.state.on))];
    }

    render() {
      // The title comes from the record and falls back to the fixed text while there is none. The
      // last argument of `changeAndSend` is the state to return to when the device does not take
      // the command, so it must hold the value from before the flip.
      return this.renderScreen(
        this.state.device?.name ?? '默认标题',
        <View>
          <Text testID="probe-state">{this.state.on ? 'on' : 'off'}</Text>
          <Switch
            testID="probe-switch"
            value={this.state.on}
            onValueChange={(on) => this.changeAndSend({ on }, { Switch: switchText(on) }, { on: this.state.on })}
          />
          <Text testID="probe-direct" onPress={() => void this.controlAir({ Mode: '2' })}>
            direct
          </Text>
        </View>,
        'probe-panel',
      );
    }
  }
  // The panel is used in its connected form, since the record it shows comes from the store.
  return connectPanel(ProbePanel, options);
}

/**
 * Id 7 and parent 12 differ on purpose, so a scene test can tell which of the two an action is
 * addressed to. The cloud knows this record as `dev_7`, and pushes name it by the serial `SN7`.
 */
const DEVICE = panelDevice(7, { parentHolderId: 12, name: '书房开关' });
const OTHER = panelDevice(8, { parentHolderId: 8, name: '客厅开关' });
const shown = () => screen.getByTestId('probe-state').textContent;
/**
 * Flips from whatever the switch shows at that moment, so two calls in a row cancel each other.
 */
const flip = () => flipSwitch('probe-switch');

// Clears recorded fetches, commands and the configured answers, so one test's settings do not
// reach the next.
beforeEach(() => resetPanelWorld());

describe('control mode', () => {
  it('looks the record up, fetches its status by the cloud id and shows it, titled by the record', async () => {
    // Set before rendering, because the panel sends its request at mount.
    panelCloud.status.dev_7 = { Switch: '1' };
    renderPanel(probePanel(), { deviceId: 7, name: '书房开关' }, [DEVICE]);
    await settle();
    expect(panelCloud.fetches).toEqual(['dev_7']);
    expect(shown()).toBe('on');
    expect(screen.getByText('书房开关')).toBeTruthy();
    expect(screen.queryByTestId('panel-save')).toBeNull();
  });

  it('keeps its defaults while the status never comes', async () => {
    renderPanel(probePanel(), { deviceId: 7 }, [DEVICE]);
    await settle();
    expect(panelCloud.fetches).toEqual(['dev_7']);
    expect(shown()).toBe('off');
  });

  it('fetches the status again when the devices table changes', async () => {
    panelCloud.status.dev_7 = { Switch: '1' };
    const { store } = renderPanel(probePanel(), { deviceId: 7 }, [DEVICE]);
    await settle();
    // Forgets the fetch from mount, so the list below shows the one caused by the table change
    // alone.
    panelCloud.fetches = [];
    storeDevices(store, [{ ...DEVICE, name: '新名字' }], 'UPDATE');
    await settle();
    expect(panelCloud.fetches).toEqual(['dev_7']);
    expect(screen.getByText('新名字')).toBeTruthy();
  });

  // A new request is tied to a real change of the panel's own record. Writes to another device or
  // table, or the same members written again, must leave the single fetch from mount.
  it.each([
    ['another device', () => makeRequestAction('t_devices', 'UPDATE', [{ ...OTHER, onlineState: 0 }])],
    ['a message list', () => makeRequestAction('t_message', 'GET_LIST', [{ id: 1, content: '新消息' }])],
    ['its own record written with the same members', () => makeRequestAction('t_devices', 'UPDATE', [DEVICE])],
  ])('asks for no status at a change of %s', async (_label, action) => {
    panelCloud.status.dev_7 = { Switch: '1' };
    const { store } = renderPanel(probePanel(), { deviceId: 7 }, [DEVICE, OTHER]);
    await settle();
    act(() => void store.dispatch(action()!));
    await settle();
    expect(panelCloud.fetches).toEqual(['dev_7']);
  });

  // One fetch comes from mounting and one from renaming the panel's own record; the write to the
  // other device adds none. Connecting the detail request as well must not double them.
  it.each<[string, { detailFetching?: boolean }]>([
    ['a panel', {}],
    ['a panel that shows the detail request', { detailFetching: true }],
  ])('%s asks for its status once per change of its own record', async (_label, options) => {
    panelCloud.status.dev_7 = { Switch: '1' };
    const { store } = renderPanel(probePanel({}, options), { deviceId: 7 }, [DEVICE, OTHER]);
    await settle();
    storeDevices(store, [{ ...OTHER, name: '别的' }], 'UPDATE');
    storeDevices(store, [{ ...DEVICE, name: '新名字' }], 'UPDATE');
    await settle();
    expect(panelCloud.fetches).toEqual(['dev_7', 'dev_7']);
  });

  it('sends one command with the cloud id after showing the change', async () => {
    panelCloud.status.dev_7 = { Switch: '0' };
    renderPanel(probePanel(), { deviceId: 7 }, [DEVICE]);
    await settle();
    flip();
    // Checked before `settle`, so the new value has to show without waiting for the device's
    // answer.
    expect(shown()).toBe('on');
    await settle();
    expect(panelCloud.commands).toEqual([{ command: { Switch: '1' }, deviceId: 'dev_7' }]);
    expect(shown()).toBe('on');
  });

  it('shows the previous value again when the device did not take the command', async () => {
    panelCloud.status.dev_7 = { Switch: '0' };
    // Makes the fake cloud refuse the command. The switch first shows on and then returns to the
    // off value that was passed as the previous state.
    panelCloud.controlOk = false;
    renderPanel(probePanel(), { deviceId: 7 }, [DEVICE]);
    await settle();
    flip();
    expect(shown()).toBe('on');
    await settle();
    expect(shown()).toBe('off');
  });

  // Id 99 is not in the table, so there is no cloud id to fetch from or send to, even though the
  // switch can still be flipped.
  it('without its record shows the defaults, fetches nothing and sends nothing', async () => {
    renderPanel(probePanel(), { deviceId: 99 }, [DEVICE]);
    await settle();
    flip();
    await settle();
    expect(panelCloud.fetches).toEqual([]);
    expect(panelCloud.commands).toEqual([]);
    expect(screen.getByText('默认标题')).toBeTruthy();
  });

  it('runs deferred mount work only after the opening transition', async () => {
    // The fake timers must be in place before rendering, so that the deferred work is scheduled on
    // them.
    vi.useFakeTimers();
    try {
      panelCloud.status.dev_7 = { Switch: '1' };
      renderPanel(probePanel({ deferMount: true }), { deviceId: 7 }, [DEVICE]);
      // Right after rendering neither the fetch nor the push listener may exist; both appear once
      // the clock has moved by a millisecond.
      expect(panelCloud.fetches).toEqual([]);
      expect(pushListenerCount()).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(panelCloud.fetches).toEqual(['dev_7']);
      expect(pushListenerCount()).toBe(1);
    } finally {
      // Restored in `finally`, because `settle` in later tests would otherwise wait on a stopped
      // clock.
      vi.useRealTimers();
    }
  });
});

describe('pushes', () => {
  // A push is matched by the serial in its `uuid`, and after that by the identifiers it carries.
  // Either mismatch leaves the default off.
  it.each([
    ['its own serial, "1"', 'SN7', { Switch: '1' }, 'on'],
    ['its own serial, "true"', 'SN7', { Switch: 'true' }, 'on'],
    ['another serial', 'SN8', { Switch: '1' }, 'off'],
    ['another identifier', 'SN7', { Other: '1' }, 'off'],
  ])('a push of %s', async (_case, uuid, values, expected) => {
    renderPanel(probePanel(), { deviceId: 7 }, [DEVICE]);
    await settle();
    pushProperties(uuid, values);
    expect(shown()).toBe(expected);
  });

  it('ignores bodies that are not JSON and messages of other types', async () => {
    renderPanel(probePanel(), { deviceId: 7 }, [DEVICE]);
    await settle();
    deliverPushForTests({ type: 'message', body: '{not json' });
    // This body is valid and would switch the panel on; its type is the only reason to ignore it.
    deliverPushForTests({ type: 'notification', body: JSON.stringify({ uuid: 'SN7', Switch: { value: '1' } }) });
    expect(shown()).toBe('off');
  });

  // The push arrives straight after the flip, while the command may still be on its way, and is
  // shown all the same. The listener count then has to drop from 1 to 0 at unmount.
  it('overwrites a user change (no echo guard), and the listener goes with the panel', async () => {
    const view = renderPanel(probePanel(), { deviceId: 7 }, [DEVICE]);
    await settle();
    flip();
    pushProperties('SN7', { Switch: '0' });
    expect(shown()).toBe('off');
    expect(pushListenerCount()).toBe(1);
    view.unmount();
    expect(pushListenerCount()).toBe(0);
  });

  it('a status answer asked for before a push keeps the pushed value; an older answer than the newest is not shown', async () => {
    panelCloud.status.dev_7 = { Switch: '0' };
    // Parks status answers in `panelCloud.held`, so the test decides when and in which order they
    // arrive.
    panelCloud.holdStatus = true;
    const { store } = renderPanel(probePanel(), { deviceId: 7 }, [DEVICE]);
    await settle();
    // Arrives between the request and its answer, so it is the fresher value: the "0" answered
    // afterwards must not overwrite it.
    pushProperties('SN7', { Switch: '1' });
    panelCloud.answerHeld();
    await settle();
    expect(shown()).toBe('on');
    // two requests on their way: only the second one's answer counts
    panelCloud.status.dev_7 = { Switch: '1' };
    // Each rename triggers a request. The status is "1" at the first and "0" at the second, so the
    // outcome tells which answer was kept.
    storeDevices(store, [{ ...DEVICE, name: '改名' }], 'UPDATE');
    panelCloud.status.dev_7 = { Switch: '0' };
    storeDevices(store, [{ ...DEVICE, name: '再改名' }], 'UPDATE');
    // Takes both answers out of the queue, to give them in reverse order: the newer one is shown,
    // and the older one that follows is dropped.
    const [older, newer] = panelCloud.held.splice(0);
    newer();
    await settle();
    older();
    await settle();
    expect(shown()).toBe('off');
  });

  it('adds no listener for a panel that does not follow pushes', async () => {
    renderPanel(probePanel({ followsPushes: false }), { deviceId: 7 }, [DEVICE]);
    await settle();
    expect(pushListenerCount()).toBe(0);
  });
});

describe('scene-editing mode', () => {
  // Params as a scene editor passes them. The parent id 12 is the one the actions are addressed
  // to, while 7 selects the record.
  function sceneParams(extra: Record<string, unknown> = {}) {
    return {
      deviceId: 7,
      parentPlaceHolderId: 12,
      update: 'update',
      setParams: vi.fn(),
      isUpdate: vi.fn(),
      ...extra,
    };
  }

  // The device reports on, but the saved value is "0": in this mode the panel does not look at the
  // device, so its own default is what goes into the scene.
  it('fetches no status and hands back its defaults on "保存" with no actions', async () => {
    panelCloud.status.dev_7 = { Switch: '1' };
    const params = sceneParams();
    renderPanel(probePanel(), params, [DEVICE]);
    await settle();
    expect(panelCloud.fetches).toEqual([]);
    fireEvent.click(screen.getByText('保存'));
    expect(params.isUpdate).toHaveBeenCalledWith(true);
    expect(params.setParams).toHaveBeenCalledWith([{ deviceId: 12, key: 'Switch', value: '0' }]);
  });

  // With a numeric parent id, an action id matches as text or as a number. The value is stricter
  // than in a push: "true" does not count as on here.
  it.each([
    ['the parent id as text', '12', '1', 'on'],
    ['the parent id as number', 12, '1', 'on'],
    ['another device', 13, '1', 'off'],
    ['a value other than "1"', 12, 'true', 'off'],
  ])('reads back an action addressed by %s', async (_case, deviceId, value, expected) => {
    renderPanel(probePanel(), sceneParams({ actions: [{ deviceId, key: 'Switch', value }] }), [DEVICE]);
    await settle();
    expect(shown()).toBe(expected);
  });

  // The comparison is not symmetric: text '12' matches the number 12, as in the cases above, but a
  // numeric action id 12 does not match the parent id '12'.
  it('a numeric action id matches only an equal number when the parent id is text', async () => {
    const actions = [{ deviceId: 12, key: 'Switch', value: '1' }];
    renderPanel(probePanel(), sceneParams({ parentPlaceHolderId: '12', actions }), [DEVICE]);
    await settle();
    expect(shown()).toBe('off');
  });

  // Saving does not close the panel or freeze its values, so the second "保存" after a flip reports
  // "1".
  it('hands the then current values back at every "保存" and stays open', async () => {
    const params = sceneParams();
    renderPanel(probePanel(), params, [DEVICE]);
    await settle();
    fireEvent.click(screen.getByText('保存'));
    flip();
    fireEvent.click(screen.getByText('保存'));
    expect(params.setParams.mock.calls).toEqual([
      [[{ deviceId: 12, key: 'Switch', value: '0' }]],
      [[{ deviceId: 12, key: 'Switch', value: '1' }]],
    ]);
    expect(screen.getByTestId('probe-panel')).toBeTruthy();
  });

  // Switch goes through changeAndSend, Mode through a direct controlAir call
  it.each([
    ['sends everything', {}, ['Switch', 'Mode']],
    ['sends nothing', { sendsInSceneEdit: false }, []],
    ['holds back the power only', { heldBackInSceneEdit: ['Switch'] }, ['Mode']],
    ['holds back a direct command only', { heldBackInSceneEdit: ['Mode'] }, ['Switch']],
  ])('a panel that %s in this mode', async (_case, flags: ProbeFlags, sent) => {
    // The device refuses the commands, so the final check also shows that this mode does not roll
    // a change back.
    panelCloud.controlOk = false;
    renderPanel(probePanel(flags), sceneParams(), [DEVICE]);
    await settle();
    flip();
    fireEvent.click(screen.getByTestId('probe-direct'));
    await settle();
    // Each command here has a single identifier, so its first key is enough to name it.
    expect(panelCloud.commands.map((c) => Object.keys(c.command)[0])).toEqual(sent);
    // a scene value is kept even when the device did not take it
    expect(shown()).toBe('on');
  });

  // Both flags are meant for scene-editing mode, so without the scene params the same panels send
  // the switch and the direct command as usual.
  it.each([
    ['sends nothing', { sendsInSceneEdit: false }],
    ['holds the identifier back', { heldBackInSceneEdit: ['Switch', 'Mode'] }],
  ])('in control mode a panel that %s in scene-editing mode sends every change', async (_case, flags) => {
    renderPanel(probePanel(flags), { deviceId: 7 }, [DEVICE]);
    await settle();
    flip();
    fireEvent.click(screen.getByTestId('probe-direct'));
    await settle();
    expect(panelCloud.commands.map((c) => c.command)).toEqual([{ Switch: '1' }, { Mode: '2' }]);
  });

  // The action turns the switch on and the flip turns it off. Neither the table change nor the
  // push, which would both be reasons to refresh in control mode, may bring the on state back,
  // although the new name still reaches the title.
  it('keeps an edit through a devices-table change and a push, reading the actions back only at mount', async () => {
    const params = sceneParams({ actions: [{ deviceId: 12, key: 'Switch', value: '1' }] });
    const { store } = renderPanel(probePanel(), params, [DEVICE]);
    await settle();
    expect(shown()).toBe('on');
    flip();
    storeDevices(store, [{ ...DEVICE, name: '新名字' }], 'UPDATE');
    await settle();
    pushProperties('SN7', { Switch: '1' });
    expect(shown()).toBe('off');
    expect(screen.getByText('新名字')).toBeTruthy();
    // In this mode the panel does not listen for pushes at all, even though the flag to follow
    // them is set.
    expect(pushListenerCount()).toBe(0);
    fireEvent.click(screen.getByText('保存'));
    expect(params.setParams).toHaveBeenCalledWith([{ deviceId: 12, key: 'Switch', value: '0' }]);
  });

  // The counterpart in control mode, where the device has the last word: a push, and later the
  // status fetched after a change of the record, each replace what the user set.
  it('in control mode a devices-table change and a push still replace a change', async () => {
    const { store } = renderPanel(probePanel(), { deviceId: 7 }, [DEVICE]);
    await settle();
    flip();
    await settle();
    expect(shown()).toBe('on');
    pushProperties('SN7', { Switch: '0' });
    expect(shown()).toBe('off');
    flip();
    panelCloud.status.dev_7 = { Switch: '0' };
    storeDevices(store, [{ ...DEVICE, name: '新名字' }], 'UPDATE');
    await settle();
    expect(shown()).toBe('off');
  });
});
