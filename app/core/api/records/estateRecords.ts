/** What `AddVisitor` is given; `visiteDate` in ms since 1970, `licensePlates` only for a visitor by car. */
export interface VisitorRequest {
  readonly houseId: number | string;
  readonly licensePlates?: string;
  readonly name: string;
  readonly phone: string;
  readonly reason: string;
  readonly visiteDate: number | string;
}

/** What `AddCommunityManager` is given; `mobile` is sent as `phone`. */
export interface CommunityManagerRequest {
  readonly houseId: number | string;
  readonly name: string;
  readonly mobile: string;
}

/** A visitor pass. */
export interface VisitorPassRecord {
  readonly visitorId: number | string;
  readonly name?: string;
  readonly createTime?: string | number;
  readonly status?: number | string;
  readonly [member: string]: unknown;
}

/** An estate house of the user. */
export interface EstateHouseRecord {
  readonly houseId?: number | string;
  readonly [member: string]: unknown;
}

/** One mini-app of the catalogue. */
export interface MiniApp {
  readonly name: string;
  readonly icon: string;
  readonly appUrl: string;
  readonly [member: string]: unknown;
}

/** One group of the mini-app catalogue. */
export interface MiniAppGroup {
  readonly title: string;
  readonly myApp: readonly MiniApp[];
  readonly [member: string]: unknown;
}
