/*
 * Answers the estate app's calls about visitor passes, houses, residents and face photos, working
 * directly on the records in `cloud.state.extras`. House and pass operations first establish that
 * the caller's phone belongs to a resident whose term still runs, so access ends with the term
 * without any clean-up step. A pass starts at status 0 when it is added and later becomes 2 by
 * cancelling or 3 once a read finds it expired. Refusals are thrown as `Failure`, while successful
 * results are wrapped with their payload in `data`.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { Codes, Failure } from '../answer.ts';
import type { Cloud } from '../cloud.ts';
import { optionalText, requireId, requirePhone, requireText, type Fields } from '../fields.ts';
import { endOfChinaDay } from '../state/chinaDay.ts';
import { liveResident, type CloudState } from '../state/cloudState.ts';
import type { EstateHouse, VisitorPass } from '../state/extras.ts';
import { authedRoute, registerApi, type ApiRoute, type AuthedCall } from './api.ts';
import { passExpired, passHost, passPageUrl, registerVisitorPassPage } from './visitorPassPage.ts';

const BASE = 'estatePlatform/';
const DAY = 86_400_000;
// A province, a letter, then five or six letters and digits; the last may be the plate keyboard's 港, 澳 or 学.
const PLATE = /^[\u4e00-\u9fa5][A-Z][A-Z0-9]{4,5}[A-Z0-9港澳学]$/;

/** The estate server answers with its payload in `data`. */
function okData(data: unknown = null) {
  return { code: 200, msg: 'success', data };
}

function bad(msg: string): Failure {
  return new Failure(Codes.badRequest, msg);
}

/** The estate houses `phone` lives in: a resident whose term has ended lives there no more. */
function housesOfResident(state: CloudState, phone: string): EstateHouse[] {
  // Returns the houses held in state, not copies, so a caller that changes `residents` changes the
  // stored house.
  return state.extras.estateHouses.filter((h) => liveResident(h, phone));
}

/**
 * An unknown house, someone else's house and an ended term all get this one answer, so the caller
 * cannot tell them apart.
 */
function notResident(): Failure {
  return new Failure(Codes.forbidden, '房屋不存在或您不是该房屋的住户');
}

/**
 * Searches only among the houses the caller lives in now, which makes finding the house and
 * checking the right to it a single step. Any type of resident passes; operations for owners check
 * the type themselves.
 */
function requireEstateHouse(call: AuthedCall): EstateHouse {
  const houseId = requireId(call.fields, 'houseId');
  const house = housesOfResident(call.cloud.state, call.account.phone).find((h) => h.houseId === houseId);
  if (!house) throw notResident();
  return house;
}

/** Whether `phone` still lives in the house a pass leads to. */
function livesAt(state: CloudState, phone: string, houseId: number): boolean {
  return housesOfResident(state, phone).some((h) => h.houseId === houseId);
}

/** A pass not used by the end of its day has expired. */
function current(pass: VisitorPass, now = Date.now()): VisitorPass {
  // The status is written to the stored pass at the moment it is read. Code that looks at `status`
  // must therefore come through here first, or it may see 0 on a pass whose day is over.
  if (passExpired(pass, now)) pass.status = 3;
  return pass;
}

/**
 * Finds the pass by id and host together, so a pass of another host gives 404. Then the host must
 * still live in the house, and last the expiry is brought up to date, so callers can rely on
 * `status`.
 */
function requirePass(call: AuthedCall): VisitorPass {
  const visitorId = requireId(call.fields, 'visitorId');
  const pass = call.cloud.state.extras.visitors.find(
    (v) => v.visitorId === visitorId && v.hostMobile === call.account.phone,
  );
  if (!pass) throw new Failure(Codes.notFound, '访客邀请不存在');
  if (!livesAt(call.cloud.state, call.account.phone, pass.houseId)) throw notResident();
  return current(pass);
}

function listAnswer(pass: VisitorPass) {
  // The two renamed fields are taken out only to leave them behind: the gate entries hold
  // passwords, which the list does not show. Everything else goes through, so a field added to
  // `VisitorPass` appears in the answers by itself.
  const { hostMobile: _host, configInfo: _gates, ...rest } = pass;
  return rest;
}

/**
 * The pass in full; its `url`, the link sent to the visitor by SMS, is the pass's page at the public address.
 */
function detailAnswer(cloud: Cloud, pass: VisitorPass) {
  // `visitorName` and `visitorPhone` carry the resident who invites, whereas `name` and `phone`
  // from the pass are the guest's. The gate entries are copied so that the answer does not share
  // objects with the state.
  const { position, hostName } = passHost(cloud.state, pass);
  return {
    ...listAnswer(pass),
    position,
    visitorName: hostName,
    visitorPhone: pass.hostMobile,
    url: passPageUrl(cloud, pass),
    configInfo: pass.configInfo.map((g) => ({ ...g })),
  };
}

function plates(fields: Fields): string {
  const text = optionalText(fields, 'licensePlates', 100) ?? '';
  // An empty text means no plates and skips the check. Otherwise one bad piece refuses the whole
  // list: "沪A12345," splits into a plate and an empty piece, which does not match.
  if (text && text.split(',').some((p) => !PLATE.test(p))) throw bad('车牌号格式不正确');
  return text;
}

function personName(fields: Fields): string {
  // The limit of 100 applies to the raw text; the real limit of 20 is measured after trimming, so
  // surrounding blanks do not count and a name of blanks alone is refused.
  const name = requireText(fields, 'name', 100).trim();
  if (!name || name.length > 20) throw bad('姓名需为1到20个字');
  return name;
}

export const estateRoutes: ApiRoute[] = [
  authedRoute(`${BASE}api/app/visitor/getVisitorList`, (call) => {
    const { state } = call.cloud;
    const phone = call.account.phone;
    const mine = state.extras.visitors.filter((v) => v.hostMobile === phone && livesAt(state, phone, v.houseId));
    // Each pass is refreshed before it is turned into an answer, so expired ones show status 3.
    // Sorting, newest first, works on the mapped array and leaves the stored order alone.
    return okData(mine.map((v) => listAnswer(current(v))).sort((a, b) => b.createTime - a.createTime));
  }),
  authedRoute(`${BASE}api/app/visitor/addVisitor`, (call) => {
    const { fields, cloud, account } = call;
    const state = cloud.state;
    // Residence comes before the other fields, so a non-resident gets the 403 even when the date
    // or phone is wrong too.
    const house = requireEstateHouse(call);
    const visiteDate = requireId(fields, 'visiteDate');
    const now = Date.now();
    // The day of slack admits a date given as today's midnight: at 18:00 it lies 18 hours back,
    // which is less than `DAY`.
    if (visiteDate < now - DAY) throw bad('来访时间不能早于今天');
    if (visiteDate > now + 30 * DAY) throw bad('只能邀请30天内来访');
    const reason = fields.reason ?? '';
    if (reason.length > 100) throw bad('来访事由最多100个字');
    // The new id is one above the highest, or 1 when there are no passes: with ids 1 and 2 it is
    // 3. Name, phone and plates are checked while the object is built, so a refusal leaves nothing
    // stored. Each gate device gets its own key and password, and with no devices a single default
    // gate stands in. `randomInt` excludes its upper bound, giving 100000 to 999999, so the
    // password has six digits without padding.
    const pass: VisitorPass = {
      visitorId: state.extras.visitors.reduce((max, v) => Math.max(max, v.visitorId + 1), 1),
      hostMobile: account.phone,
      houseId: house.houseId,
      name: personName(fields),
      phone: requirePhone(fields, 'phone'),
      reason,
      licensePlates: plates(fields),
      visiteDate,
      createTime: now,
      // Valid for the visit's whole day, as the invitation tells the resident.
      endTime: endOfChinaDay(visiteDate),
      status: 0,
      configInfo: (state.extras.gateDevices.length ? state.extras.gateDevices : ['小区大门']).map((deviceName) => ({
        deviceName,
        qrCodeKey: randomBytes(12).toString('hex'),
        temporaryPassword: String(randomInt(100000, 1000000)),
      })),
    };
    state.extras.visitors.push(pass);
    return okData({ visitorId: pass.visitorId });
  }),
  authedRoute(`${BASE}api/app/visitor/getVisitorById`, (call) => okData(detailAnswer(call.cloud, requirePass(call))), {
    method: 'GET',
  }),
  authedRoute(`${BASE}api/app/visitor/cancelVisitor`, (call) => {
    const pass = requirePass(call);
    // `requirePass` has already turned an outdated pass into status 3, so this one comparison
    // covers used, cancelled and expired.
    if (pass.status !== 0) throw bad('该邀请已使用、已取消或已过期，不能取消');
    // The pass stays in the list with its new status, which also keeps its id from being given out
    // again.
    pass.status = 2;
    return okData(null);
  }),
  authedRoute(`${BASE}api/app/house/getHouseList`, (call) => {
    const phone = call.account.phone;
    return okData(
      housesOfResident(call.cloud.state, phone).map((h) => ({
        houseId: h.houseId,
        houseName: h.houseName,
        position: h.position,
        type: liveResident(h, phone)?.type ?? 0,
      })),
    );
  }),
  authedRoute(`${BASE}api/app/house/addCustomerHouse`, (call) => {
    const house = requireEstateHouse(call);
    const { fields } = call;
    // Family and tenants get past the house check above, so the owner's type 1 has to be asked for
    // separately.
    if (liveResident(house, call.account.phone)?.type !== 1) {
      throw new Failure(Codes.forbidden, '只有业主可以登记住户');
    }
    const mobile = requirePhone(fields, 'phone');
    const type = Number(requireText(fields, 'type', 2));
    // Text that is not a number becomes `NaN`, which is not in the list either, so it is refused
    // here.
    if (![1, 2, 3].includes(type)) throw bad('参数 type 只能是 1、2 或 3');
    const endTime = requireText(fields, 'endTime', 16);
    if (!/^\d+$/.test(endTime)) throw bad('参数 endTime 必须是时间');
    // Must come before the filter below, which drops records by phone alone and would otherwise
    // remove a resident whose term still runs, even the owner.
    if (liveResident(house, mobile)) throw bad('该手机号已登记');
    // A resident whose term has ended may be registered again: the new term replaces the old.
    house.residents = house.residents.filter((r) => r.mobile !== mobile);
    house.residents.push({ mobile, name: personName(fields), type, endTime });
    return okData(null);
  }),
  authedRoute(`${BASE}api/app/customer/setPic`, (call) => {
    const url = requireText(call.fields, 'pic', 500);
    if (!/^https?:\/\/\S+$/.test(url)) throw bad('图片地址无效');
    const pics = call.cloud.state.extras.facePics;
    const mine = pics.find((p) => p.mobile === call.account.phone);
    // Keeps one record per phone, so a second photo replaces the first. Only the address is
    // stored, not the image.
    if (mine) mine.url = url;
    else pics.push({ mobile: call.account.phone, url });
    return okData(null);
  }),
  authedRoute(`${BASE}api/app/customer/getPic`, (call) =>
    okData({ url: call.cloud.state.extras.facePics.find((p) => p.mobile === call.account.phone)?.url ?? '' }),
  ),
];

/** Registers the estate server's operations and the unsigned mini-app catalogue at the server's root. */
export function registerEstateRoutes(app: FastifyInstance, cloud: Cloud): void {
  registerApi(app, cloud, estateRoutes);
  registerVisitorPassPage(app, cloud);
  // Registered directly on the app instead of through `authedRoute`, so it needs no sign-in. The
  // handler reads the state on each request and so follows later changes to it.
  app.get('/api/developer/application/all/list', () => okData(cloud.state.extras.miniApps));
}
