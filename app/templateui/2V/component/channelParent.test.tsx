import { act, screen } from '@testing-library/react';
import { loadTemplates, templateTable2V } from '@/templates';
import { recordingNavigator } from '@/test/recordingNavigator';
import { loadAllControls2V } from './controlRegistry';
import './controls';
import { CHANNEL_PARENT_TEXT, NorvikJSON2VParser } from './NorvikJSON2VParser';
import { deviceRecord, renderWithStore, statusMap, storeWithDevices } from './testing';

await loadAllControls2V();
await loadTemplates(templateTable2V);

vi.mock('@/core/api/CloudApi', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/core/api/CloudApi')>();
  return {
    ...actual,
    fetchDeviceStatus: () => () =>
      Promise.resolve(statusMap({ Switch_1: '1', Switch_2: '0', Switch_3: '0', onlineState: 'on' })),
  };
});

async function openRecord(model: string, deviceKey: string) {
  const record = deviceRecord({ model, deviceKey, name: '书房三路开关' });
  renderWithStore(
    <NorvikJSON2VParser navigator={recordingNavigator().navigator} deviceId={record.placeHolderId!} />,
    storeWithDevices(record),
  );
  await act(async () => undefined);
  await act(async () => undefined);
}

describe('the parent record of a device controlled channel by channel', () => {
  it.each(['HY_LIGHT_SWITCH_U86K31ND6_ZD', 'MG_UNIVERSALREMOTE_BG_MUSIC', 'DH103Z_QL'])(
    '%s: the parent shows where its controls are, not a blank body',
    async (model) => {
      await openRecord(model, '');
      expect(screen.getByTestId('channel-parent-empty')).toBeTruthy();
      expect(screen.getByText(CHANNEL_PARENT_TEXT)).toBeTruthy();
      expect(screen.getByTestId('panel-more')).toBeTruthy();
    },
  );

  it('a channel record shows its own control and no pointer', async () => {
    await openRecord('HY_LIGHT_SWITCH_U86K31ND6_ZD', '2');
    expect(screen.getAllByTestId('single-switch')).toHaveLength(1);
    expect(screen.queryByTestId('channel-parent-empty')).toBeNull();
  });

  it('a one-channel device, whose element names no channel, shows its control on its only record', async () => {
    await openRecord('MG_LIGHT_SWITCH', '');
    expect(screen.getAllByTestId('single-switch')).toHaveLength(1);
    expect(screen.queryByTestId('channel-parent-empty')).toBeNull();
  });
});
