import { keyTabItemsOf } from './databind';
import { loadTemplates } from './tableRows';
import { findTemplate2V, templateTable2V } from './templateTable2V';
import type { DeviceTemplate, IdentifierEntry, ListBinding, TemplateElement } from './types';

await loadTemplates(templateTable2V);

function templateOf(model: string): DeviceTemplate {
  const found = findTemplate2V(model);
  if (!found) throw new Error(`no template for ${model}`);
  return found.getJson();
}

const tabsOf = (t: DeviceTemplate) => t.elements[2].databind as readonly TemplateElement[];
const listOf = (element: TemplateElement) => element.databind[0] as ListBinding;
const entriesOf = (element: TemplateElement) => listOf(element).identifiers as readonly IdentifierEntry[];
/** An entry's values as "value:description", "!" marking a shown one. */
const states = (entry: IdentifierEntry | undefined) =>
  (entry?.spec ?? []).map((s) => `${s.value}:${s.description}${s.show ? '!' : ''}`);
const kinds = (entry: IdentifierEntry | undefined) => (entry?.userType ?? []).map((u) => `${u.value}:${u.description}`);

// Written out here from the member table, not from the building blocks.
const rows = [
  {
    key: 'KAADAS_SMARTDOOR_8012',
    header: 'WaterAlarm,onlineState',
    headerEntries: ['WaterAlarm', 'onlineState'],
    tabs: 'OpenDoor,KeyDeletedNotification,KeyAddedNotification,LockAlarm,onlineState,LockState',
    records: 'OpenDoor,KeyDeletedNotification,KeyAddedNotification',
    alarms: 'LockAlarm,onlineState,LockState,HoldingAlarm',
    alarmEntries: ['onlineState', 'LockAlarm', 'LockState', 'HoldingAlarm'],
    keyTab: 'Type',
    items: [
      'grid NVUserAndKeyLists icon_chengyuan memberManagement true noSync',
      'grid NVNamedUser icon_wodeyaoshi myKeys false',
    ],
    details: [],
    prompts: [],
  },
  {
    key: 'QL0501001ZX',
    header: 'LockAlarm,onlineState',
    headerEntries: ['LockAlarm', 'onlineState'],
    tabs: 'OpenDoor,KeyDeletedNotification,KeyAddedNotification,LockAlarm,onlineState,LockState,DoorLockErrorCode',
    records: 'OpenDoor,KeyDeletedNotification,KeyAddedNotification,DoorLockErrorCode',
    alarms: 'LockAlarm,onlineState,LockState,RingCall,HoldingAlarm',
    alarmEntries: ['onlineState', 'LockAlarm', 'LockState', 'RingCall', 'HoldingAlarm'],
    keyTab: 'onlineState',
    items: [
      'grid NVUserAndKeyLists icon_chengyuan memberManagement true',
      'grid NVNamedUser icon_wodeyaoshi myKeys false',
      'grid NVTemporaryKeyLists icon_linshiyaoshi temporaryKeys ALL',
      'button Unlock img_unlock',
    ],
    details: ['门锁语言 Language 0:中文 1:英文', '按键音量 SetKeyVolume 0:静音 1:低 2:中 3:高'],
    prompts: ['OpenDoor text rw', 'DoorLockErrorCode enum rw'],
  },
];

describe('the door-lock templates', () => {
  it.each(rows)('$key has its fields', (row) => {
    const t = templateOf(row.key);
    expect(t.type).toBe('noHistorySensor');
    expect(t.elements.map((e) => e.name)).toEqual([
      'LayoutLeftRightIconText',
      'NVSensorHeader2V',
      'NVScrollableTabView',
    ]);
    expect(t.elements[0].identifier).toBe('onlineState,BatteryPercentage');
    const header = t.elements[1];
    expect([header.identifier, listOf(header).paramList, listOf(header).icon]).toEqual([
      row.header,
      row.header,
      'DoorLock',
    ]);
    expect(Object.keys(listOf(header).identifiers!)).toEqual(row.headerEntries);
    expect(t.elements[2].identifier).toBe(row.tabs);
    const [records, alarms, keys] = tabsOf(t);
    expect(tabsOf(t).map((tab) => `${tab.name} ${tab.fatherStyle?.name}`)).toEqual([
      'NVSensorList2V 操作记录',
      'NVSensorList2V 告警提醒',
      'NVDoorType 钥匙管理',
    ]);
    expect([records.identifier, listOf(records).paramList, listOf(records).type, listOf(records).titleShow]).toEqual([
      row.records,
      row.records,
      'Door',
      false,
    ]);
    expect([alarms.identifier, listOf(alarms).paramList, listOf(alarms).type, listOf(alarms).titleShow]).toEqual([
      row.alarms,
      row.alarms,
      undefined,
      false,
    ]);
    expect(entriesOf(alarms).map((e) => e.identifier)).toEqual(row.alarmEntries);
    expect(keys.identifier).toBe(row.keyTab);
    expect(
      keyTabItemsOf(keys).map((i) =>
        i.type === 'grid'
          ? `grid ${i.component} ${i.icon} ${i.title} ${String(i.isOwner)}${i.noSync ? ' noSync' : ''}`
          : `button ${i.identifier} ${i.icon}`,
      ),
    ).toEqual(row.items);
    expect(
      (t.detailParams ?? []).map((r) => {
        const b = r.databind[0];
        const spec = (b.spec ?? []).map((s) => `${s.value}:${s.description}`).join(' ');
        return `${b.title} ${b.identifier} ${spec}`;
      }),
    ).toEqual(row.details);
    expect((t.errorPrompt ?? []).map((p) => `${p.identifier} ${p.specType} ${p.actionType}`)).toEqual(row.prompts);
  });

  it('both list openings and keys by kind, the added and deleted keys without kind "3"', () => {
    for (const key of ['KAADAS_SMARTDOOR_8012', 'QL0501001ZX']) {
      const entries = entriesOf(tabsOf(templateOf(key))[0]);
      expect(entries.slice(0, 3).map((e) => [e.identifier, e.specType, e.actionType, kinds(e)])).toEqual([
        ['OpenDoor', 'text', 'r', ['1:指纹开门', '2:密码开门', '3:钥匙开门', '4:卡片开门']],
        ['KeyDeletedNotification', 'text', 'r', ['1:删除指纹', '2:删除密码', '4:删除卡片']],
        ['KeyAddedNotification', 'text', 'r', ['1:添加指纹', '2:添加密码', '4:添加卡片']],
      ]);
    }
  });

  it('QL0501001ZX: its error codes, listed without "2" and prompted with it; its alarms; a header without chips', () => {
    const t = templateOf('QL0501001ZX');
    const [records, alarms] = tabsOf(t);
    const listed = entriesOf(records)[3];
    expect([listed.identifier, listed.specType, listed.actionType]).toEqual(['DoorLockErrorCode', 'enum', 'r']);
    expect(states(listed)).toEqual([
      '0:门锁开启失败!',
      '1:创建临时密码重复!',
      '3:该密码不存在!',
      '4:远程开锁密码错误!',
      '5:冻结密码失败!',
      '6:解冻密码失败!',
      '7:该密码不存在!',
      '8:该卡片不存在!',
      '9:该指纹不存在!',
      '10:删除密码失败!',
      '11:删除卡片失败!',
      '12:删除指纹失败!',
      '13:冻结卡片失败!',
      '14:解冻卡片失败!',
      '15:冻结指纹失败!',
      '16:解冻指纹失败!',
      '17:临时密码已过期!',
    ]);
    const [open, code] = t.errorPrompt!;
    expect(open.userType).toEqual([
      { value: '1', tips: false, description: '指纹开门' },
      { value: '2', tips: true, description: '门锁开启成功' },
      { value: '3', tips: false, description: '钥匙开门' },
      { value: '4', tips: false, description: '卡片开门' },
    ]);
    expect(code.spec![0]).toEqual({ value: '0', description: '开锁失败' });
    expect(code.spec!.slice(1).every((s) => s.show === true)).toBe(true);
    expect(code.spec!.map((s) => s.value)).toEqual(Array.from({ length: 18 }, (_, i) => String(i)));
    expect(code.spec![2].description).toBe('密码已满');

    const byId = Object.fromEntries(entriesOf(alarms).map((e) => [e.identifier, e]));
    for (const e of entriesOf(alarms)) expect([e.specType, e.actionType]).toEqual(['enum', 'r']);
    expect(states(byId.onlineState)).toEqual(['off:设备离线!', 'on:设备在线!']);
    expect(states(byId.LockAlarm)).toEqual([
      '0:正常',
      '1:尝试开锁次数过多!',
      '4:指纹试错报警!',
      '5:密码试错报警!',
      '6:防撬报警!',
      '12:有人按铃!',
      '16:低电量报警!',
      '17:挟持报警!',
      '18:指纹全部删除!',
      '19:密码全部删除!',
      '20:卡片全部删除!',
    ]);
    expect(states(byId.LockState)).toEqual(['0:正常锁门', '1:门没上锁']);
    expect(states(byId.RingCall)).toEqual(['1:有人按铃!']);
    expect(states(byId.HoldingAlarm)).toEqual(['1:挟持报警!']);

    const header = listOf(t.elements[1]).identifiers as Record<string, IdentifierEntry>;
    expect(states(header.LockAlarm)).toEqual([
      '0:正常',
      '1:尝试开锁次数过多',
      '4:指纹试错报警',
      '5:密码试错报警',
      '6:防撬报警',
      '16:低电量报警',
    ]);
    expect(header.LockAlarm.spec!.every((s) => s.iconColor === '#FF6363' && s.iconBack === '#FFECEC')).toBe(true);
    expect(header.onlineState.spec!.every((s) => s.iconColor === '#FFA263' && s.iconBack === '#FFE7D5')).toBe(true);
  });

  it('KAADAS: its header chip, its alarms, and a LockState that is never listed', () => {
    const t = templateOf('KAADAS_SMARTDOOR_8012');
    const header = listOf(t.elements[1]).identifiers as Record<string, IdentifierEntry>;
    expect(states(header.WaterAlarm)).toEqual(['0:正常', '1:水浸报警!']);
    expect(header.WaterAlarm.spec!.every((s) => s.iconColor === '#FF6363')).toBe(true);
    const byId = Object.fromEntries(entriesOf(tabsOf(t)[1]).map((e) => [e.identifier, e]));
    expect(states(byId.onlineState)).toEqual(['off:设备离线!', 'on:设备在线!']);
    expect(states(byId.LockAlarm)).toEqual([
      '0:正常',
      '1:尝试开锁次数过多!',
      '2:胁持报警!',
      '6:防撬报警!',
      '8:门栓阻塞!',
      '12:门铃响!',
      '16:低电量报警!',
    ]);
    expect([byId.LockState.spec, byId.LockState.specType, kinds(byId.LockState)]).toEqual([
      undefined,
      'text',
      ['1:反锁', '2:门没上锁', '3:解除反锁'],
    ]);
    expect([states(byId.HoldingAlarm), byId.HoldingAlarm.specType]).toEqual([['1:挟持报警!'], 'enum']);
    expect(t.detailParams).toEqual([]);
    expect(t.errorPrompt).toBeUndefined();
  });
});
