import {
  alarmTab,
  doorRecords,
  keyTab,
  lockHeader,
  lockTabs,
  memberTile,
  operationTab,
  ownKeysTile,
  temporaryKeysTile,
  unlockButton,
} from './families/lock2V';
import { headerOnline, headerStates, historyOnline, sensorTemplate, statusRow } from './families/sensor2V';
import type { DetailParam, DeviceTemplate, IdentifierEntry, SpecEntry } from './types';

/** Every entry of the alarm tab is an enum read from the lock. */
function alarmEntry(identifier: string, spec: SpecEntry[]): IdentifierEntry {
  return { identifier, spec, specType: 'enum', actionType: 'r' };
}

/** The lock's answers to key operations, codes 3 to 17, in both of its error lists. */
const KEY_OPERATION_ERRORS: readonly (readonly [string, string])[] = [
  ['3', '该密码不存在'],
  ['4', '远程开锁密码错误'],
  ['5', '冻结密码失败'],
  ['6', '解冻密码失败'],
  ['7', '该密码不存在'],
  ['8', '该卡片不存在'],
  ['9', '该指纹不存在'],
  ['10', '删除密码失败'],
  ['11', '删除卡片失败'],
  ['12', '删除指纹失败'],
  ['13', '冻结卡片失败'],
  ['14', '解冻卡片失败'],
  ['15', '冻结指纹失败'],
  ['16', '解冻指纹失败'],
  ['17', '临时密码已过期'],
];

const shown = (rows: readonly (readonly [string, string])[]): SpecEntry[] =>
  rows.map(([value, description]) => ({ value, description, show: true }));

function choiceRow(title: string, identifier: string, rows: readonly (readonly [string, string])[]): DetailParam {
  return {
    name: 'NVModifyName',
    nameCn: '可修改名字组件',
    databind: [
      {
        title,
        identifier,
        spec: rows.map(([value, description]) => ({ value, description })),
        specType: 'enum',
        actionType: 'rw',
      },
    ],
  };
}

export const Template2V_QL0501001ZX = (): DeviceTemplate => ({
  ...sensorTemplate(
    { manufacturer: '指芯', brand: '指芯', name: '门锁', model: 'QL0501001ZX' },
    [
      statusRow('B'),
      // no value is shown: this header never shows a chip
      lockHeader('LockAlarm,onlineState', [
        headerStates(
          'LockAlarm',
          [
            ['0', '正常', false],
            ['1', '尝试开锁次数过多', false],
            ['4', '指纹试错报警', false],
            ['5', '密码试错报警', false],
            ['6', '防撬报警', false],
            ['16', '低电量报警', false],
          ],
          'red',
        ),
        headerOnline('orange'),
      ]),
      lockTabs(
        'OpenDoor,KeyDeletedNotification,KeyAddedNotification,LockAlarm,onlineState,LockState,DoorLockErrorCode',
        [
          operationTab('OpenDoor,KeyDeletedNotification,KeyAddedNotification,DoorLockErrorCode', [
            ...doorRecords(),
            // no "2": the list never shows it
            {
              identifier: 'DoorLockErrorCode',
              specType: 'enum',
              actionType: 'r',
              spec: shown([['0', '门锁开启失败'], ['1', '创建临时密码重复'], ...KEY_OPERATION_ERRORS]),
            },
          ]),
          alarmTab('LockAlarm,onlineState,LockState,RingCall,HoldingAlarm', [
            { ...historyOnline(), specType: 'enum', actionType: 'r' },
            alarmEntry('LockAlarm', [
              { value: '0', description: '正常', show: false },
              ...shown([
                ['1', '尝试开锁次数过多'],
                ['4', '指纹试错报警'],
                ['5', '密码试错报警'],
                ['6', '防撬报警'],
                ['12', '有人按铃'],
                ['16', '低电量报警'],
                ['17', '挟持报警'],
                ['18', '指纹全部删除'],
                ['19', '密码全部删除'],
                ['20', '卡片全部删除'],
              ]),
            ]),
            alarmEntry('LockState', [
              { value: '0', description: '正常锁门', show: false },
              { value: '1', description: '门没上锁', show: false },
            ]),
            alarmEntry('RingCall', shown([['1', '有人按铃']])),
            alarmEntry('HoldingAlarm', shown([['1', '挟持报警']])),
          ]),
          // the unlock button needs the online state
          keyTab('onlineState', [memberTile(), ownKeysTile(), temporaryKeysTile(), unlockButton('Unlock')]),
        ],
      ),
    ],
    {
      detailParams: [
        choiceRow('门锁语言', 'Language', [
          ['0', '中文'],
          ['1', '英文'],
        ]),
        choiceRow('按键音量', 'SetKeyVolume', [
          ['0', '静音'],
          ['1', '低'],
          ['2', '中'],
          ['3', '高'],
        ]),
      ],
    },
  ),
  errorPrompt: [
    {
      identifier: 'OpenDoor',
      specType: 'text',
      actionType: 'rw',
      userType: [
        { value: '1', tips: false, description: '指纹开门' },
        { value: '2', tips: true, description: '门锁开启成功' },
        { value: '3', tips: false, description: '钥匙开门' },
        { value: '4', tips: false, description: '卡片开门' },
      ],
    },
    {
      identifier: 'DoorLockErrorCode',
      specType: 'enum',
      actionType: 'rw',
      spec: [
        { value: '0', description: '开锁失败' },
        ...shown([['1', '创建临时密码重复'], ['2', '密码已满'], ...KEY_OPERATION_ERRORS]),
      ],
    },
  ],
});
