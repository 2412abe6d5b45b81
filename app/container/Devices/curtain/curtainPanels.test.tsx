/*
 * Drives the three curtain panels the way a finger would and checks the percentage they show
 * against the commands they send. A test fills `panelCloud` with what the device reports, opens a
 * panel with `open`, moves the handle with `drag` or raw mouse and touch events, and then reads
 * `value` and `sent`. The reported status has to be set before `open`, because the panel asks for
 * it while mounting. `settle` lets pending asynchronous work finish before the commands are
 * compared.
 */
import { fireEvent, screen } from '@testing-library/react';
import { mouseGesture, mouseOn } from '@/platform/controls/testGestures';
import { panelCloud, panelDevice } from '../frame/testing/panelCloud';
import { pushProperties, renderPanel, resetPanelWorld, settle } from '../frame/testing/renderPanel';
import { modelToComponet } from '../modelToComponet';
import { CurtainPanel, ReversibleCurtainPanel, RollerBlindPanel } from './CurtainPanel';
import { CURTAIN_MEMBERS, rollerCloth } from './curtainMembers';
import '../panels';

// Keeps the real module and replaces just the panel actions, so rendering still finds the other
// exports. Vitest hoists this call above the imports, which is why the fake is imported inside the
// factory.
vi.mock('@/core/api/CloudApi', async (importOriginal) => {
  const real = await importOriginal<object>();
  const { fakePanelActions } = await import('../frame/testing/panelCloud');
  return { ...real, ...fakePanelActions };
});

/**
 * The record is its own parent (6 and 6), so the scene tests can address it by the same id. Its
 * reported values are stored under `dev_6`.
 */
const DEVICE = panelDevice(6, { model: 'ilop_Curtain_98310016', name: '客厅窗帘', parentHolderId: 6 });

/**
 * The direction tells `drag` which axis to move along for that panel.
 */
const PANELS = {
  CurtainPanel: [CurtainPanel, 'sideways'],
  ReversibleCurtainPanel: [ReversibleCurtainPanel, 'sideways'],
  RollerBlindPanel: [RollerBlindPanel, 'downwards'],
} as const;
type Key = keyof typeof PANELS;

/**
 * The helpers look the element up again at each call, so they read the drawing as it is after the
 * latest render.
 */
const value = () => screen.getByTestId('curtain-value').textContent;
const handle = () => screen.getByTestId('curtain-handle');
/**
 * Drops the device id and keeps the command bodies in sending order.
 */
const sent = () => panelCloud.commands.map((c) => c.command);

/**
 * Gestures start at (100, 100) and the distance is added to one axis only: 30 downwards gives
 * (100, 130).
 */
function point(track: 'sideways' | 'downwards', distance: number) {
  return { x: track === 'sideways' ? 100 + distance : 100, y: track === 'downwards' ? 100 + distance : 100 };
}

/** Drags the handle through the given distances from where the finger came down, then lets go. */
function drag(key: Key, ...distances: number[]) {
  // Distances count from where the finger came down, not from the previous point, so 300 followed
  // by 64 ends at 64. Without distances the finger goes down and up on the spot, which the tests
  // call a still drag.
  const track = PANELS[key][1];
  mouseGesture(
    handle,
    point(track, 0),
    distances.map((distance) => point(track, distance)),
  );
}

/**
 * `params` is spread after `deviceId`, so a test can add the scene-editing params or replace the
 * id.
 */
async function open(key: Key, params: Record<string, unknown> = {}) {
  renderPanel(PANELS[key][0], { deviceId: 6, ...params }, [DEVICE]);
  await settle();
}

beforeEach(() => resetPanelWorld());

describe('routing', () => {
  it.each([
    ['ilop_Curtain_98310016', ReversibleCurtainPanel],
    ['ilop_Curtain_1215', ReversibleCurtainPanel],
    ['MG_CURTAIN_ROLLER_X', RollerBlindPanel],
    ['A_MG_ROUTE_CURTAIN_ROLLER', RollerBlindPanel],
  ])('%s opens its curtain panel', async (model, panel) => {
    expect(await modelToComponet(model)).toBe(panel);
  });
});

describe('openDegree', () => {
  // The handle starts at 0 and is held inside the track. On the `CurtainPanel` 200 stops at 128,
  // which is 100 - 100 = 0, and -50 stops at 0, which is 100. The pair 300 and 64 ends at 64 / 128
  // = 50%, showing that overshooting the end does not shift the rest of the gesture.
  it.each([
    ['CurtainPanel', [200], '0%', '0'],
    ['CurtainPanel', [-50], '100%', '100'],
    ['ReversibleCurtainPanel', [128], '100%', '100'],
    ['ReversibleCurtainPanel', [300, 64], '50%', '50'],
    ['RollerBlindPanel', [340], '100%', '100'],
    ['RollerBlindPanel', [170], '50%', '50'],
    ['RollerBlindPanel', [-20], '0%', '0'],
  ] as const)('%s dragged through %j shows %s and sends %s once', async (key, distances, shown, command) => {
    await open(key);
    drag(key, ...distances);
    await settle();
    expect(value()).toBe(shown);
    expect(sent()).toEqual([{ CurtainPosition: command }]);
  });

  // Reading 29 puts the handle at 128 × 29 / 100 = 37.12; going back, the floating-point result
  // lands just under 29 and is truncated to 28. The `CurtainPanel` at 30 stands at 128 × 70 / 100
  // = 89.6 and gets 100 - 70 = 30 back. The roller at 50 stands at 170 and returns 50.
  it.each([
    ['ReversibleCurtainPanel', '29', '29%', 37.12, '28'],
    ['CurtainPanel', '30', '30%', 89.6, '30'],
    ['RollerBlindPanel', '50', '50%', 170, '50'],
  ] as const)(
    '%s reading %s shows %s, puts the handle at %s; a still drag sends %s',
    async (key, read, shown, p, still) => {
      // Has to be in place before the panel opens, as the status is fetched at mount.
      panelCloud.status.dev_6 = { CurtainPosition: read };
      await open(key);
      expect(value()).toBe(shown);
      expect(CURTAIN_MEMBERS[key].fromStatus(read).p).toBeCloseTo(p, 6);
      drag(key);
      await settle();
      expect(sent()).toEqual([{ CurtainPosition: still }]);
    },
  );

  // One point for each stretch of the window: at 24 the rounded top narrows the cloth to about
  // 149.1, at 170 it has the full 162 with square corners, and at 316 the bottom corners are
  // rounded by 316 - 292 = 24.
  it.each([
    [24, 66 + 2 * Math.sqrt(48 ** 2 - 24 ** 2), 0],
    [170, 162, 0],
    [316, 162, 24],
  ])('the roller cloth at p = %s is %s wide with bottom corners of %s', (p, width, bottomRadius) => {
    expect(rollerCloth(p).width).toBeCloseTo(width, 6);
    expect(rollerCloth(p).bottomRadius).toBe(bottomRadius);
  });
});

describe('commands', () => {
  // The first gesture ends at 64, which is 50%. The second moves 32 further to 96, and 96 / 128 is
  // 75%; had it started from 0 again it would have sent 25.
  it('moves send nothing; the next drag starts where the last one ended', async () => {
    await open('ReversibleCurtainPanel');
    const mouse = mouseOn(handle);
    mouse.down(point('sideways', 0));
    mouse.move(point('sideways', 32));
    mouse.move(point('sideways', 64));
    await settle();
    expect(sent()).toEqual([]);
    mouse.up(point('sideways', 64));
    drag('ReversibleCurtainPanel', 32);
    await settle();
    expect(sent()).toEqual([{ CurtainPosition: '50' }, { CurtainPosition: '75' }]);
  });

  it('the roller blind holds the page still during a drag and lets it scroll after', async () => {
    await open('RollerBlindPanel');
    // the page's scroll view takes other overflow classes while scrolling is off
    const classes = () => screen.getByTestId('curtain-panel-scroll').className;
    // The class list before the gesture is the reference for both comparisons.
    const free = classes();
    const mouse = mouseOn(handle);
    mouse.down(point('downwards', 0));
    mouse.move(point('downwards', 30));
    expect(classes()).not.toBe(free);
    mouse.up(point('downwards', 30));
    expect(classes()).toBe(free);
  });

  // The identifiers follow the order of each panel's `tiles`: the sideways curtain has close
  // first, the roller blind has open first. A tile sends `CurtainOperation` and does not move the
  // handle, so the value stays at 0%.
  it.each([
    ['CurtainPanel', ['0', '1', '2']],
    ['RollerBlindPanel', ['1', '0', '2']],
  ] as const)('%s tiles, left to right, send %j and leave the drawing', async (key, operations) => {
    await open(key);
    const tiles = screen.getAllByTestId(/^curtain-tile-\d$/);
    for (const tile of tiles) fireEvent.click(tile);
    await settle();
    expect(sent()).toEqual(operations.map((op) => ({ CurtainOperation: op })));
    expect(value()).toBe('0%');
  });

  // Uses touch events because a mouse gesture has no cancel. From 100 to 185 the finger travels
  // 85, and 85 / 340 is 25%.
  it('a drag the system takes away sends nothing, keeps the handle and lets the page scroll again', async () => {
    await open('RollerBlindPanel');
    const touch = (y: number) => {
      const one = { identifier: 1, target: handle(), clientX: 100, clientY: y, pageX: 100, pageY: y };
      return { touches: [one], changedTouches: [one], targetTouches: [one] };
    };
    const classes = () => screen.getByTestId('curtain-panel-scroll').className;
    const free = classes();
    fireEvent.touchStart(handle(), touch(100));
    fireEvent.touchMove(handle(), touch(185));
    expect(value()).toBe('25%');
    // After a cancel no finger is left on the screen, so `touches` is empty while `changedTouches`
    // still names the one that went.
    fireEvent.touchCancel(handle(), { ...touch(185), touches: [] });
    await settle();
    expect(sent()).toEqual([]);
    expect([value(), classes()]).toEqual(['25%', free]);
  });

  // The first push arrives between two moves and must not replace the handle's place, so the drag
  // ends at 64 / 128 = 50%. The same push after release is taken over as 90%.
  it('a position pushed while the finger holds the handle does not pull it away; one after the drag shows', async () => {
    await open('ReversibleCurtainPanel');
    const mouse = mouseOn(handle);
    mouse.down(point('sideways', 0));
    mouse.move(point('sideways', 32));
    pushProperties(DEVICE.sn, { CurtainPosition: '90' });
    mouse.move(point('sideways', 64));
    mouse.up(point('sideways', 64));
    expect(value()).toBe('50%');
    pushProperties(DEVICE.sn, { CurtainPosition: '90' });
    expect(value()).toBe('90%');
  });

  // Id 99 has no record in the store, so there is no device to address: neither the drag nor the
  // tile may produce a command.
  it('sends nothing before its record is known', async () => {
    renderPanel(ReversibleCurtainPanel, { deviceId: 99 }, [DEVICE]);
    await settle();
    drag('ReversibleCurtainPanel', 40);
    fireEvent.click(screen.getByTestId('curtain-tile-1'));
    await settle();
    expect(sent()).toEqual([]);
  });
});

describe('scene-editing mode', () => {
  // The params that put a panel into scene-editing mode, with mocks for the two callbacks it
  // reports to.
  const scene = (actions: unknown[]) => ({
    parentPlaceHolderId: 6,
    update: 'update',
    actions,
    setParams: vi.fn(),
    isUpdate: vi.fn(),
  });

  // The action ids 6 and '6' both match the parent id 6, while 7 belongs to another device, so 60
  // wins over 20. It is handed back as the number it came in as. The handle stands at 128 × 40 /
  // 100 = 51.2, hence the still drag sends 60, as text. Nothing is fetched, since the values come
  // from the scene.
  it('the last matching action wins, "保存" hands it back unchanged, and a drag still moves the device', async () => {
    const params = scene([
      { deviceId: 6, key: 'CurtainPosition', value: '20' },
      { deviceId: '6', key: 'CurtainPosition', value: 60 },
      { deviceId: 7, key: 'CurtainPosition', value: '90' },
    ]);
    await open('CurtainPanel', params);
    expect(value()).toBe('60%');
    expect(CURTAIN_MEMBERS.CurtainPanel.fromScene(60).p).toBeCloseTo(51.2, 6);
    fireEvent.click(screen.getByText('保存'));
    expect(params.setParams).toHaveBeenLastCalledWith([{ deviceId: 6, key: 'CurtainPosition', value: 60 }]);
    fireEvent.click(screen.getByTestId('curtain-tile-2'));
    drag('CurtainPanel', 0);
    await settle();
    expect(sent()).toEqual([{ CurtainOperation: '2' }, { CurtainPosition: '60' }]);
    expect(panelCloud.fetches).toEqual([]);
  });

  // An empty value is kept as it is, so only the percent sign shows and '' is saved. Without a
  // matching action the panel keeps its starting value, the number 0.
  it.each([
    ['an empty value', [{ deviceId: 6, key: 'CurtainPosition', value: '' }], '%', ''],
    ['no matching action', [], '0%', 0],
  ])('with %s it shows %s and hands back %j', async (_case, actions, shown, saved) => {
    const params = scene(actions);
    await open('ReversibleCurtainPanel', params);
    expect(value()).toBe(shown);
    fireEvent.click(screen.getByText('保存'));
    expect(params.setParams).toHaveBeenCalledWith([{ deviceId: 6, key: 'CurtainPosition', value: saved }]);
  });
});
