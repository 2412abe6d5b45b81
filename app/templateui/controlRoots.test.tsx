import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '@/core/store/appStore';
import type { Navigator } from '@/platform/navigation/types';
import { loadTemplates, templateTable, templateTable2V, type DeviceTemplate, type TemplateElement } from '@/templates';
import { bindingsAt } from '@/templates/catalogueWalk';
import { deviceRecord } from '@/test/deviceRecord';
import { loadAllControls2V } from './2V/component/controlRegistry';
import { getTemplateCommName } from './2V/component/getTemplateCommName';
import { elementParams } from './2V/component/panelElements';
import { loadAllControls1V } from './engine/controlRegistry';
import { resolvesToControl } from './engine/ResolverToComp';
import { TemplateComponent } from './engine/TemplateComponent';
import '.';

await Promise.all([loadAllControls1V(), loadAllControls2V(), loadTemplates([...templateTable, ...templateTable2V])]);

const navigator = { push: vi.fn(), pop: vi.fn() } as unknown as Navigator;

/** A status map with a valid value (first named value, else the lower bound) for every binding of the template. */
function sampleStatus(template: DeviceTemplate) {
  const status: Record<string, { value: string; when: number }> = { onlineState: { value: 'on', when: 1 } };
  for (const { binding } of bindingsAt(template)) {
    const value = binding.spec?.[0]?.value ?? binding.value_range?.[0];
    if (binding.identifier && value !== undefined) status[binding.identifier] ??= { value, when: 1 };
  }
  return status;
}

/** Every top-level element of the table's templates (each template once), labelled by model and place. */
function everyElement(entries: typeof templateTable): [string, string, TemplateElement, DeviceTemplate][] {
  const seen = new Set<DeviceTemplate>();
  return entries.flatMap((entry) => {
    const template = entry.getJson();
    if (seen.has(template)) return [];
    seen.add(template);
    return template.elements.map((element, i): [string, string, TemplateElement, DeviceTemplate] => [
      `${entry.model} #${i} ${element.name}`,
      element.name,
      element,
      template,
    ]);
  });
}

const device = deviceRecord(7, { deviceKey: '' });

function drawn(element: ReactElement | undefined) {
  const store = createAppStore({ entities: { t_devices: { '7': device } } } as never);
  return render(<Provider store={store}>{element}</Provider>).container;
}

// The end-to-end checks find a panel's controls by the test ids of their roots. (A control may draw nothing at
// all, as the alarm chips do while no value is an alarm.)
describe('every control a template names has a test id on its root', () => {
  it.each(everyElement(templateTable).filter(([, name]) => resolvesToControl(name)))(
    'first generation: %s',
    (_label, name, element, template) => {
      const container = drawn(
        <TemplateComponent
          componentName={name}
          databind={element.databind}
          fatherStyle={element.fatherStyle}
          DeviceStatusParams={sampleStatus(template)}
          controlDeviceId={device.deviceId}
          navigator={navigator}
          device={device}
        />,
      );
      for (const root of container.children) expect(root.getAttribute('data-testid'), name).toBeTruthy();
    },
  );

  it.each(everyElement(templateTable2V))('second generation: %s', (_label, name, element, template) => {
    const control = getTemplateCommName(
      0,
      element.identifier,
      name,
      elementParams(element.identifier, sampleStatus(template)),
      element.databind,
      device.deviceId,
      navigator,
      device,
    );
    if (!control) return; // a control not built yet
    const container = drawn(control);
    expect(container.children.length).toBeGreaterThan(0);
    for (const root of container.children) expect(root.getAttribute('data-testid'), name).toBeTruthy();
  });
});
