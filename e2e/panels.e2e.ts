/*
 * Opens device panels in a browser and checks both ends of their controls: what the page shows and
 * which commands reached the cloud. Panels open from a tile on the home tab or from the gallery,
 * where scene editing hands the chosen values back through the scene log. Reports pushed with
 * deviceState play the part of a change made at the device itself. The tests share one app, so the
 * recorded requests are cleared before the action whose commands are compared as a whole list.
 */
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import {
  galleryPage as panelGalleryPage,
  isChosen,
  isOn,
  sceneLog,
  switchOf,
  tapTile as panelTapTile,
} from './panelJourneys';

/** 电视插座: the demo home's twin socket (outlet 1 on, outlet 2 off at the start). */
const SOCKET = { placeHolderId: 5, deviceId: 'dev_000005', roomId: 1001 };
/** 厨房插座: the demo home's backlit socket. */
const BACKLIT = { placeHolderId: 23, deviceId: 'dev_000023', roomId: 1004 };
/** 床头插座: the demo home's smart socket (outlet on at the start). */
const SMART = { placeHolderId: 3400, deviceId: 'dev_003400', roomId: 1003 };
/** 灯带: channel 2 of the demo home's two-channel wall switch. */
const WALL_CHANNEL_2 = { placeHolderId: 4, deviceId: 'dev_000002', roomId: 1001 };
/** 阳台窗帘开关: channel 1 of the demo home's double curtain wall switch (the parent record stays out of lists). */
const CURTAIN_SWITCH = { placeHolderId: 3503, deviceId: 'dev_003502', roomId: 1001 };

const e2e = setUpE2EApp({ reload: true });
/**
 * Handed to expect.poll as a function, so the list is read afresh on each try; e2e.app is looked
 * up at the call, not when the module loads.
 */
const rrpcCommands = () => e2e.app.dev.rrpcCommands();

/**
 * Opens a new signed-in page on each call, which the calling test has to close itself.
 */
const tapTile = (device: { placeHolderId: number; roomId: number }) => panelTapTile(e2e, device);
const galleryPage = (title: string) => panelGalleryPage(e2e, title);

describe('socket panels of the demo home', () => {
  it('the twin socket tile opens its panel, switches outlet 2 through the cloud and shows a later status', async () => {
    const page = await tapTile(SOCKET);
    await page.getByTestId('twin-socket-panel').waitFor();
    // Polled because the readings come in after the panel is drawn; the plain expects below read
    // once without waiting and rely on this one having passed.
    await expect.poll(() => page.getByTestId('reading-energy').textContent()).toBe('12.8KW·h');
    expect(await page.getByTestId('reading-current').textContent()).toBe('0.42A');
    expect(await page.getByTestId('reading-voltage').textContent()).toBe('220.5V');
    expect(await isOn(page, 'socket-SwitchMultiple_1')).toBe(true);
    expect(await isOn(page, 'socket-SwitchMultiple_2')).toBe(false);
    await page.getByText('10A智能插座', { exact: true }).first().waitFor();
    await shot(page, 'panels-twin-socket', FADE_MS);

    // The commands are compared as a whole list below, so anything recorded before the click would
    // fail that comparison.
    await e2e.app.dev.clearRequests();
    await switchOf(page, 'socket-SwitchMultiple_2').click();
    await expect.poll(() => isOn(page, 'socket-SwitchMultiple_2')).toBe(true);
    // Just the flipped outlet may be in the command, as the string '1'; a second command or an
    // extra key fails toEqual.
    await expect.poll(rrpcCommands).toEqual([{ deviceId: SOCKET.deviceId, setParams: { SwitchMultiple_2: '1' } }]);

    // switched at the wall: the pushed report alone shows at once
    await e2e.app.dev.deviceState(SOCKET.deviceId, { SwitchMultiple_2: '0', RmsCurrent: '0.05' });
    // The switch and the current travel in one report, so once the switch has followed, the
    // current can be read without polling.
    await expect.poll(() => isOn(page, 'socket-SwitchMultiple_2')).toBe(false);
    expect(await page.getByTestId('reading-current').textContent()).toBe('0.05A');
    // Outlet 2 goes back on so that the next step can tell the outlets apart: outlet 1 turns off
    // while outlet 2 must stay on.
    await e2e.app.dev.deviceState(SOCKET.deviceId, { SwitchMultiple_2: '1' });
    await expect.poll(() => isOn(page, 'socket-SwitchMultiple_2')).toBe(true);

    // The socket is switched at the wall while it drops off the network: the tile writes the pushed online
    // state into the devices table, and the panel, whose inputs changed, fetches and shows the new status.
    await e2e.app.dev.deviceState(SOCKET.deviceId, { SwitchMultiple_1: '0', onlineState: 'off' });
    await expect.poll(() => isOn(page, 'socket-SwitchMultiple_1')).toBe(false);
    // The last report named SwitchMultiple_1 but not SwitchMultiple_2, so outlet 2 has to keep the
    // '1' reported before it.
    expect(await isOn(page, 'socket-SwitchMultiple_2')).toBe(true);
    await shot(page, 'panels-twin-socket-pushed', FADE_MS);
    await page.close();
  });

  it('the backlit socket tile opens its panel titled by the device, and a level choice goes to the cloud', async () => {
    const page = await tapTile(BACKLIT);
    await page.getByTestId('backlit-socket-panel').waitFor();
    // The name can stand in more than one place, and waiting on a hidden first match would time
    // out, hence the filter to visible ones.
    await page.getByText('厨房插座', { exact: true }).locator('visible=true').first().waitFor();
    // Level 2 standing chosen shows that the device's status is in; it also makes the later choice
    // of 5 a real change.
    await expect.poll(() => isChosen(page, 'back-light-level', 2)).toBe(true);
    expect(await isChosen(page, 'back-light-color', 1)).toBe(true);
    expect(await isOn(page, 'socket-PowerSwitch')).toBe(true);
    await shot(page, 'panels-backlit-socket', FADE_MS);

    await e2e.app.dev.clearRequests();
    await page.getByTestId('back-light-level-option-5').click();
    await expect.poll(() => isChosen(page, 'back-light-level', 5)).toBe(true);
    // A level goes out as the number 5, while the switches send the strings '0' and '1'; toEqual
    // tells the two apart.
    await expect.poll(rrpcCommands).toEqual([{ deviceId: BACKLIT.deviceId, setParams: { BackLightLevel: 5 } }]);
    await page.close();
  });
});

describe('the smart socket of the demo home', () => {
  it('opens from its tile, a flip reaches the cloud and still shows on reopening', async () => {
    const page = await tapTile(SMART);
    await page.getByTestId('smart-socket-panel').waitFor();
    await expect.poll(() => page.getByTestId('reading-energy').textContent()).toBe('5.6KW·h');
    expect(await page.getByTestId('reading-voltage').textContent()).toBe('221.3V');
    expect(await isOn(page, 'socket-PowerSwitch')).toBe(true);
    expect(await isOn(page, 'socket-ChildLockSwitch')).toBe(false);
    await shot(page, 'panels-smart-socket', FADE_MS);

    await e2e.app.dev.clearRequests();
    await switchOf(page, 'socket-PowerSwitch').click();
    // The socket started on, so one flip sends '0'. Waiting for it here makes sure that the
    // command has arrived before the panel is left.
    await expect.poll(rrpcCommands).toEqual([{ deviceId: SMART.deviceId, setParams: { PowerSwitch: '0' } }]);
    await page.getByTestId('panel-nav-back').click();
    // Without this wait, the wait for the reopened panel could be met by the old one still on its
    // way out.
    await page.getByTestId('smart-socket-panel').waitFor({ state: 'detached' });
    // the tile's press guard lets a tap through 1000 ms after the last one
    await page.waitForTimeout(1100);
    // The tile is tapped on the same page, since the tapTile helper would open a new one.
    await page.getByTestId(`device-tile-${SMART.placeHolderId}`).click();
    await page.getByTestId('smart-socket-panel').waitFor();
    // The energy reading marks the fetched status as shown; read earlier, the switch could look
    // off merely because nothing had loaded.
    await expect.poll(() => page.getByTestId('reading-energy').textContent()).toBe('5.6KW·h');
    expect(await isOn(page, 'socket-PowerSwitch')).toBe(false);
    await page.close();
  });
});

describe('panels in scene-editing mode, from the gallery', () => {
  it('the twin socket opens with outlet 1 preset, sends nothing, and hands back its three switches', async () => {
    const page = await galleryPage('场景设备');
    await shot(page, 'gallery-page-scene-devices');
    await page.getByTestId('gallery-open-scene-existing').click();
    await page.getByTestId(`action-row-set-${SOCKET.placeHolderId}`).waitFor();
    // the light strip's switch row is preset from the scene
    await expect
      .poll(() => page.getByTestId(`action-row-switch-${WALL_CHANNEL_2.placeHolderId}`).locator('input').isChecked())
      .toBe(true);
    await shot(page, 'gallery-scene-editor', FADE_MS);

    // Cleared before the panel opens, so the empty list expected at the end covers opening,
    // flipping and saving alike.
    await e2e.app.dev.clearRequests();
    await page.getByTestId(`action-row-set-${SOCKET.placeHolderId}`).click();
    await page.getByTestId('twin-socket-panel').waitFor();
    expect(await isOn(page, 'socket-SwitchMultiple_1')).toBe(true);
    // In scene editing the panel shows '暂无' where the device's own panel shows a number such as
    // 12.8KW·h.
    expect(await page.getByTestId('reading-energy').textContent()).toBe('暂无');
    await switchOf(page, 'socket-SwitchMultiple_2').click();
    await expect.poll(() => isOn(page, 'socket-SwitchMultiple_2')).toBe(true);
    await shot(page, 'panels-twin-socket-scene', FADE_MS);
    await page.getByTestId('panel-save').click();
    await page.getByTestId('panel-nav-back').click();
    // The row's text is awaited first because the log below is read just once.
    await expect.poll(() => page.getByTestId(`action-row-set-${SOCKET.placeHolderId}`).textContent()).toBe('已设置');
    const saved = (await sceneLog(page)).filter((entry) => entry.call === 'setParams');
    // Only outlet 2 was touched, yet all three keys come back: '1' from the scene's preset, '1'
    // from the flip and '0' for the untouched child lock. The deviceId here is the tile's number
    // 5, not 'dev_000005' as in cloud commands.
    expect(saved).toEqual([
      {
        call: 'setParams',
        deviceId: SOCKET.placeHolderId,
        value: [
          { deviceId: SOCKET.placeHolderId, key: 'SwitchMultiple_1', value: '1' },
          { deviceId: SOCKET.placeHolderId, key: 'SwitchMultiple_2', value: '1' },
          { deviceId: SOCKET.placeHolderId, key: 'SwitchChildLock', value: '0' },
        ],
      },
    ]);
    // Read once and last: a poll for an empty list would pass on its first look and prove little.
    expect(await rrpcCommands()).toEqual([]);
    await page.close();
  });

  it('the backlit socket sends its flip at once and hands back PowerSwitch only', async () => {
    const page = await galleryPage('场景设备');
    await page.getByTestId('gallery-open-scene-new').click();
    await e2e.app.dev.clearRequests();
    await page.getByTestId(`action-row-set-${BACKLIT.placeHolderId}`).click();
    await page.getByTestId('backlit-socket-panel').waitFor();
    await switchOf(page, 'socket-PowerSwitch').click();
    // One click sends '1', so the switch stood off when the new scene opened the panel. Unlike the
    // twin socket, this panel sends its command while a scene is being edited.
    await expect.poll(rrpcCommands).toEqual([{ deviceId: BACKLIT.deviceId, setParams: { PowerSwitch: '1' } }]);
    await page.getByTestId('panel-save').click();
    await page.getByTestId('panel-nav-back').click();
    // No row text is awaited here, so the log itself is polled until the saved value appears.
    await expect
      .poll(async () => (await sceneLog(page)).filter((entry) => entry.call === 'setParams'))
      .toEqual([
        {
          call: 'setParams',
          deviceId: BACKLIT.placeHolderId,
          value: [{ deviceId: BACKLIT.placeHolderId, key: 'PowerSwitch', value: '1' }],
        },
      ]);
    await page.close();
  });

  it('the double wall switch opens from "未路由面板" on its demo device', async () => {
    const page = await galleryPage('未路由面板');
    await shot(page, 'gallery-page-unrouted-panels');
    await page.getByTestId('gallery-open-panel-DoubleWallSwitchPanel').click();
    await page.getByTestId('double-wall-switch-panel').waitFor();
    // The input sits right under this test id, so switchOf, which adds a '-switch' suffix, does
    // not fit here.
    await expect.poll(() => page.getByTestId('wall-switch-PowerSwitch_1').locator('input').isChecked()).toBe(true);
    expect(await page.getByTestId('wall-switch-PowerSwitch_2').locator('input').isChecked()).toBe(false);
    await shot(page, 'panels-double-wall-switch', FADE_MS);
    await e2e.app.dev.clearRequests();
    await page.getByTestId('wall-switch-PowerSwitch_2').locator('input').click();
    await expect.poll(rrpcCommands).toEqual([{ deviceId: 'dev_003401', setParams: { PowerSwitch_2: '1' } }]);
    await page.close();
  });
});

describe('wall switches of the demo home', () => {
  it('channel 2 of the two-channel wall switch stays with the quick switch and sends "Switch_2"', async () => {
    const page = await tapTile(WALL_CHANNEL_2);
    const paddle = page.getByTestId('quick-switch');
    await paddle.waitFor();
    // A count does not wait, so it comes after the quick switch has appeared; it matches test ids
    // ending in '-panel'.
    expect(await page.getByTestId(/-panel$/).count()).toBe(0);
    await expect.poll(() => paddle.getAttribute('aria-checked')).toBe('false');

    await e2e.app.dev.clearRequests();
    await paddle.click();
    await expect.poll(() => paddle.getAttribute('aria-checked')).toBe('true');
    // The channel shows in the key's suffix: tile 4 belongs to dev_000002 and sends Switch_2, and
    // the report below comes back under the same key.
    await expect.poll(rrpcCommands).toEqual([{ deviceId: WALL_CHANNEL_2.deviceId, setParams: { Switch_2: '1' } }]);
    await e2e.app.dev.deviceState(WALL_CHANNEL_2.deviceId, { Switch_2: '0' });
    await expect.poll(() => paddle.getAttribute('aria-checked')).toBe('false');
    await page.close();
  });

  it('the double curtain switch tile opens its panel and sends the inner curtain operation', async () => {
    const page = await tapTile(CURTAIN_SWITCH);
    await page.getByTestId('double-curtain-switch-panel').waitFor();
    await page.getByText('双联窗帘开关', { exact: true }).first().waitFor();
    // Starting positions are outer 2 and inner 0, so choosing 1 for the inner curtain changes its
    // value.
    await expect.poll(() => isChosen(page, 'outer-curtain', 2)).toBe(true);
    expect(await isChosen(page, 'inner-curtain', 0)).toBe(true);
    expect(await isChosen(page, 'back-light-level', 1)).toBe(true);
    await shot(page, 'panels-double-curtain-switch', FADE_MS);

    await e2e.app.dev.clearRequests();
    await page.getByTestId('inner-curtain-option-1').click();
    await expect.poll(() => isChosen(page, 'inner-curtain', 1)).toBe(true);
    await expect
      .poll(rrpcCommands)
      .toEqual([{ deviceId: CURTAIN_SWITCH.deviceId, setParams: { InnerCurtainOperation: 1 } }]);

    // a later status shows once the panel's inputs change (here: the pushed online state)
    await e2e.app.dev.deviceState(CURTAIN_SWITCH.deviceId, { OuterCurtainOperation: '0', onlineState: 'off' });
    // The report carries the string '0' and the panel marks option 0, though its own commands
    // carry numbers.
    await expect.poll(() => isChosen(page, 'outer-curtain', 0)).toBe(true);
    await page.close();
  });
});
