/*
 * Tracks whether a user is confirmed as owner of a house, as one status per house and phone
 * number: 0 for nothing requested, 1 approved, 2 waiting, 3 refused. A user whose phone is among
 * the house's registered owners can confirm at once; others can only file a request, which puts
 * them at 2. An owner then settles it through the message that names the applicant, moving 2 to 1
 * or 3. All of this lives in the state's extras, which the handlers read and change in place.
 */
import { Codes, Failure, ok } from '../answer.ts';
import { requireId, requireText } from '../fields.ts';
import type { AuthStatusEntry } from '../state/extras.ts';
import { requireHouse } from './access.ts';
import { authedRoute, type ApiRoute, type AuthedCall } from './api.ts';

/**
 * Finds the caller's entry or adds one at 0. The returned object is the one in the shared list, so
 * setting its status is all it takes to store the change.
 */
function statusEntry(call: AuthedCall, houseId: number): AuthStatusEntry {
  const extras = call.cloud.state.extras;
  let entry = extras.authStatus.find((s) => s.houseId === houseId && s.mobile === call.account.phone);
  if (!entry) {
    entry = { houseId, mobile: call.account.phone, status: 0 };
    extras.authStatus.push(entry);
  }
  return entry;
}

/** Owner authentication of a home on the release server. */
export const ownerAuthRoutes: ApiRoute[] = [
  authedRoute('api/v1/user_house/get_user_house_status', (call) => {
    const house = requireHouse(call);
    const entry = call.cloud.state.extras.authStatus.find(
      (s) => s.houseId === house.id && s.mobile === call.account.phone,
    );
    // Reading adds no entry; a user who never asked is simply reported as 0.
    return ok({ houseId: house.id, status: entry?.status ?? 0 });
  }),
  authedRoute('api/v1/user_house/get_house_owner', (call) => {
    const house = requireHouse(call);
    const type = requireText(call.fields, 'type', 2);
    if (!['1', '2', '3'].includes(type)) throw new Failure(Codes.badRequest, '参数 type 只能是 1、2 或 3');
    const owners = call.cloud.state.extras.ownerAuth.find((o) => o.houseId === house.id)?.ownerPhones ?? [];
    // Answers a copy, so the registered list itself is not handed out.
    return ok([...owners]);
  }),
  authedRoute('api/v1/user_house/user_approval', (call) => {
    const house = requireHouse(call);
    const status = requireText(call.fields, 'status', 2);
    if (status !== '1' && status !== '2') throw new Failure(Codes.badRequest, '参数 status 只能是 1 或 2');
    const owners = call.cloud.state.extras.ownerAuth.find((o) => o.houseId === house.id)?.ownerPhones ?? [];
    // An owner confirms with a phone number the property management holds; others wait for the owner.
    if (status === '1' && !owners.includes(call.account.phone))
      throw new Failure(Codes.forbidden, '手机号与业主登记信息不符');
    // Fetched only after the checks, so a refused confirmation leaves no new entry behind.
    const entry = statusEntry(call, house.id);
    entry.status = status === '1' ? 1 : 2;
    return ok({ houseId: house.id, status: entry.status });
  }),
  authedRoute('api/v1/user_house/exam', (call) => {
    const state = call.cloud.state;
    const messageId = requireId(call.fields, 'messagePushId');
    const status = requireText(call.fields, 'status', 2);
    if (status !== '1' && status !== '3')
      throw new Failure(Codes.badRequest, '参数 status 只能是 1（通过）或 3（拒绝）');
    const message = state.messages.find((m) => m.id === messageId);
    const applicant = typeof message?.applicant === 'string' ? message.applicant : '';
    // Without a message this is NaN, which equals no house id, so the owner list comes out empty
    // and the check below refuses.
    const houseId = Number(message?.houseId);
    const owners = state.extras.ownerAuth.find((o) => o.houseId === houseId)?.ownerPhones ?? [];
    // An unknown message, one without an applicant and a caller who is no owner all get the same
    // answer.
    if (!message || !applicant || !owners.includes(call.account.phone))
      throw new Failure(Codes.notFound, '审核申请不存在或无权处理');
    const entry = state.extras.authStatus.find((s) => s.houseId === houseId && s.mobile === applicant);
    // Only a waiting request can be decided. After an approval the status is 1, so a second
    // decision is refused rather than overwriting the first.
    if (!entry || entry.status !== 2) throw new Failure(Codes.badRequest, '该申请已处理');
    entry.status = Number(status);
    return ok({ houseId, mobile: applicant, status: entry.status });
  }),
];
