/*
 * Opens the panels of remotes, a sweeper and two locks and checks what they send or show. The
 * sending tests follow one path: open the panel, clear the recorded requests, press keys, then
 * poll the recorded commands until they equal the expected list. The lock tests read texts
 * instead, and the first of them changes the lock's state through the app's dev calls between two
 * openings. The tests share the one `e2e` handle, so clearing right before the presses is what
 * keeps earlier traffic out of a comparison.
 */
import { describe, expect, it } from 'vitest';
import { FADE_MS, setUpE2EApp, shot } from './lifecycle';
import { PageRequests } from './pageEvents';
import { galleryPage, leavePanel, PRESS_GUARD_MS, tapTile, tapTileOn } from './panelJourneys';

const e2e = setUpE2EApp({ reload: true });
/**
 * Handed to `expect.poll` as a function, so each poll fetches the list anew. `e2e.app` is read
 * when it is called, not while the module loads.
 */
const rrpcCommands = () => e2e.app.dev.rrpcCommands();

const SWEEPER = { placeHolderId: 4300, roomId: 1001, deviceId: 'dev_004300' };
const TV = { placeHolderId: 4301, roomId: 1001, deviceId: 'dev_004301' };
const THEATER = { placeHolderId: 4302, roomId: 1001, deviceId: 'dev_004302' };
const LOCK = { placeHolderId: 4303, roomId: 1001, deviceId: 'dev_004303' };
const ILOP_LOCK = { placeHolderId: 4304, roomId: 1003, deviceId: 'dev_004304' };

describe('remotes, sweeper and locks of the demo home', () => {
  it('the television sends 菜单 as Tvmenu "1" and power "1" then "0"', async () => {
    const page = await tapTile(e2e, TV);
    await page.getByTestId('tv-remote-panel').waitFor();
    await shot(page, 'remote-tv', FADE_MS);
    // Cleared after the panel has opened and before the first press, so that only commands from
    // the presses below can be in the list.
    await e2e.app.dev.clearRequests();
    await page.getByText('菜单', { exact: true }).click();
    await page.getByTestId('remote-key-power').click();
    // The same key pressed twice must alternate, "1" and then "0". The whole list is compared in
    // order, so a repeated "1", a swapped pair or an extra command would fail.
    await page.getByTestId('remote-key-power').click();
    await expect.poll(rrpcCommands).toEqual([
      { deviceId: TV.deviceId, setParams: { Tvmenu: '1' } },
      { deviceId: TV.deviceId, setParams: { TvPowerSwitch: '1' } },
      { deviceId: TV.deviceId, setParams: { TvPowerSwitch: '0' } },
    ]);
    await page.close();
  });

  it('the home theatre sends OK as KeyFobValue "26"', async () => {
    const page = await tapTile(e2e, THEATER);
    await page.getByTestId('home-theater-remote-panel').waitFor();
    await shot(page, 'remote-home-theater', FADE_MS);
    await e2e.app.dev.clearRequests();
    await page.getByTestId('remote-key-ok').click();
    await expect.poll(rrpcCommands).toEqual([{ deviceId: THEATER.deviceId, setParams: { KeyFobValue: '26' } }]);
    await page.close();
  });

  it('the stopped sweeper starts in "auto" and then offers 停止清扫', async () => {
    const page = await tapTile(e2e, SWEEPER);
    const foot = page.getByTestId('sweeper-foot');
    await expect.poll(() => foot.textContent()).toBe('开始清扫');
    await shot(page, 'sweeper', FADE_MS);
    await e2e.app.dev.clearRequests();
    await foot.click();
    // One press gives a single command that carries both the status and the mode, not one command
    // for each.
    await expect
      .poll(rrpcCommands)
      .toEqual([{ deviceId: SWEEPER.deviceId, setParams: { WorkStatus: 'work', WorkMode: 'auto' } }]);
    // Read once, without polling: the label must already have changed when the command is on
    // record.
    expect(await foot.textContent()).toBe('停止清扫');
    await page.close();
  });

  it('a lock shows what the simulator reports: a pried lock, an opened door, an alarm it has no text for', async () => {
    const page = await tapTile(e2e, LOCK);
    // Polled because the text may come after the panel itself. The battery and arm mode below are
    // read once and rely on being there as soon as the state is.
    await expect.poll(() => page.getByTestId('lock-state').textContent()).toBe('正常锁门');
    expect(await page.getByTestId('lock-battery').textContent()).toBe('电量：72%');
    expect(await page.getByTestId('lock-arm-mode').textContent()).toBe('在家布防');
    await shot(page, 'lock-status', FADE_MS);

    // The alarm and the opening are set while the panel is closed, so the texts checked next come
    // from a new opening, not from an update of an open panel.
    await leavePanel(page);
    await e2e.app.dev.lockAlarm(LOCK.deviceId, '6');
    await e2e.app.dev.lockOpen(LOCK.deviceId, { keyId: 43000 });
    await page.waitForTimeout(PRESS_GUARD_MS); // the tiles' press guard
    await tapTileOn(page, LOCK);
    await expect.poll(() => page.getByTestId('lock-alarm').textContent()).toBe('门锁被撬报警');
    expect(await page.getByTestId('lock-state').textContent()).toBe('门没上锁');
    await shot(page, 'lock-status-pried', FADE_MS);

    await leavePanel(page);
    await e2e.app.dev.lockAlarm(LOCK.deviceId, '9');
    await page.waitForTimeout(PRESS_GUARD_MS); // the tiles' press guard
    await tapTileOn(page, LOCK);
    // Alarm "6" above has a text, "9" has none, and the panel then shows the bare code instead of
    // an empty line.
    await expect.poll(() => page.getByTestId('lock-alarm').textContent()).toBe('9');
    await page.close();
  });

  it('the second lock model opens with its low battery', async () => {
    const page = await tapTile(e2e, ILOP_LOCK);
    await page.getByTestId('ilop-door-lock-panel').waitFor();
    await expect.poll(() => page.getByTestId('lock-state').textContent()).toBe('门外反锁');
    expect(await page.getByTestId('lock-battery').textContent()).toBe('电量：15%');
    await shot(page, 'lock-status-ilop', FADE_MS);
    await page.close();
  });

  it('in the stand-in scene editor the sweeper sends nothing', async () => {
    const page = await galleryPage(e2e, '场景设备');
    await page.getByTestId('gallery-open-scene-new').click();
    await page.getByTestId(`action-row-set-${SWEEPER.placeHolderId}`).click();
    await page.getByTestId('robot-sweeper-panel').waitFor();
    // Set up once the panel is open, so that the presses below are what it watches.
    const requests = new PageRequests(page);
    await page.getByTestId('sweeper-up').click();
    await page.getByTestId('sweeper-pause').click();
    await page.getByTestId('sweeper-foot').click();
    await expect.poll(() => page.getByTestId('sweeper-foot').textContent()).toBe('开始清扫');
    // Zero is true from the start and so can't be polled for. It is read once, after all three
    // presses are done and the foot's text has been checked.
    expect(await requests.commandsUntilNow()).toBe(0);
    await page.close();
  });

  it.each([
    ['MusicPlayerPanel', 'music-player-panel', 'music-player'],
    ['FamilyMovieRemotePanel', 'family-movie-remote-panel', 'remote-family-movie'],
  ])('%s opens from "未路由面板"', async (key, testID, name) => {
    // The row's values are the gallery button's key, the test id to wait for and the screenshot
    // name: `MusicPlayerPanel` clicks `gallery-open-panel-MusicPlayerPanel`, then waits for
    // `music-player-panel`.
    const page = await galleryPage(e2e, '未路由面板');
    await page.getByTestId(`gallery-open-panel-${key}`).click();
    await page.getByTestId(testID).waitFor();
    await shot(page, name, FADE_MS);
    await page.close();
  });
});
