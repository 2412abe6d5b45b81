/**
 * Test helpers of the template families: a device's panel opened as the device tile opens it (by route name,
 * over a real stack and store), its status and commands going through the real HTTP layer to a fake server.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import type { DeviceRecord } from '@/core/api/CloudApi';
import { EventBus } from '@/core/event/EventBus';
import { loadScreen } from '@/core/navigation/routes';
import { ScreenNames } from '@/core/navigation/screenNames';
import {
  fieldsOf,
  ok,
  online,
  pathsOf,
  renderPushed,
  resetScreenFakes,
  serve,
  settle,
  type Answers,
} from '@/core/screens/screenTesting';
import { storage, StorageKeys } from '@/core/storage';
import { createAppStore } from '@/core/store/appStore';
import { kvStore } from '@/platform/kvStore';
import { deliverPushForTests, resetPushListenersForTests } from '@/platform/push';
import { deviceRecord } from '@/test/deviceRecord';
import '@/templateui';
import { loadAllControls2V } from '@/templateui/2V/component/controlRegistry';
import { loadAllControls1V } from '@/templateui/engine/controlRegistry';
import { loadTemplates } from '../tableRows';
import { templateTable } from '../templateTable';
import { templateTable2V } from '../templateTable2V';

// Every panel draws at once: the screens, the templates and their controls load before the tests run.
await Promise.all([
  loadScreen(ScreenNames.NorvikJSONParser),
  loadScreen(ScreenNames.NorvikJSON2VParser),
  loadScreen(ScreenNames.DeviceDetail),
  loadAllControls1V(),
  loadAllControls2V(),
  loadTemplates(templateTable),
  loadTemplates(templateTable2V),
]);

export { settle } from '@/core/screens/screenTesting';

export const PATHS = {
  status: 'api/v1/sds/get_device_status',
  command: 'api/v1/sds/rrpc',
  sceneKeys: 'api/zorbi/linkage/scenePanel',
} as const;

/** The panel screens of the two template tables. */
export type Generation = 'first' | 'second';

export interface PanelOptions {
  /** The status the server answers: identifier -> value ("onlineState" is "on" unless given). */
  status?: Record<string, string>;
  /** Members of the device record (a channel's `deviceKey`, a `workMode`). */
  record?: Partial<DeviceRecord>;
  /** More server answers, by path. */
  answers?: Answers;
}

export interface OpenedPanel {
  /** The commands the server received, as [sent parameters, device id], oldest first. */
  commands(): [Record<string, unknown>, string][];
  /** Taps the panel's "more" button and waits for the detail screen. */
  openDetail(): Promise<void>;
  /** Delivers a property push of the device (by its serial). */
  push(values: Record<string, string>): void;
}

/** A status answer: each value as a status entry, the device's serial as `uuid`. */
export function statusAnswer(values: Record<string, string>, sn: string) {
  const entries = Object.entries({ onlineState: 'on', ...values }).map(([id, value]) => [id, { value, when: 1 }]);
  return ok({ ...Object.fromEntries(entries), uuid: sn });
}

/** Opens the panel of a device of `model` from the first- or second-generation table. */
export async function openTemplatePanel(
  generation: Generation,
  model: string,
  { status = {}, record = {}, answers = {} }: PanelOptions = {},
): Promise<OpenedPanel> {
  const device = deviceRecord(27, { model, name: '测试设备', ...record });
  const server = serve({
    [PATHS.status]: statusAnswer(status, String(device.sn)),
    [PATHS.command]: ok(null),
    ...answers,
  });
  const store = createAppStore({ entities: { t_devices: { [String(device.placeHolderId)]: device } } } as never);
  const name = generation === 'first' ? ScreenNames.NorvikJSONParser : ScreenNames.NorvikJSON2VParser;
  const component = await loadScreen(name);
  renderPushed(component!, { deviceId: device.placeHolderId }, store, name);
  await settle();
  const seen = (path: string) => server.requests.filter((request) => pathsOf([request])[0] === path);
  return {
    commands: () =>
      seen(PATHS.command).map((request) => {
        const fields = fieldsOf(request);
        return [JSON.parse(fields.setParams) as Record<string, unknown>, fields.deviceId];
      }),
    openDetail: async () => {
      fireEvent.click(screen.getByTestId('panel-more'));
      await settle();
      if (!screen.queryByTestId('device-detail-screen')) throw new Error('the detail screen did not open');
    },
    push: (values) => {
      const body = {
        uuid: device.sn,
        ...Object.fromEntries(Object.entries(values).map(([k, value]) => [k, { value }])),
      };
      act(() => deliverPushForTests({ type: 'message', body: JSON.stringify(body) }));
    },
  };
}

/** Stores the home's gateway, which scene panels run their scenes through. */
export async function storeGateway(gatewayId: string): Promise<void> {
  await storage.save(StorageKeys.GatewayDeviceId, gatewayId);
}

/** Online and signed in; every fake is reset after each case. */
export function setUpPanelTests(): void {
  beforeEach(async () => {
    online();
    await kvStore.setItem('assessToken', JSON.stringify({ accessToken: 'tok-1' }));
    EventBus.resetForTests();
  });
  afterEach(async () => {
    resetPushListenersForTests();
    await resetScreenFakes();
  });
}

/** The texts of the detail screen's template row for `identifier`: its value, and whether it offers a choice. */
export function detailRow(identifier: string) {
  const row = screen.queryByTestId(`detail-row-${identifier}`);
  if (!row) return undefined;
  return {
    value: screen.queryByTestId(`detail-row-${identifier}-value`)?.textContent ?? undefined,
    arrow: !!screen.queryByTestId(`detail-row-${identifier}-arrow`),
  };
}

/** The identifiers of the detail screen's template rows, in order. */
export const detailRowIds = () =>
  screen
    .queryAllByTestId(/^detail-row-[^-]+$/)
    .map((row) => row.getAttribute('data-testid')!.replace('detail-row-', ''));

/** The options of the open action sheet. */
export const sheetOptions = () => screen.queryAllByTestId(/^action-sheet-option-/).map((o) => o.textContent);
