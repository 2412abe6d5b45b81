/*
 * Mounts the unconnected key tab with the key items of real lock templates and drives it through
 * its props: status params, a recording navigator and an ownership query whose answer the test
 * releases by hand. That control lets the cases look at the tab before an answer, after a failed
 * one and after a retry. Results are read from the rendered tiles, the recorded pushes, the toasts
 * and the `CALL_BACK` events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { EventBus } from '@/core/event/EventBus';
import { setLocaleForTests } from '@/core/i18n/I18n';
import { registerScreen } from '@/core/navigation/routes';
import { resetToastsForTests, shownToasts } from '@/platform/toast';
import { findTemplate2V, loadTemplates, templateTable2V, type KeyTabItem, type TemplateElement } from '@/templates';
import type { ControlParams } from '@/templateui/2V/component/controlTypes';
import { NVDoorTypeControl, type NVDoorTypeProps } from './NVDoorType';
import { recordingNavigator } from '@/test/recordingNavigator';

// Must finish before a case calls `keyTabOf`, which looks the model up synchronously.
await loadTemplates(templateTable2V);
setLocaleForTests('zh-CN');

/** The key tab of a real lock template. */
function keyTabOf(model: string): TemplateElement {
  // Relies on the tabs being bound to the third element of the template; a template laid out
  // otherwise breaks this lookup.
  const tabs = findTemplate2V(model)!.getJson().elements[2].databind as readonly TemplateElement[];
  return tabs.find((tab) => tab.name === 'NVDoorType')!;
}

// Fake key screens: each records the params it was opened with. "NVTemporaryKeyLists" stays unregistered.
const opened: { name?: string; params: Record<string, unknown> }[] = [];
// `openScreen` finds a screen by its registered name, so these two can be pushed without loading
// the real key screens.
for (const name of ['NVUserAndKeyLists', 'NVNamedUser']) {
  registerScreen(name, async () => (props: Record<string, unknown>) => {
    opened.push({ name, params: props });
    return null;
  });
}

const fakeNavigator = recordingNavigator;

const DEVICE = { placeHolderId: 4100, deviceId: 'dev_004100', sn: 'SN004100', model: 'QL0501001ZX' };
const USER = { id: 1, nickname: '体验用户', icon: '', phone: '13800138000' };
type Answer = { isOwner?: unknown } | undefined;

/** Mounts the tab of a lock model; `answer` resolves the ownership query when called (never: no answer). */
function mount(model: string, params: ControlParams = {}) {
  const tab = keyTabOf(model);
  let answer: (value: Answer) => void = () => undefined;
  // The promise hands over its resolver as soon as the query is called, which happens during
  // mounting. A retry calls the query again and replaces `answer`, so the next `tab.answer`
  // settles the newer question.
  const isOwner = vi.fn(() => new Promise<Answer>((resolve) => (answer = resolve)));
  const { navigator, pushed } = fakeNavigator();
  const props: NVDoorTypeProps = {
    params,
    databind: tab.databind,
    deviceId: DEVICE.deviceId,
    navigator,
    device: DEVICE as never,
    user: USER,
    isOwner,
  };
  const view = render(<NVDoorTypeControl {...props} />);
  return {
    isOwner,
    pushed,
    // The async `act` lets the promise callback and the state updates that follow it finish before
    // the test reads the tiles.
    answer: async (value: Answer) => act(async () => answer(value)),
    rerender: (next: ControlParams) => view.rerender(<NVDoorTypeControl {...props} params={next} />),
  };
}

// the titles, without the glyphs (private-use characters)
const tiles = () =>
  screen.queryAllByTestId(/^door-type-tile-/).map((t) => (t.textContent ?? '').replace(/[\ue000-\uf8ff]/g, ''));
/**
 * Opening a screen is asynchronous, so the tap is awaited before the pushes are read.
 */
const tap = (testID: string) => act(async () => void fireEvent.click(screen.getByTestId(testID)));
const online = (value: string): ControlParams => ({ onlineState: { value, when: 1 } });

// Cases compare the whole toast list, so a toast left from an earlier case would fail them.
beforeEach(() => {
  opened.length = 0;
  resetToastsForTests();
  EventBus.resetForTests();
});

describe('NVDoorType: tiles by ownership', () => {
  // An answer without `isOwner` counts as not the owner: `{}` shows the same tiles as `false`. The
  // temporary-key tile shows for both kinds of user, and the refusal comes on the tap.
  it.each([
    // model, the ownership answer, the tiles shown
    ['QL0501001ZX', { isOwner: true }, ['成员管理', '临时钥匙']],
    ['QL0501001ZX', { isOwner: false }, ['我的钥匙', '临时钥匙']],
    ['QL0501001ZX', {}, ['我的钥匙', '临时钥匙']],
    ['KAADAS_SMARTDOOR_8012', { isOwner: true }, ['成员管理']],
    ['KAADAS_SMARTDOOR_8012', { isOwner: false }, ['我的钥匙']],
  ] as const)('%s with answer %j shows %j', async (model, answer, shown) => {
    const tab = mount(model);
    expect(tab.isOwner).toHaveBeenCalledWith('dev_004100');
    await tab.answer(answer);
    expect(tiles()).toEqual(shown);
    expect(screen.queryByTestId('door-type-loading')).toBeNull();
  });

  // The query stays pending here, so ownership is still unknown and `showsTile` rejects every
  // item.
  it.each(['QL0501001ZX', 'KAADAS_SMARTDOOR_8012'])(
    '%s before the answer shows neither layout, only that it loads',
    (model) => {
      mount(model);
      expect(tiles()).toEqual([]);
      expect(screen.getByTestId('door-type-loading').textContent).toBe('加载中...');
    },
  );

  // An `undefined` answer leaves ownership unknown and swaps the loading text for the retry. The
  // tap clears the failure first, so loading shows again until the second answer arrives.
  it('no answer offers a retry, which asks again and then shows the tiles', async () => {
    const tab = mount('QL0501001ZX');
    await tab.answer(undefined);
    expect(tiles()).toEqual([]);
    expect(screen.getByTestId('door-type-retry').textContent).toBe('网络异常，请重试');
    await tap('door-type-retry');
    expect(tab.isOwner).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('door-type-loading')).toBeTruthy();
    await tab.answer({ isOwner: true });
    expect(tiles()).toEqual(['成员管理', '临时钥匙']);
  });

  // The tile is marked `ALL`, which makes it visible to a non-owner, but `_clickBlock` stops the
  // tap before any screen is looked up.
  it('"临时钥匙" for a non-owner toasts and opens nothing', async () => {
    const tab = mount('QL0501001ZX');
    await tab.answer({ isOwner: false });
    await tap('door-type-tile-NVTemporaryKeyLists');
    expect(shownToasts()).toEqual(['非管理员无操作权限']);
    expect(tab.pushed).toEqual([]);
  });
});

describe('NVDoorType: opening a key screen', () => {
  // The last column is the item's own `noSync`, handed on unchanged: set in the KAADAS template,
  // absent in the other.
  it.each([
    ['QL0501001ZX', { isOwner: true }, 'NVUserAndKeyLists', '成员管理', true, undefined],
    ['QL0501001ZX', { isOwner: false }, 'NVNamedUser', '我的钥匙', false, undefined],
    ['KAADAS_SMARTDOOR_8012', { isOwner: true }, 'NVUserAndKeyLists', '成员管理', true, true],
  ] as const)('%s: the %j user opens %s', async (model, answer, screenName, title, owner, noSync) => {
    const tab = mount(model);
    await tab.answer(answer);
    await tap(`door-type-tile-${screenName}`);
    expect(tab.pushed.map((r) => r.name)).toEqual([screenName]);
    // The navigator is taken out so the remaining params can be compared as a whole. Among them
    // `name` is the translated tile title, while the route name is checked on the push itself.
    const { navigator: _nav, ...params } = tab.pushed[0].params as Record<string, unknown>;
    expect(params).toEqual({
      name: title,
      deviceId: 'dev_004100',
      device: DEVICE,
      isOwner: owner,
      item: USER,
      noSync,
    });
    expect(shownToasts()).toEqual([]);
  });

  // Answering as owner gets the tap past the ownership check, so the unregistered name reaches
  // `openScreen` and the failure is logged rather than shown to the user.
  it('a name with no screen logs a warning and opens nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const tab = mount('QL0501001ZX');
    await tab.answer({ isOwner: true });
    await tap('door-type-tile-NVTemporaryKeyLists');
    expect(tab.pushed).toEqual([]);
    expect(shownToasts()).toEqual([]);
    expect(warn.mock.calls.flat().join(' ')).toContain('NVTemporaryKeyLists');
    warn.mockRestore();
  });
});

describe('NVDoorType: the unlock bar', () => {
  const heard: unknown[] = [];
  // Runs after the file-level `beforeEach`, so the listener is added to the bus once that has been
  // reset.
  beforeEach(() => {
    heard.length = 0;
    EventBus.getInstance().addListener('CALL_BACK', (payload: unknown) => heard.push(payload));
  });

  // No ownership answer is given: the bar depends on the button items and the online state, not on
  // who owns the lock.
  it('while online fires "CALL_BACK" with the button’s identifier', async () => {
    mount('QL0501001ZX', online('on'));
    expect(screen.getByTestId('door-type-unlock').textContent).toContain('开锁');
    await tap('door-type-unlock');
    expect(heard).toEqual([{ type: 'LOCK', databind: 'Unlock' }]);
    expect(shownToasts()).toEqual([]);
  });

  // An unknown state is treated like offline, because `unlock` goes on only when the state is
  // exactly `true`.
  it.each([
    ['offline', online('off')],
    ['before any status', {}],
  ])('%s only toasts', async (_label, params) => {
    mount('QL0501001ZX', params);
    await tap('door-type-unlock');
    expect(heard).toEqual([]);
    expect(shownToasts()).toEqual(['门锁离线,不能远程开锁']);
  });

  // The state goes from off to on, and the third status has no `onlineState`, so the earlier `on`
  // is kept and the tap still fires.
  it('follows new status, and keeps the last known state when the status lacks it', async () => {
    const tab = mount('QL0501001ZX', online('off'));
    tab.rerender(online('on'));
    tab.rerender({ onlineState: undefined });
    await tap('door-type-unlock');
    expect(heard).toEqual([{ type: 'LOCK', databind: 'Unlock' }]);
  });

  // Being online is not enough; without a `button` item in the template the bar is not drawn.
  it('KAADAS has no bar', () => {
    mount('KAADAS_SMARTDOOR_8012', online('on'));
    expect(screen.queryByTestId('door-type-unlock')).toBeNull();
  });

  it('the last button item wins, and other item types are ignored', async () => {
    const items = [
      { type: 'button', identifier: 'First' },
      { type: 'banner', identifier: 'Nothing' },
      { type: 'button', identifier: 'Second' },
    ] as unknown as KeyTabItem[];
    // Rendered directly because `mount` takes its items from a template. The query never settles,
    // which leaves the tiles waiting while the bar works.
    render(
      <NVDoorTypeControl params={online('on')} databind={items} deviceId="d" isOwner={() => new Promise(() => {})} />,
    );
    await tap('door-type-unlock');
    expect(heard).toEqual([{ type: 'LOCK', databind: 'Second' }]);
  });
});
