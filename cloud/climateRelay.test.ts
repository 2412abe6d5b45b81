// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { devJson, post } from './testing/client.ts';
import { setUpTestCloud } from './testing/testCloud.ts';

/**
 * The demo scenario has to name this device as the `masterId` of both zones, since `zoneChanges`
 * finds a master's zones by that field alone.
 */
const MASTER = 'dev_003200';
const ZONES = ['dev_003201', 'dev_003202'];

const cloud = setUpTestCloud({
  scenario: 'demo',
  signIn: 'each',
  account: { phone: '13800138000', password: 'demo1234' },
});

/**
 * Reads the stored value straight from the cloud's state, so a check does not depend on any route;
 * undefined for an unknown device or property.
 */
const zoneValue = (zone: string, id: string) => cloud.state.status.get(zone)?.get(id)?.value;

describe("a climate master's state in its zones", () => {
  it('starts off, in cooling', () => {
    expect(zoneValue(MASTER, 'Switch')).toBe('0');
    expect(zoneValue(MASTER, 'WorkMode')).toBe('0');
    for (const zone of ZONES) expect([zoneValue(zone, 'SwitchA'), zoneValue(zone, 'WorkModeA')]).toEqual(['0', '0']);
  });

  it("a command to the master's power is written into every zone and pushed for it, as text", async () => {
    const push = await cloud.pushClient('13800138000', cloud.token);
    const setParams = JSON.stringify({ Switch: 1 });
    const answer = await post(cloud.url, 'api/v1/sds/rrpc', { accessToken: cloud.token, deviceId: MASTER, setParams });
    expect(answer.code).toBe(200);
    // `pushProperties` sends the master's own body before it goes on to the zones, so three
    // messages arrive in a fixed order. The number 1 in the command has become the text "1" in
    // each.
    const bodies = [await push.next(), await push.next(), await push.next()].map((m) => JSON.parse(m.message.body));
    expect(bodies.map((b) => [b.uuid, b.Switch?.value ?? b.SwitchA?.value])).toEqual([
      ['SN003200', '1'],
      ['SN003201', '1'],
      ['SN003202', '1'],
    ]);
    for (const zone of ZONES) expect(zoneValue(zone, 'SwitchA')).toBe('1');
  });

  // Only `Switch` and `WorkMode` are relayed, so `WindSpeed` is stored for the master and goes no
  // further.
  it('a mode set through the development endpoint reaches the zones; other properties stay with the master', async () => {
    await devJson(cloud.url, 'POST', '/dev/device-state', {
      deviceId: MASTER,
      entries: { WorkMode: '3', WindSpeed: '3' },
    });
    for (const zone of ZONES) {
      expect(zoneValue(zone, 'WorkModeA')).toBe('3');
      expect(zoneValue(zone, 'WindSpeed')).not.toBe('3');
    }
  });

  // No zone has this zone as its master, so `zoneChanges` gives an empty list.
  it("a zone's own power stays its own", async () => {
    const setParams = JSON.stringify({ Switch: '0' });
    await post(cloud.url, 'api/v1/sds/rrpc', { accessToken: cloud.token, deviceId: ZONES[0], setParams });
    expect(zoneValue(ZONES[0], 'Switch')).toBe('0');
    expect(zoneValue(MASTER, 'Switch')).toBe('0');
    expect(zoneValue(ZONES[1], 'SwitchA')).toBe('0');
  });
});
