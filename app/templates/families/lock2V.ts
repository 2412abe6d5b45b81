// Building blocks of the second-generation door-lock templates, on the sensor blocks: the lock header, the
// three tabs ("操作记录", "告警提醒", "钥匙管理") and the tab container that holds them.
import type { IdentifierEntry, KeyTabItem, TemplateElement, UserTypeEntry } from '../types';
import { historyList, sensorHeader } from './sensor2V';

/** A `userType` table written value by value: [value, description]. */
export function userTypes(rows: readonly (readonly [string, string])[]): UserTypeEntry[] {
  return rows.map(([value, description]) => ({ value, description }));
}

/** A record of the operation list whose value is the lock's JSON text, named by its `userType` table. */
export function doorRecord(identifier: string, rows: readonly (readonly [string, string])[]): IdentifierEntry {
  return { identifier, specType: 'text', actionType: 'r', userType: userTypes(rows) };
}

/** The openings and the keys added and deleted, as both locks list them. */
export function doorRecords(): IdentifierEntry[] {
  return [
    doorRecord('OpenDoor', [
      ['1', '指纹开门'],
      ['2', '密码开门'],
      ['3', '钥匙开门'],
      ['4', '卡片开门'],
    ]),
    doorRecord('KeyDeletedNotification', [
      ['1', '删除指纹'],
      ['2', '删除密码'],
      ['4', '删除卡片'],
    ]),
    doorRecord('KeyAddedNotification', [
      ['1', '添加指纹'],
      ['2', '添加密码'],
      ['4', '添加卡片'],
    ]),
  ];
}

/** The door-lock header: the lock picture and the chips of `identifiers`. */
export function lockHeader(identifier: string, identifiers: readonly IdentifierEntry[]): TemplateElement {
  return sensorHeader('DoorLock', identifier, identifiers);
}

/** The tab "操作记录": who opened the door, keys added and deleted (and lock errors, where listed). */
export function operationTab(paramList: string, identifiers: readonly IdentifierEntry[]): TemplateElement {
  return historyList(paramList, identifiers, { titleShow: false, listType: 'Door', fatherStyle: { name: '操作记录' } });
}

/** The tab "告警提醒": lock alarms, bell, duress and online changes. */
export function alarmTab(paramList: string, identifiers: readonly IdentifierEntry[]): TemplateElement {
  return historyList(paramList, identifiers, { titleShow: false, fatherStyle: { name: '告警提醒' } });
}

/** The tile of the member list (owners). */
export const memberTile = (more: Partial<KeyTabItem> = {}): KeyTabItem => ({
  type: 'grid',
  component: 'NVUserAndKeyLists',
  icon: 'icon_chengyuan',
  title: 'memberManagement',
  isOwner: true,
  ...more,
});

/** The tile of the user's own keys (everybody but owners). */
export const ownKeysTile = (): KeyTabItem => ({
  type: 'grid',
  component: 'NVNamedUser',
  icon: 'icon_wodeyaoshi',
  title: 'myKeys',
  isOwner: false,
});

/** The tile of the temporary keys (shown to everybody, opened by owners). */
export const temporaryKeysTile = (): KeyTabItem => ({
  type: 'grid',
  component: 'NVTemporaryKeyLists',
  icon: 'icon_linshiyaoshi',
  title: 'temporaryKeys',
  isOwner: 'ALL',
});

/** The remote-unlock button: the password goes out under `identifier`. */
export const unlockButton = (identifier: string): KeyTabItem => ({ type: 'button', icon: 'img_unlock', identifier });

/** The tab "钥匙管理": the key tiles and, where given, the unlock button. */
export function keyTab(identifier: string, items: readonly KeyTabItem[]): TemplateElement {
  return {
    name: 'NVDoorType',
    nameCn: '钥匙管理',
    identifier,
    type: 'single',
    fatherStyle: { name: '钥匙管理' },
    databind: items,
  };
}

/** The tab container of a lock panel. */
export function lockTabs(identifier: string, tabs: readonly TemplateElement[]): TemplateElement {
  return { name: 'NVScrollableTabView', nameCn: '复合型开关组件', identifier, type: 'more', databind: tabs };
}
