import { expect, it } from 'vitest';
import { setUpE2EApp } from './lifecycle';
import { tapTileOn } from './panelJourneys';
import { signedInPage } from './session';

const e2e = setUpE2EApp();

/** 电视插座: the demo home's twin socket. */
const SOCKET = { placeHolderId: 5, roomId: 1001 };

// Panels, template controls and templates are chunks of their own: the home tab loads none of them, and a tile
// tap loads its panel's chunk, then opens the panel.
it('a tile tap loads its panel’s chunk, then opens the panel; the home tab loaded no panel', async () => {
  const page = await signedInPage(e2e.browser, e2e.app.url);
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  await page.goto(e2e.app.url);
  await page.getByTestId(`room-tab-${SOCKET.roomId}`).waitFor();
  const panelChunks = () => scripts.filter((name) => /^[A-Z]\w*Panel-|^NV|^Template2?V?_/.test(name));
  expect(panelChunks()).toEqual([]);

  await tapTileOn(page, SOCKET);
  await page.getByTestId('twin-socket-panel').waitFor();
  expect(panelChunks().some((name) => name.startsWith('TwinSocketPanel-'))).toBe(true);
  // Only what this panel needs came with it.
  expect(panelChunks().filter((name) => name.startsWith('Template'))).toEqual([]);
  await page.close();
});
