import '@/container/Devices';
import { templateRows } from '@/templates/templateTable';
import { templateRows2V } from '@/templates/templateTable2V';
import '@/templateui';
import { devicePanelRoute, type PanelRoute } from './openDevicePanel';

// The model tables' routing column: the keys that an earlier test takes from the tile, and where they lead.
// Every other key opens the template panel of its table, a key of both tables the first-generation one.
const takenEarlier: Record<string, PanelRoute> = {
  E8332SCN300ZB: { kind: 'panel', key: 'DoubleCurtainSwitchPanel' },
  E8331510SSZB_C1: { kind: 'panel', key: 'BacklitSocketPanel' },
  E83394011_C1_IOT: { kind: 'panel', key: 'TemperatureHumiditySensorPanel' },
  E8331SRY800ZB: { kind: 'quickControl' },
  E8331SRY800ZB_WE: { kind: 'quickControl' },
  E8332SRY800ZB: { kind: 'quickControl' },
  E8332SRY800ZB_WE: { kind: 'quickControl' },
  E8333SRY800ZB: { kind: 'quickControl' },
  E8333SRY800ZB_WE: { kind: 'quickControl' },
  MG_CURTAIN_ROLLER: { kind: 'panel', key: 'RollerBlindPanel' },
  // the switch test accepts it, but with no panel and no quick control it goes on to the tables like any model
  ALCT_LIGHT_BRIGHTNESS: { kind: 'secondGeneration' },
};

const keys1V = new Set(templateRows.map((row) => row.model));
const everyKey = [...new Set([...templateRows, ...templateRows2V].map((row) => row.model))];

function expectedRoute(model: string): PanelRoute {
  return takenEarlier[model] ?? { kind: keys1V.has(model) ? 'firstGeneration' : 'secondGeneration' };
}

describe('the routing column of the model tables', () => {
  it.each(everyKey)('a tile of %s opens what the column says', (model) => {
    const pending = [...templateRows, ...templateRows2V].find((row) => row.model === model && 'pending' in row);
    // a row still to be transcribed has no template to open yet
    if (pending && !(model in takenEarlier)) expect(devicePanelRoute(model)).toEqual({ kind: 'unsupported' });
    else expect(devicePanelRoute(model)).toEqual(expectedRoute(model));
  });

  it('holds every key the column names', () => {
    for (const model of Object.keys(takenEarlier)) expect(everyKey).toContain(model);
  });
});
