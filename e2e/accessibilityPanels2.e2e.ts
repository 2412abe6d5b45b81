import { expect, it } from 'vitest';
import { setUpE2EApp } from './lifecycle';
import { expectPaletteListExact } from './a11yHelpers';
import { tourModels } from './panelTour';
import { signedInPage } from './session';

const e2e = setUpE2EApp();
expectPaletteListExact();

// The rooms of the demo home with the climate, curtain, scene-panel, colour-light, lock and other models; the
// first rooms are toured by accessibilityPanels.
const ROOMS = [20300, 20301, 20320, 20330, 20250, 20331, 20260, 20240, 20270, 20280, 20510, 20511, 20512];

it('axe-core finds nothing critical or serious on the panel (or quick switch) of each model in these rooms', async () => {
  const visited = await tourModels(() => signedInPage(e2e.browser, e2e.app.url, 'device-tile-1'), ROOMS);
  expect(visited.length).toBeGreaterThan(60);
}, 600000);
