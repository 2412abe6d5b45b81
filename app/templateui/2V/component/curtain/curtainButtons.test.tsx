import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { EventBus } from '@/core/event/EventBus';
import { TemplateEventNames } from '@/core/event/propertyEvents';
import type { TemplateBinding } from '@/templates';
import { storeWithDevices } from '../testing';
import { NVTravelCurtain2V } from './NVTravelCurtain2V';
import { NVTravelCurtainNoPosition } from './NVTravelCurtainNoPosition';

const cloud = vi.hoisted(() => ({ sent: [] as [Record<string, unknown>, string][] }));

vi.mock('@/core/api/CloudApi', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/CloudApi')>()),
  controlDevice: (command: Record<string, unknown>, deviceId: string) => () => {
    cloud.sent.push([command, deviceId]);
    return Promise.resolve({ code: 200 });
  },
}));

const operation = (overrides: Partial<TemplateBinding> = {}): TemplateBinding => ({
  identifier: 'CurtainOperation',
  specType: 'enum',
  spec: [
    { value: '0', secondaryDescription: '关帘', icon: 'guanchuanglian' },
    { value: '2', secondaryDescription: '暂停', icon: 'zanting' },
    { value: '1', secondaryDescription: '开帘', icon: 'kaichuanglian' },
  ],
  ...overrides,
});

const kinds = [
  ['NVTravelCurtain2V', NVTravelCurtain2V, true],
  ['NVTravelCurtainNoPosition', NVTravelCurtainNoPosition, false],
] as const;

function mount(Control: (typeof kinds)[number][1], databind: TemplateBinding[] = [operation()]) {
  const store = storeWithDevices();
  return render(
    <Provider store={store}>
      <Control params={{ CurtainOperation: { value: '2' } }} databind={databind} deviceId="cloud-1" />
    </Provider>,
  );
}

const fired: unknown[] = [];
const hear = (payload: unknown) => fired.push(payload);

beforeEach(() => {
  cloud.sent.length = 0;
  fired.length = 0;
  EventBus.resetForTests();
  EventBus.getInstance().addListener(TemplateEventNames.CurtainPosition, hear);
});

const labels = () => screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));

describe.each(kinds)('%s', (_name, Control, announces) => {
  it('shows the entries left to right in list order', () => {
    mount(Control);
    expect(labels()).toEqual(['关帘', '暂停', '开帘']);
  });

  it.each([
    ['0', { CurtainPosition: { value: '0', when: '1575538907' } }],
    ['1', { CurtainPosition: { value: '100', when: '1575538907' } }],
    ['2', undefined],
  ])('a press of "%s" sends it, and announces %o', (value, announced) => {
    mount(Control);
    fireEvent.click(screen.getByTestId(`curtain-option-${value}`));
    expect(cloud.sent).toEqual([[{ CurtainOperation: value }, 'cloud-1']]);
    expect(fired).toEqual(announces && announced ? [{ params: announced }] : []);
  });

  it('every press sends, also the same button twice; a pushed operation changes nothing', () => {
    const view = mount(Control);
    const before = view.container.innerHTML;
    act(() => EventBus.getInstance().fireEvent('CurtainOperation', { params: { CurtainOperation: { value: '1' } } }));
    expect(view.container.innerHTML).toBe(before);
    fireEvent.click(screen.getByTestId('curtain-option-0'));
    fireEvent.click(screen.getByTestId('curtain-option-0'));
    expect(cloud.sent).toHaveLength(2);
  });

  it('a binding that is no bool or enum gives no row, and no error', () => {
    mount(Control, [operation({ specType: 'int32' })]);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

it('an operation value outside close and open announces an empty position', () => {
  mount(NVTravelCurtain2V, [operation({ spec: [{ value: '3', secondaryDescription: '其它' }] })]);
  fireEvent.click(screen.getByTestId('curtain-option-3'));
  expect(fired).toEqual([{ params: {} }]);
});
