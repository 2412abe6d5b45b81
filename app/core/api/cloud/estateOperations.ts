import type { ServerResponse } from '@/core/http/ServerResponse';
import { defineOperation, field, given } from '../operation';
import type { CommunityManagerRequest, MiniAppGroup, VisitorRequest } from '../records';

/** Far beyond any visit: an estate registration without an end date. */
const NO_END_TIME = '4717229127000';

/** Estate server operations; the payload of their answers is in `data`. */
export const estateOperations = {
  getVisitorList: defineOperation<[]>()({
    path: 'api/app/visitor/getVisitorList',
    base: 'estate',
    token: 'read',
    flag: 'getVisitorList',
    cacheable: true,
    success: 'answer',
    failure: 'nothing',
  }),
  AddVisitor: defineOperation<[visitor: VisitorRequest]>()({
    path: 'api/app/visitor/addVisitor',
    base: 'estate',
    token: 'read',
    fields: (visitor) => [
      field('houseId', visitor.houseId),
      given('licensePlates', visitor.licensePlates),
      field('name', visitor.name),
      field('phone', visitor.phone),
      field('reason', visitor.reason),
      field('visiteDate', visitor.visiteDate),
    ],
    flag: 'AddVisitor',
    success: 'answer',
    failure: 'nothing',
  }),
  getVisitorDetailById: defineOperation<[visitorId: number | string], ServerResponse>()({
    path: 'api/app/visitor/getVisitorById',
    base: 'estate',
    method: 'get',
    token: 'read',
    fields: (visitorId) => [field('visitorId', visitorId)],
    flag: 'getVisitorDetailById',
    success: 'answer',
    failure: 'none',
  }),
  cancelVisitor: defineOperation<[visitorId: number | string]>()({
    path: 'api/app/visitor/cancelVisitor',
    base: 'estate',
    token: 'read',
    fields: (visitorId) => [field('visitorId', visitorId)],
    flag: 'cancelVisitor',
    success: 'answer',
    failure: 'nothing',
  }),
  fetchCommunityHouseList: defineOperation<[]>()({
    path: 'api/app/house/getHouseList',
    base: 'estate',
    token: 'read',
    flag: 'getCommunityHouseList',
    cacheable: true,
    success: 'answer',
    failure: 'nothing',
  }),
  AddCommunityManager: defineOperation<[manager: CommunityManagerRequest]>()({
    path: 'api/app/house/addCustomerHouse',
    base: 'estate',
    token: 'read',
    fields: (manager) => [
      field('endTime', NO_END_TIME),
      field('houseId', manager.houseId),
      field('name', manager.name),
      field('phone', manager.mobile),
      field('type', '1'),
    ],
    flag: 'addCustomerHouse',
    success: 'answer',
    failure: 'nothing',
  }),
  SetFacePic: defineOperation<[pic: string]>()({
    path: 'api/app/customer/setPic',
    base: 'estate',
    token: 'read',
    fields: (pic) => [field('pic', pic)],
    flag: 'SetFacePic',
    success: 'answer',
    failure: 'nothing',
  }),
  GetFacePic: defineOperation<[]>()({
    path: 'api/app/customer/getPic',
    base: 'estate',
    token: 'read',
    flag: 'GetFacePic',
    cacheable: true,
    success: 'answer',
    failure: 'nothing',
  }),
  getAppLists: defineOperation<[], ServerResponse<never> & { data?: MiniAppGroup[] }>()({
    path: 'api/developer/application/all/list',
    base: 'estateRoot',
    method: 'get',
    signed: false,
    token: 'none',
    flag: 'getAppLists',
    success: (answer) => answer as ServerResponse<never> & { data?: MiniAppGroup[] },
    failure: 'fails',
  }),
};
