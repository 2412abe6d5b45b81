import '@/container/Devices';
import { NotShow } from '@/container/Devices/NotShow';
import { fetchRoomList } from '@/core/api/CloudApi';
import type { DeviceRecord } from '@/core/api/records';
import type { ApiDispatch } from '@/core/http/thunk';
import { openScreen } from '@/core/navigation/routes';
import { ScreenNames } from '@/core/navigation/screenNames';
import { getStore } from '@/core/store';
import { EntityTables } from '@/core/store/entityTables';
import { tableRecords } from '@/core/store/tableRecords';
import { devicePanelRoute } from '@/home/openDevicePanel';
import { showToast } from '@/platform/toast';
import { channelText, findTemplate, findTemplate2V, templateTable, templateTable2V } from '@/templates';
import { DEMO_HOME_ID } from './demoHome';
import { loadHomeContext } from './homeContext';
import type { GalleryScreenEntry } from './types';

// Templates that no device tile opens: keys that an earlier routing rule takes, keys of both tables (whose
// second-generation templates the tiles never reach) and models the device lists hide. Each row opens the
// panel screen of its generation on the model's device of the catalogue scenario (cloud/scenarios/catalogue.json,
// whose home has the demo home's id), so that every template is drawn once.
const PAGE = '未显示模板';

type Generation = '1V' | '2V';

/** Whether a device list shows a tile of the model: its parent record, or (multi-channel switches) a channel. */
const listed = (model: string) => !NotShow(model, '') || !NotShow(model, '1');

function drawnByTile(model: string, generation: Generation): boolean {
  const kind = devicePanelRoute(model).kind;
  return listed(model) && kind === (generation === '1V' ? 'firstGeneration' : 'secondGeneration');
}

const firstKeys = (entries: readonly { model: string }[]) => [...new Set(entries.map((e) => e.model))];

const unshown: [Generation, string][] = [
  ...firstKeys(templateTable).map((model): [Generation, string] => ['1V', model]),
  ...firstKeys(templateTable2V).map((model): [Generation, string] => ['2V', model]),
].filter(([generation, model]) => !drawnByTile(model, generation));

/** The catalogue's records of a model, parent first, loaded with the home's rooms. */
async function catalogueRecords(model: string): Promise<DeviceRecord[]> {
  const store = getStore();
  await (store.dispatch as ApiDispatch)(fetchRoomList(DEMO_HOME_ID));
  return tableRecords<DeviceRecord>(store.getState(), EntityTables.devices)
    .filter((record) => record.model === model)
    .sort((a, b) => Number(a.deviceKey || 0) - Number(b.deviceKey || 0));
}

/**
 * The record to draw a template on: the parent, unless it is a second-generation template whose elements all
 * carry channels (the parent would show none of them), then its first channel.
 */
async function recordToDraw(model: string, generation: Generation): Promise<DeviceRecord | undefined> {
  const records = await catalogueRecords(model);
  if (generation === '1V') return records[0];
  const template = await findTemplate2V(model)?.load();
  const parentShowsSome = template?.elements.some((element) => channelText(element.deviceKey) === undefined);
  return parentShowsSome ? records[0] : (records.find((record) => record.deviceKey) ?? records[0]);
}

export const galleryScreens: GalleryScreenEntry[] = unshown.map(([generation, model]) => ({
  title: `${model}（${generation === '1V' ? '一代' : '二代'}）`,
  testID: `gallery-open-template-${generation}-${model}`,
  page: PAGE,
  open: async (navigator) => {
    // What the home tab leaves (the chosen home, its gateway): scene panels show the gateway's scenes.
    await loadHomeContext();
    const record = await recordToDraw(model, generation);
    if (!record) {
      showToast(`目录中没有 ${model}`);
      return;
    }
    // the panel loads its own template; loading it here first saves a wait
    await (generation === '1V' ? findTemplate(model) : findTemplate2V(model))?.load();
    const screen = generation === '1V' ? ScreenNames.NorvikJSONParser : ScreenNames.NorvikJSON2VParser;
    await openScreen(navigator, screen, { navigator, deviceId: record.placeHolderId, name: record.name });
  },
}));
