import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressGuard } from '@/components/pressGuard';
import type { SceneRecord } from '@/core/api/CloudApi';
import { setLocaleForTests } from '@/core/i18n';
import { storage, StorageKeys } from '@/core/storage/storage';
import { kvStore } from '@/platform/kvStore';
import { resetToastsForTests, shownToasts } from '@/platform/toast';
import { SceneContentScreen, type SceneContentParams } from './SceneContentScreen';
import { SceneNameEditScreen } from './SceneNameEditScreen';
import { navigatorWith, renderInStore, scene, storeWith } from './sceneTesting';

const cloud = vi.hoisted(() => ({
  calls: [] as unknown[][],
  answer: { code: 200 } as unknown,
  outcome: 'resolve' as 'resolve' | 'reject',
}));

vi.mock('@/core/api/CloudApi', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/core/api/CloudApi')>();
  const record =
    (name: string, answer: () => unknown) =>
    (...args: unknown[]) =>
    () => {
      cloud.calls.push([name, ...args]);
      return cloud.outcome === 'resolve' ? Promise.resolve(answer()) : Promise.reject({ msg: '服务端失败' });
    };
  return {
    ...actual,
    addCommUseScreen: record('addCommUseScreen', () => ({})),
    deleteCommUseScreen: record('deleteCommUseScreen', () => ({})),
    controlDevice: record('controlDevice', () => cloud.answer),
    deleteScence: record('deleteScence', () => ({ code: 200 })),
    updateScence: record('updateScence', () => ({ code: 200 })),
    fetchScenesInfo:
      (...args: unknown[]) =>
      () => {
        cloud.calls.push(['fetchScenesInfo', ...args]);
      },
  };
});

vi.mock('@/core/api/AccountApi', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/core/api/AccountApi')>();
  return {
    ...actual,
    getUserInfo: () => () => {
      cloud.calls.push(['getUserInfo']);
      return new Promise(() => undefined);
    },
  };
});

const flush = () => act(async () => undefined);
const names = () => cloud.calls.map((c) => c[0]);

function showDetail(record: SceneRecord, overrides: Partial<SceneContentParams> = {}, withUser = true) {
  const nav = navigatorWith(2);
  const params = {
    navigator: nav.navigator,
    data: {
      deviceActionVoList: [
        { name: '吊灯', image: 'http://x/logo.png', propertyValues: '[{"value":50,"dataJson":{"unit":"%"}}]' },
        { name: '窗帘', image: 'http://x/curtain.png', propertyValues: 'oops' },
      ],
    },
    item: record,
    sceneName: record.name,
    commUseType: record.commUseType === 1,
    refresh: vi.fn(),
    refreshComm: vi.fn(),
    ...overrides,
  };
  const store = storeWith({ scenes: [record], users: withUser ? [{ id: 9 }] : [] });
  renderInStore(<SceneContentScreen {...params} />, store);
  return { ...nav, params, store };
}

beforeEach(async () => {
  cloud.calls = [];
  cloud.answer = { code: 200 };
  cloud.outcome = 'resolve';
  pressGuard.lastPressTime = 1;
  await storage.save(StorageKeys.GatewayDeviceId, 'gw1');
  await storage.save(StorageKeys.houseId, 101);
});

afterEach(async () => {
  vi.useRealTimers();
  resetToastsForTests();
  await kvStore.clearForTests();
});

describe('scene detail by type', () => {
  it.each([
    [1, true, true, false],
    [2, true, true, false],
    [4, false, false, false],
    ['4', false, false, false],
    [5, true, true, true],
  ])('type %j: favourite %s, "执行" %s, delete %s', (type, favourite, execute, remove) => {
    showDetail(scene(1, { type: type as number }));
    expect(!!screen.queryByTestId('scene-favourite-switch')).toBe(favourite);
    expect(!!screen.queryByTestId('scene-execute')).toBe(execute);
    expect(!!screen.queryByTestId('scene-delete')).toBe(remove);
    expect(screen.getByTestId('scene-name-row')).toBeTruthy();
    expect(screen.getByTestId('scene-actions')).toBeTruthy();
  });

  it('draws the action rows with their value texts and the built-in picture for a logo', () => {
    showDetail(scene(1));
    expect(screen.getByTestId('scene-action-value-0').textContent).toBe('50% ');
    expect(screen.getByTestId('scene-action-value-1').textContent).toBe('');
    expect(screen.queryByTestId('scene-action-image-0')).toBeNull();
    expect(screen.getByTestId('scene-action-image-1')).toBeTruthy();
  });

  it('asks for the user at did-mount only when the store has none', () => {
    showDetail(scene(1), {}, false);
    expect(names()).toEqual(['getUserInfo']);
  });
});

describe('running and favouring', () => {
  it.each([
    ['zh', '回家场景已执行'],
    ['en', '回家 scene has been executed'],
  ])(
    '"执行" sends SceneCtrl with the record’s id to the stored gateway and toasts on code 200 (%s)',
    async (locale, toast) => {
      setLocaleForTests(locale);
      try {
        showDetail(scene(7, { name: '回家' }));
        fireEvent.click(screen.getByTestId('scene-execute'));
        await flush();
        expect(cloud.calls).toEqual([['controlDevice', { SceneCtrl: 7 }, 'gw1']]);
        expect(shownToasts()).toEqual([toast]);
      } finally {
        setLocaleForTests(null);
      }
    },
  );

  it.each([[{ code: 500 }], [undefined]])('no success toast for the answer %j', async (answer) => {
    cloud.answer = answer;
    showDetail(scene(7));
    fireEvent.click(screen.getByTestId('scene-execute'));
    await flush();
    expect(shownToasts()).toEqual([]);
  });

  it.each([
    [0, 'addCommUseScreen', true],
    [1, 'deleteCommUseScreen', false],
  ])(
    'flipping the favourite of commUseType %i calls %s, sets the card and reloads the scenes',
    async (comm, action, on) => {
      vi.useFakeTimers();
      const { params } = showDetail(scene(3, { commUseType: comm }));
      fireEvent.click(screen.getByTestId('scene-favourite-switch'));
      // every answer and timer the flip set going has run its course
      await act(() => vi.runAllTimersAsync());
      expect(cloud.calls[0]).toEqual([action, 9, 101, expect.objectContaining({ id: 3 })]);
      expect(shownToasts()).toEqual(['设置成功']);
      expect(params.refreshComm).toHaveBeenCalledWith(on);
      expect(screen.getByTestId('scene-favourite-switch').getAttribute('aria-checked')).toBe(String(on));
      expect(cloud.calls[1]).toEqual(['fetchScenesInfo', 'gw1', 101]);
    },
  );

  it('sends nothing for a favourite without a user record', async () => {
    showDetail(scene(3), {}, false);
    fireEvent.click(screen.getByTestId('scene-favourite-switch'));
    await flush();
    expect(names()).toEqual(['getUserInfo']);
  });
});

describe('delete, back and rename', () => {
  it('"确定" deletes the scene, toasts and pops', async () => {
    vi.useFakeTimers();
    try {
      const { pop } = showDetail(scene(6, { type: 5 }));
      fireEvent.click(screen.getByTestId('scene-delete'));
      await act(async () => {
        vi.advanceTimersByTime(400);
      });
      expect(screen.getByText('执行此操作后将删除,是否确认？')).toBeTruthy();
      fireEvent.click(screen.getByText('确定'));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(400);
      });
      expect(cloud.calls).toEqual([['deleteScence', 6]]);
      expect(shownToasts()).toContain('删除成功');
      expect(pop).toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('the back glyph hands the current name to the card and pops', () => {
    const { params, pop } = showDetail(scene(1, { name: '回家' }));
    fireEvent.click(screen.getByTestId('scene-content-nav-back'));
    expect(params.refresh).toHaveBeenCalledWith('回家');
    expect(pop).toHaveBeenCalled();
  });

  it('the name row opens the rename screen, whose name comes back to the title', () => {
    const { pushed } = showDetail(scene(1, { name: '回家' }));
    fireEvent.click(screen.getByTestId('scene-name-row'));
    expect(pushed[0].component).toBe(SceneNameEditScreen);
    expect(pushed[0].params).toMatchObject({ name: '回家', scene: expect.objectContaining({ id: 1 }) });
    act(() => (pushed[0].params!.goBack as (n: string) => void)('离家'));
    expect(screen.getByTestId('scene-name-value').textContent).toBe('离家');
  });
});

describe('rename screen', () => {
  function showRename(name = '回家') {
    const nav = navigatorWith(3);
    const goBack = vi.fn();
    const record = scene(4, { type: 2, actions: { action: [] } });
    renderInStore(
      <SceneNameEditScreen navigator={nav.navigator} name={name} scene={record} goBack={goBack} />,
      storeWith({ scenes: [record] }),
    );
    return { ...nav, goBack };
  }

  it.each([['六个字的名字'], [''], ['回 家']])('refuses %j and sends nothing', (name) => {
    showRename();
    fireEvent.change(screen.getByTestId('scene-name-input'), { target: { value: name } });
    fireEvent.click(screen.getByTestId('scene-name-save'));
    expect(shownToasts()).toEqual(['输入不规范,请重新输入']);
    expect(cloud.calls).toEqual([]);
  });

  it('sends a valid name, hands it back and pops', async () => {
    const { goBack, pop } = showRename();
    fireEvent.change(screen.getByTestId('scene-name-input'), { target: { value: '晚安_1' } });
    fireEvent.click(screen.getByTestId('scene-name-save'));
    await flush();
    expect(cloud.calls).toEqual([['updateScence', { sceneId: 4, actions: { action: [] }, type: 2, name: '晚安_1' }]]);
    expect(shownToasts()).toEqual(['修改成功']);
    expect(goBack).toHaveBeenCalledWith('晚安_1');
    expect(pop).toHaveBeenCalled();
  });

  it('stays when the update fails', async () => {
    cloud.outcome = 'reject';
    const { goBack, pop } = showRename();
    fireEvent.click(screen.getByTestId('scene-name-save'));
    await flush();
    expect(goBack).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });
});
