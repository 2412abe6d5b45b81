import { pressGuard } from '@/components/pressGuard';
import { registerScreen } from '@/core/navigation/routes';
import { ScreenNames } from '@/core/navigation/screenNames';
import type { TemplateEntry } from '@/templates';
import { registerControl2V } from '@/templateui/2V/component/controlRegistry';
import { registerControl1V } from '@/templateui/engine/controlRegistry';
import { deviceRecord } from '@/test/deviceRecord';
import { recordingNavigator } from '@/test/recordingNavigator';
import { loadTileRouting, tapDeviceTile } from './tileTap';

// The build's list of the controls each template names (empty outside the build): one model per generation.
vi.mock('virtual:template-controls', () => ({
  default: { first: { TEST_FIRST: ['NVSwitchVertical'] }, second: { TEST_SECOND: ['NVSingleSwitch2V'] } },
}));

const loads = vi.hoisted(() => ({ asked: [] as string[] }));

/** A template whose module is on its way and stays so: anything loaded now was asked for without it. */
function templateOnItsWay(model: string): TemplateEntry {
  return {
    model,
    load: () => {
      loads.asked.push(`template ${model}`);
      return new Promise(() => undefined);
    },
    getJson: () => {
      throw new Error('not loaded');
    },
    isLoaded: () => false,
  } as unknown as TemplateEntry;
}

vi.mock('@/templates', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/templates')>();
  return {
    ...actual,
    findTemplate: (model: string) => (model === 'TEST_FIRST' ? templateOnItsWay(model) : actual.findTemplate(model)),
    findTemplate2V: (model: string) =>
      model === 'TEST_SECOND' ? templateOnItsWay(model) : actual.findTemplate2V(model),
  };
});

const never = <T>() => new Promise<T>(() => undefined);
const noted = (what: string) => () => {
  loads.asked.push(what);
  return never<never>();
};

registerScreen(ScreenNames.NorvikJSONParser, noted('screen NorvikJSONParser'));
registerScreen(ScreenNames.NorvikJSON2VParser, noted('screen NorvikJSON2VParser'));
registerControl1V('NVSwitchVertical', noted('control NVSwitchVertical'));
registerControl2V('NVSingleSwitch2V', noted('control NVSingleSwitch2V'));

// the tap's routing is in, as it is soon after the first screen: a tap routes at once
beforeAll(() => loadTileRouting());

beforeEach(() => {
  pressGuard.lastPressTime = 1;
  loads.asked = [];
});

describe('a tap on a template panel’s tile', () => {
  it.each([
    ['first', 'TEST_FIRST', 'NorvikJSONParser', 'NVSwitchVertical'],
    ['second', 'TEST_SECOND', 'NorvikJSON2VParser', 'NVSingleSwitch2V'],
  ])(
    'of the %s generation asks for the screen, the template and its controls at once, beside the status request',
    async (_generation, model, screen, control) => {
      const statusAsked = vi.fn(() => never<undefined>());
      void tapDeviceTile({
        device: deviceRecord(7, { model }),
        navigator: recordingNavigator().navigator,
        switchValue: false,
        fetchDeviceStatus: statusAsked,
        setSwitchValue: () => undefined,
      });
      await Promise.resolve();
      expect(statusAsked).toHaveBeenCalledTimes(1);
      expect(loads.asked.sort()).toEqual([`control ${control}`, `screen ${screen}`, `template ${model}`]);
    },
  );
});
