/*
 * Tests two containers that show several child controls as pages under tabs. The control registry
 * is mocked with probes that draw nothing and log the props they get into one shared array, so a
 * test renders a container and then reads what the latest render handed to a page. Tabs are
 * checked on the screen instead, by test id and `aria-selected`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Component } from 'react';
import type { Navigator } from '@/platform/navigation/types';
import type { TemplateElement } from '@/templates';
import type { TemplateControl2VProps } from './controlTypes';
import { NVScrollableTabView } from './NVScrollableTabView';
import { NVSuperMixedSwitch2V } from './NVSuperMixedSwitch2V';
import { deviceRecord } from './testing';

const received: { name: string; props: TemplateControl2VProps }[] = [];

/**
 * The class closes over the shared `received` array and adds an entry at every render, so redraws
 * leave several entries under one name.
 */
function probe(name: string) {
  return class extends Component<TemplateControl2VProps> {
    render() {
      received.push({ name, props: this.props });
      return null;
    }
  };
}

// `vi.mock` is hoisted above the imports, so `probe` is called inside the lookup and not while the
// factory runs. A key outside the table, such as `NVUnknown`, gives undefined.
vi.mock('./controlRegistry', () => ({
  loadedControl2V: (key: string) =>
    (
      ({
        NVSingleSwitch2V: probe('NVSingleSwitch2V'),
        NVVerticalSlidingWidget2V: probe('NVVerticalSlidingWidget2V'),
        NVSensorList2V: probe('NVSensorList2V'),
        NVDoorType: probe('NVDoorType'),
      }) as Record<string, unknown>
    )[key],
  pendingControls: [],
}));

/**
 * `fatherStyle` is left out altogether when there is neither icon nor title, so an untitled page
 * has no such key.
 */
const page = (name: string, identifier: string, icon?: string, title?: string): TemplateElement => ({
  name,
  identifier,
  databind: [],
  ...(icon || title ? { fatherStyle: { ...(icon ? { icon } : {}), ...(title ? { name: title } : {}) } } : {}),
});

const navigator = { push: vi.fn() } as unknown as Navigator;
const device = deviceRecord({ placeHolderId: 5, deviceId: 'lock-1' });
const lastOf = (name: string) => received.filter((r) => r.name === name).at(-1)?.props;

// Empties the array in place, since the probes and `lastOf` hold on to this same one.
beforeEach(() => {
  received.length = 0;
});

describe('NVSuperMixedSwitch2V', () => {
  const pages = [
    page('NVSingleSwitch2V', 'Switch', 'kaiguan1', '开关'),
    page('NVVerticalSlidingWidget2V', 'Luminance,Switch', 'liangdu', '亮度'),
  ];
  const params = { Switch: { value: '0' }, Luminance: { value: '40' } };

  // The identifier `Luminance,Switch` names two entries and the page gets both. The container
  // itself receives `navigator` and `device`, so their absence on the page shows that it holds
  // them back.
  it('gives the brightness page both entries at once and only the deviceId', () => {
    render(
      <NVSuperMixedSwitch2V
        params={params}
        databind={pages}
        deviceId="cloud-1"
        navigator={navigator}
        device={device}
      />,
    );
    const slider = lastOf('NVVerticalSlidingWidget2V')!;
    expect(slider.params).toEqual({ Luminance: { value: '40' }, Switch: { value: '0' } });
    expect(slider.deviceId).toBe('cloud-1');
    expect(slider.navigator).toBeUndefined();
    expect(slider.device).toBeUndefined();
    expect(screen.getByText('开关')).toBeTruthy();
    expect(screen.getByText('亮度')).toBeTruthy();
  });

  it('a tab tap moves to that page', () => {
    render(<NVSuperMixedSwitch2V params={params} databind={pages} deviceId="cloud-1" />);
    expect(screen.getByTestId('icon-tab-0').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('icon-tab-1'));
    expect(screen.getByTestId('icon-tab-1').getAttribute('aria-selected')).toBe('true');
  });

  it('one child stands alone without a tab bar', () => {
    render(<NVSuperMixedSwitch2V params={params} databind={[pages[0]]} deviceId="cloud-1" />);
    expect(lastOf('NVSingleSwitch2V')).toBeDefined();
    expect(screen.queryByTestId('icon-tab-0')).toBeNull();
  });

  // The page's identifier is `Switch`, so its params are cut down to that entry although the
  // container also holds `Luminance`.
  it('hands fresh params to its pages at every redraw', () => {
    const { rerender } = render(<NVSuperMixedSwitch2V params={params} databind={pages} deviceId="cloud-1" />);
    rerender(
      <NVSuperMixedSwitch2V params={{ ...params, Switch: { value: '1' } }} databind={pages} deviceId="cloud-1" />,
    );
    expect(lastOf('NVSingleSwitch2V')!.params).toEqual({ Switch: { value: '1' } });
  });
});

describe('NVScrollableTabView', () => {
  const pages = [
    page('NVSensorList2V', 'OpenDoor', undefined, '操作记录'),
    page('NVUnknown', 'Alarm', undefined, '告警提醒'),
    page('NVDoorType', 'PasswordLockKeys', undefined, '钥匙管理'),
  ];

  // The unknown control sits in the middle, so the last page keeps index 2 and still matches its
  // tab; skipping the slot would shift it to 1.
  it('gives its pages the deviceId, navigator and device, and keeps an empty slot for an unknown page', () => {
    render(
      <NVScrollableTabView params={{}} databind={pages} deviceId="lock-1" navigator={navigator} device={device} />,
    );
    const keys = lastOf('NVDoorType')!;
    expect(keys.navigator).toBe(navigator);
    expect(keys.device).toBe(device);
    expect(keys.deviceId).toBe('lock-1');
    expect(screen.getByTestId('scrollable-tab-pager-page-2')).toBeTruthy();
    fireEvent.click(screen.getByText('钥匙管理'));
    expect(screen.getByTestId('text-tab-2').getAttribute('aria-selected')).toBe('true');
  });

  // Two pages but a single title: no tab bar is drawn, yet the untitled page is still rendered.
  it('counts tabs among the titles only: a child without a title still gets a page', () => {
    const untitled = [page('NVSensorList2V', 'OpenDoor'), page('NVDoorType', 'Keys', undefined, '钥匙管理')];
    render(
      <NVScrollableTabView params={{}} databind={untitled} deviceId="lock-1" navigator={navigator} device={device} />,
    );
    expect(screen.queryByTestId('text-tab-0')).toBeNull();
    expect(lastOf('NVSensorList2V')).toBeDefined();
  });
});
