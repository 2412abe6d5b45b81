/*
 * Handles a home's members: listing them, adding and removing them, and letting people join or
 * take over a home by QR code. Joining takes two calls in order, as `scanqr` remembers the scan
 * under the caller's phone and `delivery` admits only on such a scan. New members from joining and
 * from both add operations pass through `addMember`, which guards against a second membership.
 * Members are stored with one set of type numbers, which is translated for the answers and for
 * requests in the estate form. The owner-authentication routes are registered along with these.
 */
import type { FastifyInstance } from 'fastify';
import { Codes, Failure, ok } from '../answer.ts';
import type { Cloud } from '../cloud.ts';
import { optionalText, requireId, requirePhone, requireText, type Fields } from '../fields.ts';
import type { CloudState } from '../state/cloudState.ts';
import type { FamilyMemberRecord, HouseRecord } from '../state/types.ts';
import { requireHouse } from './access.ts';
import { authedRoute, registerApi, type ApiRoute, type AuthedCall } from './api.ts';
import { liveHomeCode, rememberScan, scannedCode, useUpHomeCode } from './homeCodeScans.ts';
import { handOver, newTransferKey } from './homeTransfer.ts';
import { householdType, isAdministrator, Kept, keptOfIdentity, memberListType } from './memberTypes.ts';
import { ownerAuthRoutes } from './ownerAuth.ts';

/**
 * Turns a stored member into the type number an operation shows. The same member may therefore
 * carry different numbers in the member list and in the home's information.
 */
type TypeForm = (member: FamilyMemberRecord) => number;

function bad(msg: string): Failure {
  return new Failure(Codes.badRequest, msg);
}

/**
 * A member can be added by a phone that has no account; the answer then has `userId` 0 and an
 * empty `username`. The icon falls back with `||`, not `??`, so an empty icon also gives way to
 * the account's.
 */
function memberAnswer(state: CloudState, member: FamilyMemberRecord, typeOf: TypeForm = householdType) {
  const account = state.accountByPhone(member.mobile);
  return {
    userId: account?.id ?? 0,
    nickName: member.nickName,
    username: account?.nickname ?? '',
    mobile: member.mobile,
    icon: member.icon || account?.icon || '',
    type: typeOf(member),
    endTime: member.endTime,
  };
}

/** The members of a home, administrator first, in the type form of the operation. */
function membersOf(state: CloudState, house: HouseRecord, typeOf: TypeForm) {
  // Sorting is by the household type whatever form is shown, and members of equal type keep their
  // stored order. The filter makes a new array first, so the sort does not reorder the state.
  return state.familyMembers
    .filter((m) => m.houseId === house.id)
    .sort((a, b) => householdType(a) - householdType(b))
    .map((m) => memberAnswer(state, m, typeOf));
}

function administers(call: AuthedCall, house: HouseRecord): boolean {
  const member = call.cloud.state.membership(call.account.phone, house.id);
  // A caller without a membership counts as not administering, instead of failing.
  return member !== undefined && isAdministrator(member);
}

/** The house of `houseId`, when the caller administers it. */
function requireAdmin(call: AuthedCall): HouseRecord {
  const house = requireHouse(call);
  if (!administers(call, house)) throw new Failure(Codes.forbidden, '只有管理员可以管理家庭成员');
  return house;
}

function nickName(fields: Fields): string {
  // The limit of 10 is measured after trimming, so a name of blanks alone is refused.
  const name = requireText(fields, 'nickName', 100).trim();
  if (!name || name.length > 10) throw bad('成员名称需为1到10个字');
  return name;
}

/** Adds a member; one whose term has ended may be added again, and the new membership replaces the old. */
function addMember(state: CloudState, member: FamilyMemberRecord): void {
  if (state.isMember(member.mobile, member.houseId)) throw bad('该用户已是家庭成员');
  // Past the check above, a record found here is one whose term has ended. Removing it first keeps
  // one record per home and phone, on which the lookups by these two values depend.
  const ended = state.familyMembers.findIndex((m) => m.houseId === member.houseId && m.mobile === member.mobile);
  if (ended >= 0) state.familyMembers.splice(ended, 1);
  state.familyMembers.push(member);
}

/** `add_nocode` adds family members and tenants. */
function memberType(fields: Fields): number {
  const type = Number(requireText(fields, 'type', 2));
  // Also refuses text that is no number, since `NaN` equals neither value. No other type, the
  // administrator's included, can be requested this way.
  if (type !== Kept.family && type !== Kept.tenant) throw bad('参数 type 只能是 2（家人）或 3（租客）');
  return type;
}

/** `add_user` takes the estate form's identities: owner (who does not administer the home), family, tenant. */
function identityType(fields: Fields): number {
  // The request's numbers differ in meaning from the stored ones and must be translated before
  // use; an unknown number gives `undefined` and is refused.
  const kept = keptOfIdentity(Number(requireText(fields, 'type', 2)));
  if (kept === undefined) throw bad('参数 type 只能是 1（业主）、2（家人）或 3（租客）');
  return kept;
}

export const familyRoutes: ApiRoute[] = [
  authedRoute('api/v1/house/get_house_users', (call) =>
    ok(membersOf(call.cloud.state, requireHouse(call), memberListType)),
  ),
  authedRoute('api/v1/house/get_house_info', (call) => {
    const state = call.cloud.state;
    const house = requireHouse(call);
    // `host` is worked out for the caller, so two members get different answers for one home.
    // Rooms are copied to keep the state's objects out of the answer.
    return ok({
      id: house.id,
      name: house.name,
      host: administers(call, house),
      userList: membersOf(state, house, householdType),
      roomList: state.roomsOf(house.id).map((r) => ({ ...r })),
    });
  }),
  authedRoute('api/v1/sds/scanqr', (call) => {
    const state = call.cloud.state;
    const code = liveHomeCode(state, requireText(call.fields, 'qrKey', 500));
    if (!code) throw new Failure(19001, '无效的二维码');
    // Without this record the caller's later `delivery` is refused. The scan itself neither joins
    // the home nor uses up the code.
    rememberScan(state, call.account.phone, code);
    return ok({ houseId: code.houseId, mobile: code.mobile });
  }),
  authedRoute('api/v1/house/delivery', (call) => {
    const state = call.cloud.state;
    const houseId = requireId(call.fields, 'houseId');
    const mobile = requirePhone(call.fields);
    // Only a caller who scanned a live code of that home and member joins, and each code admits once.
    const code = scannedCode(state, call.account.phone, houseId, mobile);
    // The member who shared the code must still belong to the home, so a code from someone since
    // removed admits nobody.
    if (!code || !state.isMember(mobile, houseId)) throw new Failure(19001, '无效的二维码');
    // Both kinds of code arrive by the same scan and the same call; only this flag decides whether
    // the home changes hands or gains a family member.
    if (code.transfer) {
      handOver(state, code, call.account);
    } else {
      addMember(state, {
        houseId,
        mobile: call.account.phone,
        nickName: call.account.nickname,
        icon: '',
        type: Kept.family,
        endTime: '',
      });
    }
    // Comes last on purpose: if `addMember` throws because the caller already belongs to the home,
    // the code stays usable for someone else.
    useUpHomeCode(state, code);
    return ok(null);
  }),
  authedRoute('api/v1/house/transfer_key', (call) => {
    const house = requireHouse(call);
    // Checked here and not with `requireAdmin`, whose message speaks of managing members.
    if (!administers(call, house)) throw new Failure(Codes.forbidden, '只有管理员可以转让家庭');
    const code = newTransferKey(call.cloud.state, house.id, call.account.phone);
    return ok({ qrKey: code.qrKey, houseId: house.id, expiresAt: code.expiresAt });
  }),
  authedRoute('api/v1/house/user/add_nocode', (call) => {
    const house = requireAdmin(call);
    const mobile = requirePhone(call.fields);
    // Nickname and type are checked while the object is built, before anything is stored.
    const member = {
      houseId: house.id,
      mobile,
      nickName: nickName(call.fields),
      icon: '',
      type: memberType(call.fields),
      endTime: '',
    };
    addMember(call.cloud.state, member);
    return ok(memberAnswer(call.cloud.state, member));
  }),
  authedRoute('api/v1/user_house/add_user', (call) => {
    const house = requireAdmin(call);
    const mobile = requirePhone(call.fields, 'phone');
    const type = identityType(call.fields);
    const endTime = optionalText(call.fields, 'endTime', 16) ?? '';
    // Only tenants need an end time, as digits alone. For the other types it is ignored and stored
    // empty: an owner sent with 1900000000000 gets no end.
    if (type === Kept.tenant && !/^\d+$/.test(endTime)) throw bad('租客需要有效的截止时间');
    const member = {
      houseId: house.id,
      mobile,
      nickName: nickName(call.fields),
      icon: '',
      type,
      endTime: type === Kept.tenant ? endTime : '',
    };
    addMember(call.cloud.state, member);
    return ok(memberAnswer(call.cloud.state, member));
  }),
  authedRoute('api/v1/house/user/delete', (call) => {
    const state = call.cloud.state;
    const house = requireAdmin(call);
    const mobile = requirePhone(call.fields);
    // Keeps an administrator from leaving the home without one by this route.
    if (mobile === call.account.phone) throw bad('管理员不能删除自己');
    const at = state.familyMembers.findIndex((m) => m.houseId === house.id && m.mobile === mobile);
    // This check must stand before the `splice`: an index of -1 would count from the end and
    // remove the last member in the list, possibly of another home. The lookup ignores terms, so a
    // tenant whose term has ended can be deleted too.
    if (at < 0) throw new Failure(Codes.notFound, '该用户不是家庭成员');
    state.familyMembers.splice(at, 1);
    return ok({ houseId: house.id, mobile });
  }),
  ...ownerAuthRoutes,
];

/** Registers the household and owner-authentication operations on the release server. */
export function registerFamilyRoutes(app: FastifyInstance, cloud: Cloud): void {
  registerApi(app, cloud, familyRoutes);
}
