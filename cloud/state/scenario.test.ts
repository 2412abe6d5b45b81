// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readScenarioFile } from '../cloud.ts';
import { cloudDir } from '../settings.ts';
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { mergeScenarioParts, parseScenario, ScenarioError } from './scenario.ts';

const dir = join(cloudDir, 'scenarios');
/**
 * Loaded once while the module starts and shared by the demo tests, which only read it. If loading
 * fails, no test in this file runs.
 */
const demo = await readScenarioFile(dir, 'demo');

describe('the demo scenario', () => {
  it('gives the first account two houses, each with its own rooms and devices', () => {
    const phone = demo.accounts[0].phone;
    // A member is tied to an account by phone number alone; the member record holds no account id.
    const houses = demo.familyMembers.filter((m) => m.mobile === phone).map((m) => m.houseId);
    expect(houses).toHaveLength(2);
    for (const houseId of houses) {
      const rooms = demo.rooms.filter((r) => r.houseId === houseId).map((r) => r.id);
      expect(rooms.length).toBeGreaterThan(1);
      expect(demo.devices.some((d) => rooms.includes(d.roomId))).toBe(true);
    }
  });

  // The first text of each row only labels the test. What is checked is that some device carries
  // exactly this model code.
  it.each([
    ['a one-channel switch', 'E8331SRY800ZB'],
    ['a two-channel switch', 'E8332SRY800ZB'],
    ['a three-channel switch', 'E8333SRY800ZB'],
    ['a second-generation three-channel switch', 'HY_LIGHT_SWITCH_U86K31ND6_ZD'],
    ['a socket', 'HY_POWER_OUTLET_U86Z223A10_ZJU'],
    ['a backlit socket', 'E8331510SSZB_C1'],
    ['a dimmer', 'E8331DST300ZB'],
    ['a second-generation dimmer', 'MG_LIGHT_BRIGHTNESS_LI'],
    ['a curtain', 'ilop_Curtain_98310016'],
    ['a second-generation curtain', 'DOOYA_1304'],
    ['a door contact', 'ilop_DoorContact_98308031'],
    ['a PIR sensor', 'ilop_IRDetector'],
    ['a smoke alarm', 'HY_SMOKE_DETECTOR_LH_99F'],
    ['a water sensor', 'ALCT_WATERDETECTOR'],
    ['a temperature-humidity sensor', 'ALCT_PMT100'],
    ['an air conditioner', 'CCT501402_AC'],
    ['floor heating', 'HY_FLOOR_HEATING_U86KWF3000_ZP'],
    ['fresh air', 'HY_FRESH_AIR_PANEL_U86KF_ZP'],
    ['a door lock', 'HY_SMARTDOOR_IHM1203'],
    ['a lock with keys', 'KAADAS_SMARTDOOR_8012'],
    ['a camera', 'NORVIK_LIVING_YS_DEVICE'],
    ['a siren', 'HY_SIREN_HC_109ZB_SDS'],
    ['a music controller', 'XW_XIANGWANG_MUSIC'],
  ])('holds %s (%s)', (_family, model) => {
    expect(demo.devices.some((d) => d.model === model)).toBe(true);
  });

  it('gives multi-channel devices a parent with an empty key and channel records "1", "2", ...', () => {
    // A non-empty deviceKey marks a channel record; parents and single devices have an empty one.
    const channels = demo.devices.filter((d) => d.deviceKey !== '');
    // Without this line the loop below would pass on a scenario that has no channels at all.
    expect(channels.length).toBeGreaterThan(0);
    for (const channel of channels) {
      // The channel's parentHolderId leads to the parent's placeHolderId. Parent and channels
      // share deviceId and sn, so status is held once per deviceId and the key picks the member:
      // channel "2" reads Switch_2.
      const parent = demo.devices.find((d) => d.placeHolderId === channel.parentHolderId)!;
      expect(parent).toMatchObject({ deviceKey: '', deviceId: channel.deviceId, sn: channel.sn });
      expect(demo.status[channel.deviceId][`Switch_${channel.deviceKey}`]).toMatch(/^[01]$/);
    }
  });

  it('names each camera "<name>_<sn>" and gives every other device a status', () => {
    for (const device of demo.devices) {
      // Cameras are exempt from the status rule and are held to the naming rule instead.
      if (device.model === 'NORVIK_LIVING_YS_DEVICE') expect(device.name.endsWith(`_${device.sn}`)).toBe(true);
      else expect(Object.keys(demo.status[device.deviceId] ?? {}).length).toBeGreaterThan(0);
    }
  });
});

describe('parseScenario', () => {
  it('fills defaults', () => {
    // Sections left out, such as accounts and scenes, parse as empty lists, so this input holds
    // little more than the required fields.
    const parsed = parseScenario({
      houses: [{ id: 1, name: 'h' }],
      rooms: [{ id: 2, houseId: 1, name: 'r' }],
      devices: [{ placeHolderId: 3, deviceId: 'd', model: 'm', name: 'n', roomId: 2, sn: 's' }],
      status: { d: { Switch: '1', Luminance: { value: '5', when: 9 } } },
    });
    // With no parent given, the device becomes its own parent, hence 3, and sort falls back to its
    // position in the list, hence 0.
    expect(parsed.devices[0]).toMatchObject({ parentHolderId: 3, deviceKey: '', platform: 'IotHub', sort: 0 });
    expect(parsed.rooms[0].floorName).toBe('单层');
    // Both ways of writing a status entry survive: a plain text stays a text and is not widened to
    // {value, when}.
    expect(parsed.status.d).toEqual({ Switch: '1', Luminance: { value: '5', when: 9 } });
    expect(parsed.scenes).toEqual([]);
  });

  it.each([
    ['a number', 3, 3],
    ['a text', '3', '3'],
    ['nothing', undefined, ''],
  ])('keeps a work mode given as %s as it is', (_label, workMode, kept) => {
    const parsed = parseScenario({
      houses: [{ id: 1, name: 'h' }],
      rooms: [{ id: 2, houseId: 1, name: 'r' }],
      devices: [{ placeHolderId: 3, deviceId: 'd', model: 'm', name: 'n', roomId: 2, sn: 's', workMode }],
    });
    // toBe is strict, so the number 3 and the text "3" must not be turned into each other.
    expect(parsed.devices[0].workMode).toBe(kept);
  });

  // Each input holds just the faulty section. The other sections parse as empty, so the error can
  // only come from the fault named in the title. With no devices listed, "ghost" is unknown.
  it.each([
    ['a bad phone', { accounts: [{ id: 1, phone: '123', password: 'x' }] }],
    ['status of an unknown device', { status: { ghost: { Switch: '1' } } }],
    ['devices that are not a list', { devices: 'x' }],
    ['a scene without an Action list', { scenes: [{ id: 1, gatewayId: 'g', actions: {} }] }],
  ])('refuses %s', (_name, raw) => {
    expect(() => parseScenario(raw)).toThrow(ScenarioError);
  });
});

describe('scenario parts', () => {
  it('appends lists and merges objects at every depth, later parts over earlier ones', () => {
    // Covers each merge rule: devices and the nested codes are appended, status "a" gains a
    // member, "b" is new, and flag survives because the part does not mention it.
    const base = { devices: [{ id: 1 }], status: { a: { Switch: '1' } }, extras: { codes: [1], flag: 'x' } };
    const part = { devices: [{ id: 2 }], status: { a: { Level: '5' }, b: { Switch: '0' } }, extras: { codes: [2] } };
    expect(mergeScenarioParts(base, part)).toEqual({
      devices: [{ id: 1 }, { id: 2 }],
      status: { a: { Switch: '1', Level: '5' }, b: { Switch: '0' } },
      extras: { codes: [1, 2], flag: 'x' },
    });
  });

  it('lets a value replace one of another kind and never takes a prototype member', () => {
    // JSON.parse creates "__proto__" as an ordinary own member, while an object literal would set
    // the prototype. Only the parsed form reaches the key check in the merge.
    const merged = mergeScenarioParts({ a: [1], b: 'x' }, JSON.parse('{"a":"y","b":{"c":1},"__proto__":{"p":1}}'));
    expect(merged).toEqual({ a: 'y', b: { c: 1 } });
    // A fresh object would show p here if the merge had written to the shared Object.prototype.
    expect(({} as Record<string, unknown>).p).toBeUndefined();
  });

  it('reads the parts of a scenario folder in file-name order', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'scenario-'));
    const device = (id: number, model: string) => ({
      placeHolderId: id,
      deviceId: `d${id}`,
      model,
      name: 'n',
      roomId: 2,
      sn: `s${id}`,
    });
    await writeFile(
      join(dir, 'x.json'),
      JSON.stringify({
        houses: [{ id: 1, name: 'h' }],
        rooms: [{ id: 2, houseId: 1, name: 'r' }],
        devices: [device(1, 'a')],
      }),
    );
    await mkdir(join(dir, 'x.d'));
    // b.json is written before a.json on purpose of order: the expected a, b, c can then only come
    // from sorting by name, not from the time of writing.
    await writeFile(join(dir, 'x.d', 'b.json'), JSON.stringify({ devices: [device(3, 'c')] }));
    // Devices d2 and d3 use room 2, which only x.json defines, so the parts cannot be checked one
    // by one, only after merging.
    await writeFile(
      join(dir, 'x.d', 'a.json'),
      JSON.stringify({ devices: [device(2, 'b')], status: { d2: { Switch: '1' } } }),
    );
    const parsed = await readScenarioFile(dir, 'x');
    expect(parsed.devices.map((d) => d.model)).toEqual(['a', 'b', 'c']);
    expect(parsed.status.d2).toEqual({ Switch: '1' });
    // An unfinished JSON text in one part must fail the whole read, with the part's folder and
    // file name in the message.
    await writeFile(join(dir, 'x.d', 'c.json'), '{');
    await expect(readScenarioFile(dir, 'x')).rejects.toThrow('x.d/c.json');
  });
});
