import { expect, it } from 'vitest';
import { setUpE2EApp } from './lifecycle';
import { expectPaletteListExact } from './a11yHelpers';
import { tourModels } from './panelTour';
import { signedInPage } from './session';

const e2e = setUpE2EApp();
expectPaletteListExact();

// The rooms of the demo home with the hand-written panels, the switch panels and the sensors; the other rooms are
// toured by accessibilityPanels2.
const ROOMS = [1001, 1002, 1003, 1004, 1005, 1006, 20210, 20230, 20310, 20311];

it('axe-core finds nothing critical or serious on the panel (or quick switch) of each model in these rooms', async () => {
  const visited = await tourModels(() => signedInPage(e2e.browser, e2e.app.url, 'device-tile-1'), ROOMS);
  expect(visited.length).toBeGreaterThan(50);
}, 600000);
