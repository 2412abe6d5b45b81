// The catalogue scenario: one device of every model code of both model tables, so that every template can be
// opened on a device of its own. Built from the app's tables (catalogueTables.ts) and written by generate.ts.
import { NotShow } from '../../app/container/Devices/NotShow.ts';
import { bindingsAt, channelsOf, identifierEntriesOf, readsProperty } from '../../app/templates/catalogueWalk.ts';
import type { DeviceTemplate, ListBinding, TemplateBinding } from '../../app/templates/types.ts';

/** A row of a model table: its key and its template, which a row still to be transcribed lacks. */
export interface CatalogueRow {
  readonly model: string;
  readonly template?: DeviceTemplate;
}

export interface CatalogueTables {
  readonly firstGeneration: readonly CatalogueRow[];
  readonly secondGeneration: readonly CatalogueRow[];
}

/** The demo account, administrator of the catalogue's one home. */
export const CATALOGUE_ACCOUNT = { id: 1, phone: '13800138000', password: 'demo1234', nickname: '目录管理员' };
export const CATALOGUE_HOUSE = { id: 101, name: '设备目录' };
/** Devices per room: a room tab's grid stays short. */
export const ROOM_SIZE = 10;
const FIRST_ROOM_ID = 5501;

/** One device of the catalogue: its model and where each of its records lies. */
export interface CatalogueDevice {
  readonly model: string;
  readonly deviceId: string;
  readonly sn: string;
  /**
   * The parent record (empty channel), then one record per channel the templates name; a model whose parent
   * the device lists hide gets channel 1 when its templates name none.
   */
  readonly placeHolderIds: readonly number[];
  readonly channels: readonly string[];
  readonly roomId: number;
}

const firstRows = (rows: readonly CatalogueRow[]) => {
  const byModel = new Map<string, CatalogueRow>();
  for (const row of rows) if (!byModel.has(row.model)) byModel.set(row.model, row);
  return byModel;
};

const NUMBERS = new Set(['int32', 'int', 'float', 'double']);
/** Texts the catalogue binds without a value table: a valid value of each. */
const TEXT_SAMPLES: Readonly<Record<string, string>> = { Color: 'FFFFFF' };

/**
 * A valid value of a bound property: its first named value, else the lower bound of its range; a number
 * without a range starts at 0, a text takes its sample. Throws for a text without a sample, so a new
 * template's texts get one.
 */
function sampleValue(binding: TemplateBinding | ListBinding): string | undefined {
  const identifier = binding.identifier;
  if (identifier === undefined) return undefined; // a list binding: its identifiers carry their own tables
  if (binding.spec && binding.spec.length > 0) return binding.spec[0].value;
  if (binding.value_range) return binding.value_range[0];
  if (binding.specType && NUMBERS.has(binding.specType)) return '0';
  const sample = TEXT_SAMPLES[identifier];
  if (sample === undefined) throw new Error(`no sample value of ${identifier} (${binding.specType}): add one`);
  return sample;
}

/** A value for every identifier the templates bind, the first template's first binding of it winning. */
function sampleStatus(templates: readonly DeviceTemplate[]): Record<string, string> {
  const status: Record<string, string> = {};
  const put = (identifier: string | undefined, value: string | undefined) => {
    if (identifier && value !== undefined && !(identifier in status)) status[identifier] = value;
  };
  for (const template of templates) {
    for (const { binding } of bindingsAt(template).filter(readsProperty)) {
      put(binding.identifier, sampleValue(binding));
      for (const entry of identifierEntriesOf(binding)) put(entry.identifier, entry.spec?.[0]?.value);
    }
  }
  return status;
}

/** The lowest work mode the templates' bindings count for, so that those controls show a reading. */
function workModeOf(templates: readonly DeviceTemplate[]): number | '' {
  const modes = templates.flatMap((t) => bindingsAt(t).flatMap(({ binding }) => binding.workMode ?? []));
  return modes.length > 0 ? Math.min(...modes) : '';
}

interface Planned {
  readonly model: string;
  readonly templates: readonly DeviceTemplate[];
  readonly room: number;
}

/** Every model code once, first-generation keys first (in table order), then the second generation's own. */
function plan(tables: CatalogueTables): Planned[] {
  const rows1V = firstRows(tables.firstGeneration);
  const rows2V = firstRows(tables.secondGeneration);
  const only2V = [...rows2V.keys()].filter((model) => !rows1V.has(model));
  const templatesOf = (model: string) =>
    [rows1V.get(model)?.template, rows2V.get(model)?.template].filter((t): t is DeviceTemplate => !!t);
  const rooms1V = Math.ceil(rows1V.size / ROOM_SIZE);
  return [
    ...[...rows1V.keys()].map((model, i) => ({
      model,
      templates: templatesOf(model),
      room: Math.floor(i / ROOM_SIZE),
    })),
    ...only2V.map((model, i) => ({ model, templates: templatesOf(model), room: rooms1V + Math.floor(i / ROOM_SIZE) })),
  ];
}

/** Where the catalogue puts each model's records. */
export function catalogueDevices(tables: CatalogueTables): CatalogueDevice[] {
  return plan(tables).map(({ model, templates, room }, index) => {
    const named = [...new Set(templates.flatMap(channelsOf))].sort((a, b) => Number(a) - Number(b));
    // device lists show such a model by its channels alone: one channel gives it a tile
    const channels = named.length === 0 && NotShow(model, '') && !NotShow(model, '1') ? ['1'] : named;
    const base = (index + 1) * 100;
    return {
      model,
      deviceId: `cat_${model}`,
      sn: `SN_${model}`,
      placeHolderIds: [base, ...channels.map((channel) => base + Number(channel))],
      channels,
      roomId: FIRST_ROOM_ID + room,
    };
  });
}

/** The scenario object, in the local cloud's scenario format. */
export function buildCatalogueScenario(tables: CatalogueTables): Record<string, unknown> {
  const planned = plan(tables);
  const devices = catalogueDevices(tables);
  const roomIds = [...new Set(devices.map((d) => d.roomId))];
  const rooms1V = Math.ceil(firstRows(tables.firstGeneration).size / ROOM_SIZE);
  const rooms = roomIds.map((id, i) => ({
    id,
    houseId: CATALOGUE_HOUSE.id,
    name: i < rooms1V ? `一代${i + 1}` : `二代${i - rooms1V + 1}`,
    floorName: '单层',
    sort: i,
  }));
  const records = devices.flatMap((device, index) => {
    const { templates } = planned[index];
    const name = templates[0]?.name ?? device.model;
    const sortInRoom = devices.slice(0, index).filter((d) => d.roomId === device.roomId).length;
    const record = (placeHolderId: number, deviceKey: string, recordName: string) => ({
      placeHolderId,
      parentHolderId: device.placeHolderIds[0],
      deviceId: device.deviceId,
      deviceKey,
      model: device.model,
      name: recordName,
      roomId: device.roomId,
      sn: device.sn,
      platform: templates[0]?.platform ?? 'IotHub',
      image: '',
      controlType: 1,
      workMode: workModeOf(templates),
      sort: sortInRoom,
    });
    return [
      record(device.placeHolderIds[0], '', name),
      ...device.channels.map((channel, i) => record(device.placeHolderIds[i + 1], channel, `${name}${channel}`)),
    ];
  });
  const status = Object.fromEntries(
    devices.map((device, index) => [
      device.deviceId,
      { ...sampleStatus(planned[index].templates), onlineState: 'on', uuid: device.sn },
    ]),
  );
  return {
    accounts: [CATALOGUE_ACCOUNT],
    houses: [{ ...CATALOGUE_HOUSE, gatewayList: [{ deviceId: 'gw_catalogue', platform: 'IotHub' }] }],
    familyMembers: [{ houseId: CATALOGUE_HOUSE.id, mobile: CATALOGUE_ACCOUNT.phone, type: 1 }],
    rooms,
    devices: records,
    status,
  };
}

/** The scenario as its file holds it. */
export function catalogueScenarioText(tables: CatalogueTables): string {
  return `${JSON.stringify(buildCatalogueScenario(tables), null, 2)}\n`;
}
