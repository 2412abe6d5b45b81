import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressGuard } from '@/components/pressGuard';
import type { SceneRecord } from '@/core/api/CloudApi';
import { storage, StorageKeys } from '@/core/storage/storage';
import { EntityTables, tableRecord } from '@/core/store';
import { makeRequestAction } from '@/core/store/makeRequestAction';
import { kvStore } from '@/platform/kvStore';
import { resetToastsForTests, shownToasts } from '@/platform/toast';
import { SceneContentScreen } from './SceneContentScreen';
import { SceneItem } from './SceneItem';
import { navigatorWith, renderInStore, scene, storeWith } from './sceneTesting';

const cloud = vi.hoisted(() => ({
  enable: [] as unknown[][],
  queries: [] as unknown[][],
  detail: { deviceActionVoList: [] } as unknown,
}));

vi.mock('@/core/api/CloudApi', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/core/api/CloudApi')>();
  return {
    ...actual,
    // as the real action: the sent value is stored on an answer
    setSceneEable: (gatewayId: string, record: SceneRecord, value: unknown) => (dispatch: (a: unknown) => void) => {
      cloud.enable.push([gatewayId, record.id, value]);
      dispatch(makeRequestAction('t_scenes', 'UPDATE', { ...record, enable: value }));
      return Promise.resolve({});
    },
    getCompoundQuery: (gatewayId: string, sceneId: number) => () => {
      cloud.queries.push([gatewayId, sceneId]);
      return Promise.resolve(cloud.detail);
    },
  };
});

const flush = () => act(async () => undefined);

function renderCard(record: SceneRecord) {
  const nav = navigatorWith(1);
  const store = storeWith({ scenes: [record] });
  function Card() {
    return <SceneItem item={record} navigator={nav.navigator} />;
  }
  const view = renderInStore(<Card />, store);
  return { ...nav, store, view };
}

beforeEach(async () => {
  cloud.enable = [];
  cloud.queries = [];
  cloud.detail = { deviceActionVoList: [] };
  pressGuard.lastPressTime = 1;
  await storage.save(StorageKeys.GatewayDeviceId, 'gw1');
});

afterEach(async () => {
  resetToastsForTests();
  await kvStore.clearForTests();
});

describe('scene card', () => {
  it.each([
    [4, true],
    [1, false],
    [2, false],
    [5, false],
  ])('a scene of type %i has the enable switch: %s', (type, shown) => {
    renderCard(scene(1, { type }));
    expect(!!screen.queryByTestId('scene-item-switch-1')).toBe(shown);
  });

  it.each([
    ['"1"', '1', 'true'],
    ['1', 1, 'true'],
    ['0', 0, 'false'],
    ['"0"', '0', 'false'],
  ])('enable %s shows the switch on: %s', (_label, enable, on) => {
    renderCard(scene(1, { type: 4, enable }));
    expect(screen.getByTestId('scene-item-switch-1').getAttribute('aria-checked')).toBe(on);
  });

  it.each([
    [0, '1'],
    [1, 0],
  ])('flipping a switch at enable %s sends %j to the stored gateway and stores it', async (enable, sent) => {
    const { store } = renderCard(scene(5, { type: 4, enable }));
    fireEvent.click(screen.getByTestId('scene-item-switch-5'));
    await flush();
    expect(cloud.enable).toEqual([['gw1', 5, sent]]);
    expect(tableRecord<SceneRecord>(store.getState(), EntityTables.scenes, 5)?.enable).toBe(sent);
    expect(shownToasts()).toEqual(['设置成功']);
  });

  it('shows the star for a favourite', () => {
    renderCard(scene(1, { commUseType: 1 }));
    expect(screen.getByTestId('scene-item-star-1')).toBeTruthy();
  });

  it('a tap asks for the detail and opens it with the card’s state', async () => {
    cloud.detail = { deviceActionVoList: [{ name: '灯' }] };
    const { pushed } = renderCard(scene(3, { name: '回家', commUseType: 1 }));
    fireEvent.click(screen.getByTestId('scene-item-3'));
    await flush();
    expect(cloud.queries).toEqual([['gw1', 3]]);
    expect(pushed).toHaveLength(1);
    expect(pushed[0].component).toBe(SceneContentScreen);
    expect(pushed[0].params).toMatchObject({ data: cloud.detail, sceneName: '回家', commUseType: true });
  });

  it('opens nothing when the query gives no detail', async () => {
    cloud.detail = undefined;
    const { pushed } = renderCard(scene(3));
    fireEvent.click(screen.getByTestId('scene-item-3'));
    await flush();
    expect(pushed).toHaveLength(0);
  });

  it('drops a second tap within 1000 ms, on the same or another card', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const nav = navigatorWith(1);
      const records = [scene(1), scene(2)];
      renderInStore(
        <>
          {records.map((r) => (
            <SceneItem key={r.id} item={r} navigator={nav.navigator} />
          ))}
        </>,
        storeWith({ scenes: records }),
      );
      fireEvent.click(screen.getByTestId('scene-item-1'));
      vi.advanceTimersByTime(500);
      fireEvent.click(screen.getByTestId('scene-item-2'));
      fireEvent.click(screen.getByTestId('scene-item-1'));
      await flush();
      expect(cloud.queries).toEqual([['gw1', 1]]);
      vi.advanceTimersByTime(600);
      fireEvent.click(screen.getByTestId('scene-item-2'));
      await flush();
      expect(cloud.queries).toEqual([
        ['gw1', 1],
        ['gw1', 2],
      ]);
    } finally {
      vi.useRealTimers();
    }
  });
});
