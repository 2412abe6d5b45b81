import { parseClimateZones, type ClimateZone } from './climateScenario.ts';
import { parseHistorySeeds, type HistorySeed } from './historyScenario.ts';
import { parseLocks, type LockSetting } from './lockScenario.ts';
import { int, list, ScenarioError, text, type Obj } from './scenarioFields.ts';

/**
 * A home code that `scanqr` resolves: joining `houseId`, shared by `mobile`; `expiresAt` (ms) ends it. A
 * `transfer` code (made by `transfer_key`) hands the administrator's rights over instead.
 */
export interface HomeCode {
  qrKey: string;
  houseId: number;
  mobile: string;
  expiresAt?: number;
  transfer?: boolean;
}

/** A scene marked common by one user. */
export interface CommonScene {
  userId: number;
  sceneId: number;
}

/** A recommended-scene template; `action` is the JSON text of its categories. */
export interface SceneTemplate {
  id: number;
  sceneId: number;
  name: string;
  description: string;
  pic: string;
  useNum: number;
  action: string;
}

/** The scene a key of a scene panel runs. */
export interface ScenePanelKey {
  deviceId: string;
  key: string;
  sceneId: number;
}

/** The owner phone numbers the property management holds for a house, and each member's status. */
export interface OwnerAuth {
  houseId: number;
  ownerPhones: string[];
}

export interface AuthStatusEntry {
  houseId: number;
  mobile: string;
  /** 0 not authenticated, 1 authenticated, 2 awaiting the owner, 3 refused. */
  status: number;
  type?: number;
}

/** Someone registered with the estate for a house; a term with an end date (`endTime`, milliseconds) ends with that day. */
export interface EstateResident {
  mobile: string;
  name: string;
  type: number;
  endTime: string;
}

/** An estate house and the people registered with the estate for it. */
export interface EstateHouse {
  houseId: number;
  houseName: string;
  position: string;
  residents: EstateResident[];
}

export interface GateAccessEntry {
  deviceName: string;
  qrCodeKey: string;
  temporaryPassword: string;
}

/** A visitor pass; `hostMobile` is the account that made it. */
export interface VisitorPass {
  visitorId: number;
  hostMobile: string;
  houseId: number;
  name: string;
  phone: string;
  reason: string;
  licensePlates: string;
  visiteDate: number;
  createTime: number;
  endTime: number;
  /** 0 to visit, 1 visited, 2 cancelled, 3 expired. */
  status: number;
  configInfo: GateAccessEntry[];
}

export interface MiniAppGroup {
  title: string;
  myApp: { name: string; icon: string; appUrl: string }[];
}

/** Scenario sections beyond the house model: scene extras, household codes, owner authentication, estate. */
export interface ScenarioExtras {
  commonScenes: CommonScene[];
  sceneTemplates: SceneTemplate[];
  scenePanelKeys: ScenePanelKey[];
  homeCodes: HomeCode[];
  ownerAuth: OwnerAuth[];
  authStatus: AuthStatusEntry[];
  estateHouses: EstateHouse[];
  visitors: VisitorPass[];
  facePics: { mobile: string; url: string }[];
  miniApps: MiniAppGroup[];
  gateDevices: string[];
  /** Simulated door locks. */
  locks: LockSetting[];
  /** Zones of climate systems and their masters. */
  climateZones: ClimateZone[];
  /** Property values devices reported before the cloud started. */
  history: HistorySeed[];
}

export function emptyExtras(): ScenarioExtras {
  return {
    commonScenes: [],
    sceneTemplates: [],
    scenePanelKeys: [],
    homeCodes: [],
    ownerAuth: [],
    authStatus: [],
    estateHouses: [],
    visitors: [],
    facePics: [],
    miniApps: [],
    gateDevices: [],
    locks: [],
    climateZones: [],
    history: [],
  };
}

/** The extra sections hold longer texts (descriptions, addresses, links) than the house model. */
function longText(o: Obj, key: string, at: string, fallback?: string): string {
  return text(o, key, at, fallback, 2000);
}

function texts(o: Obj, key: string, at: string): string[] {
  const value = o[key] ?? [];
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string'))
    throw new ScenarioError(`${at}.${key} must be a list of texts`);
  return value as string[];
}

/** Reads the extra sections of a scenario (all optional); throws `ScenarioError` naming the first fault. */
export function parseExtras(raw: Obj): ScenarioExtras {
  const at = (key: string, i: number) => `${key}[${i}]`;
  return {
    commonScenes: list(raw, 'commonScenes').map((o, i) => ({
      userId: int(o, 'userId', at('commonScenes', i)),
      sceneId: int(o, 'sceneId', at('commonScenes', i)),
    })),
    sceneTemplates: list(raw, 'sceneTemplates').map((o, i) => {
      const where = at('sceneTemplates', i);
      const action = o.action;
      return {
        id: int(o, 'id', where),
        sceneId: int(o, 'sceneId', where),
        name: longText(o, 'name', where),
        description: longText(o, 'description', where, ''),
        pic: longText(o, 'pic', where, ''),
        useNum: int(o, 'useNum', where, 0),
        action: typeof action === 'string' ? action : JSON.stringify(action ?? []),
      };
    }),
    scenePanelKeys: list(raw, 'scenePanelKeys').map((o, i) => ({
      deviceId: longText(o, 'deviceId', at('scenePanelKeys', i)),
      key: String(o.key ?? ''),
      sceneId: int(o, 'sceneId', at('scenePanelKeys', i)),
    })),
    homeCodes: list(raw, 'homeCodes').map((o, i) => ({
      qrKey: longText(o, 'qrKey', at('homeCodes', i)),
      houseId: int(o, 'houseId', at('homeCodes', i)),
      mobile: longText(o, 'mobile', at('homeCodes', i)),
      ...(o.expiresAt === undefined ? {} : { expiresAt: int(o, 'expiresAt', at('homeCodes', i)) }),
    })),
    ownerAuth: list(raw, 'ownerAuth').map((o, i) => ({
      houseId: int(o, 'houseId', at('ownerAuth', i)),
      ownerPhones: texts(o, 'ownerPhones', at('ownerAuth', i)),
    })),
    authStatus: list(raw, 'authStatus').map((o, i) => ({
      houseId: int(o, 'houseId', at('authStatus', i)),
      mobile: longText(o, 'mobile', at('authStatus', i)),
      status: int(o, 'status', at('authStatus', i), 0),
    })),
    estateHouses: list(raw, 'estateHouses').map((o, i) => ({
      houseId: int(o, 'houseId', at('estateHouses', i)),
      houseName: longText(o, 'houseName', at('estateHouses', i)),
      position: longText(o, 'position', at('estateHouses', i), ''),
      residents: list(o, 'residents').map((r, j) => ({
        mobile: longText(r, 'mobile', `${at('estateHouses', i)}.residents[${j}]`),
        name: longText(r, 'name', `${at('estateHouses', i)}.residents[${j}]`, ''),
        type: int(r, 'type', `${at('estateHouses', i)}.residents[${j}]`, 1),
        endTime: longText(r, 'endTime', `${at('estateHouses', i)}.residents[${j}]`, ''),
      })),
    })),
    visitors: list(raw, 'visitors').map((o, i) => {
      const where = at('visitors', i);
      return {
        visitorId: int(o, 'visitorId', where),
        hostMobile: longText(o, 'hostMobile', where),
        houseId: int(o, 'houseId', where),
        name: longText(o, 'name', where),
        phone: longText(o, 'phone', where, ''),
        reason: longText(o, 'reason', where, ''),
        licensePlates: longText(o, 'licensePlates', where, ''),
        visiteDate: int(o, 'visiteDate', where),
        createTime: int(o, 'createTime', where, int(o, 'visiteDate', where)),
        endTime: int(o, 'endTime', where, int(o, 'visiteDate', where) + 86_400_000),
        status: int(o, 'status', where, 0),
        configInfo: list(o, 'configInfo').map((g, j) => ({
          deviceName: longText(g, 'deviceName', `${where}.configInfo[${j}]`),
          qrCodeKey: longText(g, 'qrCodeKey', `${where}.configInfo[${j}]`),
          temporaryPassword: longText(g, 'temporaryPassword', `${where}.configInfo[${j}]`),
        })),
      };
    }),
    facePics: list(raw, 'facePics').map((o, i) => ({
      mobile: longText(o, 'mobile', at('facePics', i)),
      url: longText(o, 'url', at('facePics', i)),
    })),
    miniApps: list(raw, 'miniApps').map((o, i) => ({
      title: longText(o, 'title', at('miniApps', i)),
      myApp: list(o, 'myApp').map((a, j) => ({
        name: longText(a, 'name', `${at('miniApps', i)}.myApp[${j}]`),
        icon: longText(a, 'icon', `${at('miniApps', i)}.myApp[${j}]`, ''),
        appUrl: longText(a, 'appUrl', `${at('miniApps', i)}.myApp[${j}]`),
      })),
    })),
    gateDevices: texts(raw, 'gateDevices', 'gateDevices'),
    locks: parseLocks(raw),
    climateZones: parseClimateZones(raw),
    history: parseHistorySeeds(raw),
  };
}
