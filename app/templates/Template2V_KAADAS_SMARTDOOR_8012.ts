/*
 * Describes a door lock by combining the lock builders with the general sensor ones. A status row
 * and a header with water alarm and online state come first, then three tabs: door operations,
 * alarms, and keys. The alarm tab mixes the shared online entry with entries written out here,
 * because the lock reports its alarms as codes.
 */
import {
  alarmTab,
  doorRecords,
  keyTab,
  lockHeader,
  lockTabs,
  memberTile,
  operationTab,
  ownKeysTile,
  userTypes,
} from './families/lock2V';
import { headerAlarm, headerOnline, historyOnline, sensorTemplate, statusRow } from './families/sensor2V';
import type { DeviceTemplate } from './types';

/**
 * LockAlarm carries several alarms in one property: '2' reads 胁持报警 and '16' 低电量报警, while '0' is
 * marked as not shown. Codes without a row, such as '3', have no text here. HoldingAlarm describes
 * only '1', so its other values have none either.
 */
export const Template2V_KAADAS_SMARTDOOR_8012 = (): DeviceTemplate =>
  sensorTemplate(
    { manufacturer: '凯迪仕', brand: '凯迪士', name: '凯迪仕门锁(8012)', model: 'KAADAS_SMARTDOOR_8012' },
    [
      statusRow('B'),
      lockHeader('WaterAlarm,onlineState', [headerAlarm('WaterAlarm', '水浸报警', 'red'), headerOnline('orange')]),
      lockTabs('OpenDoor,KeyDeletedNotification,KeyAddedNotification,LockAlarm,onlineState,LockState', [
        operationTab('OpenDoor,KeyDeletedNotification,KeyAddedNotification', doorRecords()),
        alarmTab('LockAlarm,onlineState,LockState,HoldingAlarm', [
          historyOnline(),
          {
            identifier: 'LockAlarm',
            spec: [
              { value: '0', description: '正常', show: false },
              { value: '1', description: '尝试开锁次数过多', show: true },
              { value: '2', description: '胁持报警', show: true },
              { value: '6', description: '防撬报警', show: true },
              { value: '8', description: '门栓阻塞', show: true },
              { value: '12', description: '门铃响', show: true },
              { value: '16', description: '低电量报警', show: true },
            ],
          },
          // no spec: its `userType` table is read only by lists of type "Door", so it is never listed
          {
            identifier: 'LockState',
            userType: userTypes([
              ['1', '反锁'],
              ['2', '门没上锁'],
              ['3', '解除反锁'],
            ]),
            specType: 'text',
            actionType: 'r',
          },
          {
            identifier: 'HoldingAlarm',
            spec: [{ value: '1', description: '挟持报警', show: true }],
            specType: 'enum',
            actionType: 'r',
          },
        ]),
        keyTab('Type', [memberTile({ noSync: true }), ownKeysTile()]),
      ]),
    ],
    { detailParams: [] },
  );
