/*
 * Checks how a scene template turns into device rows, ticked actions and server requests. The
 * section builder is tested as a plain function and the row as a lone component, while the other
 * groups drive the whole screen in a store over a fake server. Those tests tick rows, read the
 * ticked actions through `currentActionSet`, press a button, let `settle` drain the fake clock,
 * then look at recorded requests, toasts and navigator calls. The set of ticked actions is shared
 * between screens, so a new screen has to start it empty. Each test also needs the fake timers and
 * the stored house id 101 in place before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeviceRecord, HouseRecord, RoomRecord } from '@/core/api/CloudApi';
import { setUpSignedInApiTests } from '@/core/api/testing/apiTestHooks';
import { installFakeFetch, type FakeReply, type SeenRequest } from '@/core/http/testing/fakeFetch';
import { storage, StorageKeys } from '@/core/storage/storage';
import { createAppStore } from '@/core/store';
import { shownToasts } from '@/platform/toast';
import { SceneDeviceChoiceRow } from './SceneDeviceChoiceRow';
import { SceneTemplateAddScreen, SceneTemplateAddScreenView } from './SceneTemplateAddScreen';
import type { SceneTemplate } from './sceneTemplates';
import { device, navigatorWith, renderInStore, room } from './sceneTesting';
import { currentActionSet, MISSING_TITLE, templateSections, type TemplateDeviceRow } from './templateSections';

setUpSignedInApiTests();

const THREE = 'E8333SRY800ZB';
/**
 * Records 20 to 23 are one physical switch: they share `deviceId` and `parentHolderId`, record 20
 * has an empty `deviceKey`, and 21 to 23 are its channels. Actions name the device by
 * `parentHolderId` ("20"), while requests to the device use `deviceId` ("dev_20").
 */
const DEVICES: DeviceRecord[] = [
  device(20, { parentHolderId: 20, deviceKey: '', model: THREE, deviceId: 'dev_20', sort: 5 }),
  device(21, { parentHolderId: 20, deviceKey: '1', model: THREE, deviceId: 'dev_20', name: '筒灯', sort: 1 }),
  device(22, { parentHolderId: 20, deviceKey: '2', model: THREE, deviceId: 'dev_20', name: '灯带', sort: 2 }),
  device(23, { parentHolderId: 20, deviceKey: '3', model: THREE, deviceId: 'dev_20', name: '吊灯', sort: 3 }),
  device(30, { model: 'ilop_Curtain_98310016', name: '窗帘', sort: 0 }),
  device(31, { model: 'ilop_Curtain_98310016', name: '阳台窗帘', sort: 9 }),
];
/**
 * Keyed by `placeHolderId` as a string, the same shape as the `t_devices` table in `storeOf`.
 */
const TABLE = Object.fromEntries(DEVICES.map((d) => [String(d.placeHolderId), d]));
/** The curtain lies in the living room and the study; the balcony curtain in no room. */
const ROOMS: RoomRecord[] = [room(1001, '客厅', { devices: [21, 22, 23, 30] }), room(1006, '书房', { devices: [30] })];
/**
 * One product entry holds the actions of all three channels. Each channel row must pick only its
 * own: `deviceKey` "2" takes `Switch_2`.
 */
const LIGHTS = {
  id: 1,
  category: '灯光',
  des: '灯',
  productLists: [
    {
      model: THREE,
      action: [
        { Key: 'Switch_1', Value: '0' },
        { Key: 'Switch_2', Value: '0' },
        { Key: 'Switch_3', Value: '0' },
      ],
    },
  ],
};
const CURTAINS = {
  id: 2,
  category: '窗帘',
  des: '窗帘',
  productLists: [{ model: 'ilop_Curtain_98310016', action: [{ Key: 'CurtainPosition', Value: '0' }] }],
};
/**
 * With an empty `productLists` no device can match, so this category counts as missing.
 */
const SMOKE = { id: 3, category: '烟雾报警器', des: '烟雾报警器', image: 'http://x/smoke.png', productLists: [] };

/**
 * Flattens each row to one string, so that a single comparison covers the name, the room, the
 * exact actions and their order.
 */
const rowsOf = (categories: unknown[], rooms = ROOMS) =>
  templateSections(JSON.stringify(categories), TABLE, rooms).sections.map((s) => ({
    key: s.key,
    rows: s.data.map((r) => (r.notExist ? `缺少 ${r.name}` : `${r.name}@${r.roomName} ${JSON.stringify(r.action)}`)),
  }));

describe('the sections', () => {
  it.each<[string, unknown[], { key: string; rows: string[] }[]]>([
    [
      'a three-channel switch gives three rows with one action each',
      [LIGHTS],
      [
        {
          key: '你想要哪些灯?',
          rows: [1, 2, 3].map(
            (k) => `${['筒灯', '灯带', '吊灯'][k - 1]}@客厅 [{"Key":"Switch_${k}","Value":"0","DeviceId":"20"}]`,
          ),
        },
      ],
    ],
    [
      'a device in two rooms gives two rows, one in no room none',
      [CURTAINS],
      [
        {
          key: '你想要哪些窗帘?',
          rows: ['窗帘@客厅', '窗帘@书房'].map((r) => `${r} [{"Key":"CurtainPosition","Value":"0","DeviceId":"30"}]`),
        },
      ],
    ],
    ['a missing category', [SMOKE], [{ key: MISSING_TITLE, rows: ['缺少 烟雾报警器'] }]],
  ])('%s', (_case, categories, sections) => {
    expect(rowsOf(categories)).toEqual(sections);
  });

  it.each([
    ['an action that is not JSON', 'oops'],
    ['JSON that is no list', '{"a":1}'],
    ['no action', undefined],
  ])('%s shows nothing', (_case, action) => {
    // Unusable content gives the empty result instead of throwing, so the screen can render it
    // like any other.
    expect(templateSections(action, TABLE, ROOMS)).toEqual({ sections: [], groupExist: false });
  });

  it('a category whose devices lie in no room gives no section and is not missing', () => {
    // Both curtains are in the table but no room lists them. That leaves no row to draw, yet the
    // category isn't reported as missing.
    expect(templateSections(JSON.stringify([CURTAINS]), TABLE, [])).toEqual({ sections: [], groupExist: false });
    // `groupExist` is true as soon as one category is missing, even though the curtains beside it
    // do have rows.
    expect(templateSections(JSON.stringify([CURTAINS, SMOKE]), TABLE, ROOMS).groupExist).toBe(true);
  });
});

/**
 * `sceneId`, not `id`, is what goes to the server as `sceneTemplateId`: 1001 in the request below.
 */
const TEMPLATE: SceneTemplate = {
  id: 1,
  sceneId: 1001,
  name: '观影模式',
  description: '一键关灯',
  pic: 'http://x/movie.png',
  action: JSON.stringify([LIGHTS, CURTAINS]),
};
/**
 * Only the third gateway qualifies: the first has the right platform but a blank id, the second an
 * id but another platform.
 */
const HOUSES: HouseRecord[] = [
  {
    id: 101,
    name: '我的家',
    gatewayList: [
      { deviceId: '', platform: 'IotHub' },
      { deviceId: 'gw_zb', platform: 'Zigbee' },
      { deviceId: 'gw_iot', platform: 'IotHub' },
    ],
  } as HouseRecord,
];

function storeOf(houses: HouseRecord[] = HOUSES) {
  // The comma in `<T,>` makes the parser read a type parameter here; in a TSX file a bare `<T>`
  // would start an element.
  const table = <T,>(list: T[], key: (x: T) => number) => Object.fromEntries(list.map((x) => [String(key(x)), x]));
  return createAppStore({
    entities: {
      t_devices: table(DEVICES, (d) => d.placeHolderId),
      t_room: table(ROOMS, (r) => r.id),
      t_house: table(houses, (h) => h.id),
      t_scenes: {},
    },
  } as never);
}

/**
 * Drops the leading slash, so paths compare as "api/v1/...".
 */
const pathOf = (r: SeenRequest) => new URL(r.url).pathname.slice(1);
/** Runs every pending timer and answer, and what they set going, until nothing is left (fake timers). */
const settle = () => act(() => vi.runAllTimersAsync());

// `settle` depends on this, since `runAllTimersAsync` fails unless the timers are faked.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Renders the connected screen over a fake server. Only the create call can be given another
 * answer through `reply`; every other path gets a plain success.
 */
function showTemplate(options: { item?: SceneTemplate; reply?: FakeReply; houses?: HouseRecord[] } = {}) {
  const fake = installFakeFetch((request) =>
    pathOf(request) === 'api/v1/scene/createScene'
      ? (options.reply ?? { json: { code: 200, msg: 'ok', object: { id: 88, name: '观影模式', type: 5 } } })
      : { json: { code: 200, msg: 'ok' } },
  );
  const nav = navigatorWith(3);
  const goBack = vi.fn();
  renderInStore(
    <SceneTemplateAddScreen navigator={nav.navigator} item={options.item ?? TEMPLATE} goBack={goBack} />,
    storeOf(options.houses),
  );
  // A row id joins the device's `placeHolderId` and the room name, so a device in two rooms has
  // two rows that can be ticked apart.
  const tick = (id: string) => fireEvent.click(screen.getByTestId(`template-row-${id}`));
  const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';
  // Filters at the time of the call, so asking again after another tap includes the newer
  // requests.
  const requests = (path: string) => fake.requests.filter((r) => pathOf(r) === path);
  return { ...nav, fake, goBack, tick, disabled, requests };
}

// Matches the id of the house in `HOUSES`, through which the gateway is found.
beforeEach(async () => {
  await storage.save(StorageKeys.houseId, 101);
});

describe('the row pictures', () => {
  const row = (item: TemplateDeviceRow) => render(<SceneDeviceChoiceRow item={item} index={0} hasAction={vi.fn()} />);

  it.each([
    ['its record’s own picture, as the home tile does', '/public/devices/ceilingLight.svg', 'uri'],
    ['the model picture without one', '', 'lightStrip'],
    ['the model picture for the logo', 'http://x/logo.png', 'lightStrip'],
  ])('a device shows %s', (_case, image, shown) => {
    row({ ...DEVICES[1], image, action: [], roomName: '客厅' });
    const picture = screen.getByTestId(`device-picture-${shown}`);
    // Only a record's own picture carries an address to look for; the other cases are settled by
    // the test id alone.
    if (shown === 'uri') expect(picture.outerHTML).toContain(image);
  });

  it('a missing category shows its own picture', () => {
    const { container } = row({ name: '烟雾报警器', notExist: true, image: 'http://x/smoke.png' } as const);
    expect(container.innerHTML).toContain('http://x/smoke.png');
    expect(screen.queryByTestId(/^device-picture-/)).toBeNull();
  });
});

describe('ticking', () => {
  it('adds and removes the row’s actions; nothing ticked disables both buttons', () => {
    const view = showTemplate();
    expect([view.disabled('template-try'), view.disabled('template-add')]).toEqual([true, true]);
    view.tick('22-客厅');
    expect(currentActionSet()).toEqual([{ Key: 'Switch_2', Value: '0', DeviceId: '20' }]);
    expect([view.disabled('template-try'), view.disabled('template-add')]).toEqual([false, false]);
    view.tick('22-客厅');
    expect(currentActionSet()).toEqual([]);
    expect(view.disabled('template-add')).toBe(true);
  });

  // Both rows stand for the same action on device 30. The second tick therefore adds no duplicate,
  // and one untick empties the set although the other row was ticked too.
  it('the two rooms of one device put its actions in once, and unticking either takes them out', () => {
    const view = showTemplate();
    view.tick('30-客厅');
    view.tick('30-书房');
    expect(currentActionSet()).toEqual([{ Key: 'CurtainPosition', Value: '0', DeviceId: '30' }]);
    view.tick('30-书房');
    expect(currentActionSet()).toEqual([]);
  });

  it('a new template screen starts with nothing ticked', () => {
    showTemplate().tick('21-客厅');
    // The first screen is still mounted here, so the empty set comes from the second one starting,
    // not from the first being removed.
    showTemplate();
    expect(currentActionSet()).toEqual([]);
  });

  it('a missing category hides "马上体验" and disables "立即添加" whatever is ticked', () => {
    const view = showTemplate({ item: { ...TEMPLATE, action: JSON.stringify([LIGHTS, SMOKE]) } });
    view.tick('21-客厅');
    expect(screen.queryByTestId('template-try')).toBeNull();
    expect(view.disabled('template-add')).toBe(true);
    expect(screen.getByText(MISSING_TITLE)).toBeTruthy();
    // A missing row has no actions to add: the set keeps just the `Switch_1` action ticked before.
    fireEvent.click(screen.getByTestId('template-row-missing-0'));
    expect(currentActionSet()).toHaveLength(1);
  });
});

describe('"马上体验"', () => {
  it('sends each ticked action to the first record of its parent', async () => {
    const view = showTemplate();
    view.tick('23-客厅');
    view.tick('30-客厅');
    fireEvent.click(screen.getByTestId('template-try'));
    await settle();
    // Each action becomes its own request, with key and value folded into `setParams`. `DeviceId`
    // "20" is resolved to "dev_20" on the way.
    expect(view.requests('api/v1/sds/rrpc').map((r) => Object.fromEntries(r.fields))).toMatchObject([
      { deviceId: 'dev_20', setParams: '{"Switch_3":"0"}' },
      { deviceId: 'dev_30', setParams: '{"CurtainPosition":"0"}' },
    ]);
  });
});

describe('"立即添加"', () => {
  const CREATE = 'api/v1/scene/createScene';

  it('creates the scene through the house’s IotHub gateway, hands it to the detail and pops', async () => {
    const view = showTemplate();
    view.tick('21-客厅');
    view.tick('30-书房');
    fireEvent.click(screen.getByTestId('template-add'));
    await settle();
    const fields = Object.fromEntries(view.requests(CREATE)[0].fields);
    expect(fields).toMatchObject({
      deviceNumber: '2',
      gateWayId: 'gw_iot',
      houseId: '101',
      sceneTemplateId: '1001',
      name: '观影模式',
      picUrl: 'http://x/movie.png',
      scope: '1',
      type: '5',
      version: '1',
      voiceControl: '1',
    });
    // Parsed before comparing because the field is a JSON string, with the list wrapped in an
    // `Action` object.
    expect(JSON.parse(fields.action)).toEqual({
      Action: [
        { Key: 'Switch_1', Value: '0', DeviceId: '20' },
        { Key: 'CurtainPosition', Value: '0', DeviceId: '30' },
      ],
    });
    expect(shownToasts()).toEqual(['场景添加成功']);
    // The id 88 exists only in the server's answer, so this proves that the created scene is
    // passed on.
    expect(view.goBack).toHaveBeenCalledWith(88, 5, '观影模式');
    expect(view.pop).toHaveBeenCalledTimes(1);
  });

  it('adds once however often it is tapped, and again after a failure', async () => {
    const view = showTemplate({ reply: { json: { code: 500, msg: '创建失败' } } });
    view.tick('21-客厅');
    fireEvent.click(screen.getByTestId('template-add'));
    // The second tap comes before any answer has been handled, so it must be swallowed while the
    // first request is under way.
    fireEvent.click(screen.getByTestId('template-add'));
    await settle();
    expect(view.requests(CREATE)).toHaveLength(1);
    // The server's own message comes first, then the screen's general one.
    expect(shownToasts()).toEqual(['创建失败', '场景添加失败']);
    expect(view.pop).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('template-add'));
    await settle();
    // A failure has to release the guard against double taps, or the user could never retry.
    expect(view.requests(CREATE)).toHaveLength(2);
  });

  it('does nothing without an IotHub gateway', async () => {
    const view = showTemplate({
      houses: [{ id: 101, name: '我的家', gatewayList: [{ deviceId: 'gw_zb', platform: 'Zigbee' }] } as HouseRecord],
    });
    view.tick('21-客厅');
    fireEvent.click(screen.getByTestId('template-add'));
    await settle();
    expect(view.requests(CREATE)).toHaveLength(0);
    expect(shownToasts()).toEqual([]);
  });

  // The button is disabled with nothing ticked, so the test renders the unconnected view and calls
  // `_add` through a ref. `houses` is empty as well, and the toast still appears, whereas a
  // missing gateway alone stays silent: the check for an empty selection comes first.
  it('with nothing ticked toasts "没有选择场景内容"', async () => {
    const add = vi.fn();
    const ref = { current: null as SceneTemplateAddScreenView | null };
    render(
      <SceneTemplateAddScreenView
        ref={(view) => {
          ref.current = view;
        }}
        navigator={navigatorWith(2).navigator}
        item={TEMPLATE}
        devicesTable={TABLE}
        rooms={ROOMS}
        houses={{}}
        controlDevice={vi.fn()}
        addScreenContent={add}
      />,
    );
    await act(() => ref.current!._add());
    expect(shownToasts()).toEqual(['没有选择场景内容']);
    expect(add).not.toHaveBeenCalled();
  });
});
