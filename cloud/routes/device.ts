/*
 * Serves the device operations: listing, status, detail, control, editing and upload credentials.
 * Each route needs a login and first resolves its house, device or record through the access
 * helpers, which refuse what the account may not reach. A control command is then checked as a
 * whole, sent either to a scene (gateways) or to the device, stripped of secrets, and what remains
 * is written to the status map and pushed. Refusals are thrown as `Failure` and become answers in
 * the route runner.
 */
import { Codes, Failure, ok } from '../answer.ts';
import { isRecord, optionalId, optionalText, requireJson, type Fields } from '../fields.ts';
import { runScene } from '../sceneRun.ts';
import { withoutWriteOnly } from '../writeOnly.ts';
import { requireCloudDevice, requireHouse, requireRecord } from './access.ts';
import { reportLockKeys, takeUnlock } from './lockSim.ts';
import { issueUploadCredentials } from './objectStorage.ts';
import { authedRoute, type ApiRoute } from './api.ts';

/**
 * At most 64 characters. The required first letter also keeps out `__proto__`, which as a key of a
 * plain object would set its prototype instead of adding an entry.
 */
const IDENTIFIER = /^[A-Za-z][A-Za-z0-9_]{0,63}$/;
/**
 * The status answer fills in these two names itself, so a command may not set them.
 */
const READ_ONLY = new Set(['onlineState', 'uuid']);

/** `setParams`: a JSON object of 1 to 32 property identifiers to texts, numbers or booleans (kept as texts). */
function parseCommand(fields: Fields): Record<string, string> {
  const command = requireJson(fields, 'setParams', 8192);
  if (!isRecord(command)) throw new Failure(Codes.badRequest, '参数 setParams 必须是对象');
  const entries = Object.entries(command);
  if (entries.length === 0 || entries.length > 32)
    throw new Failure(Codes.badRequest, '参数 setParams 需要1到32个属性');
  const values: Record<string, string> = {};
  for (const [id, value] of entries) {
    if (!IDENTIFIER.test(id) || READ_ONLY.has(id)) throw new Failure(Codes.badRequest, `无效的属性 ${id}`);
    // Texts stay as they are, up to 1000 characters; 50 becomes '50'. The finite check matters
    // although the input is JSON, as a literal like 1e999 parses to Infinity. Null, arrays and
    // nested objects are refused.
    if (typeof value === 'string' && value.length <= 1000) values[id] = value;
    else if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean')
      values[id] = String(value);
    else throw new Failure(Codes.badRequest, `属性 ${id} 的值无效`);
  }
  return values;
}

export const deviceRoutes: ApiRoute[] = [
  // The client sends no token here; answering without one would give any caller a house's devices.
  authedRoute('api/v1/device/list', (call) => {
    const state = call.cloud.state;
    return ok({ data: state.devicesOfHouse(requireHouse(call).id).map((d) => state.deviceAnswer(d)) });
  }),
  authedRoute('api/v1/sds/get_device_status', (call) => {
    const { deviceId } = requireCloudDevice(call);
    return ok(call.cloud.state.statusAnswer(deviceId));
  }),
  authedRoute('api/v1/sds/get_detail', (call) => {
    const state = call.cloud.state;
    const { deviceId } = requireCloudDevice(call);
    const records = state.recordsOf(deviceId);
    // A device with channels has several records under one cloud id; the one with the empty key is
    // the device itself. Failing that, the first record stands for it.
    const record = records.find((d) => d.deviceKey === '') ?? records[0];
    if (!record) throw new Failure(Codes.notFound, '设备不存在');
    return ok(state.deviceAnswer(record));
  }),
  authedRoute('api/v1/sds/rrpc', (call) => {
    const { cloud, fields, account } = call;
    const { deviceId, houseIds } = requireCloudDevice(call);
    const values = parseCommand(fields);
    const state = cloud.state;
    // A device the caller may reach but which has no records is a gateway.
    const isGateway = state.recordsOf(deviceId).length === 0;
    if (isGateway) {
      const keys = Object.keys(values);
      if (keys.length !== 1 || keys[0] !== 'SceneCtrl')
        throw new Failure(Codes.badRequest, '网关只接受 SceneCtrl 命令');
      if (!state.isOnline(deviceId)) throw new Failure(Codes.deviceOffline, '设备离线');
      runScene(cloud, deviceId, houseIds, values.SceneCtrl);
      return ok(null);
    }
    if (!state.isOnline(deviceId)) throw new Failure(Codes.deviceOffline, '设备离线');
    cloud.reactToCommand(deviceId, () => {
      // Passwords and PINs are consumed by the device: never status, never pushed. A simulated lock answers
      // a remote unlock itself. A curtain's position is reported as its motor gets there, not at once.
      const reported = cloud.curtains.command(deviceId, withoutWriteOnly(takeUnlock(cloud, deviceId, account, values)));
      // A command made up only of secrets, or one reported later, leaves nothing here, and then
      // there is neither a status change nor a push.
      if (Object.keys(reported).length > 0) cloud.pushProperties(deviceId, state.setStatus(deviceId, reported));
      // A lock asked to synchronise reports its key lists.
      if (values.AppKeyRequest !== undefined) reportLockKeys(cloud, deviceId);
    });
    return ok(null);
  }),
  authedRoute('api/maple_gate/device/edit', (call) => {
    const state = call.cloud.state;
    const device = requireRecord(call);
    const name = optionalText(call.fields, 'name', 100)?.trim();
    const roomId = optionalId(call.fields, 'roomId');
    if (name === undefined && roomId === undefined) throw new Failure(Codes.badRequest, '没有要修改的内容');
    // The length is counted after trimming, so a name of blanks is empty and refused, while one
    // omitted stays undefined and is left alone.
    if (name !== undefined && (!name || name.length > 20)) throw new Failure(Codes.badRequest, '设备名称需为1到20个字');
    // An unknown room gives undefined, which differs from the house id, so it is refused like a
    // foreign one.
    if (roomId !== undefined && state.room(roomId)?.houseId !== state.houseIdOf(device)) {
      throw new Failure(Codes.badRequest, '房间不属于该家庭');
    }
    // Written only after all checks, so a good name with a bad room changes nothing.
    if (name !== undefined) device.name = name;
    if (roomId !== undefined) device.roomId = roomId;
    return ok(state.deviceAnswer(device));
  }),
  // Answered without an `object` wrapper; the credentials write only under the caller's `KeyPrefix`.
  authedRoute(
    'api/v1/oss/get_oss_token',
    ({ cloud, account, token }) => ({
      code: 200,
      msg: 'success',
      ...issueUploadCredentials(cloud.state, account, token),
    }),
    { method: 'GET' },
  ),
];
