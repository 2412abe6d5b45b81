import { bindingsOf, type SensorLevel } from '@/templates';
import type { StatusMap, TemplateControlProps } from '../engine/controlTypes';
import { ShowingControl, type ShowingState } from '../engine/TemplateControlBase';
import { entryTexts, readBinding, type SensorTexts } from './readingRule';
import { StatusCircle } from './StatusCircle';

interface State extends ShowingState {
  texts: SensorTexts;
  level: SensorLevel;
}

const DEFAULT_TEXTS: SensorTexts = { description: '正常', secondary: '检测状态', icon: 'zhengchang' };

/**
 * The status circle of the bindings whose `workMode` is the device's, compared as they are (a work mode held
 * as text matches none of the numbers the templates give); a later binding's texts replace an earlier one's.
 */
export class NVSensorDoubleStatus extends ShowingControl<State> {
  constructor(props: TemplateControlProps) {
    super(props, { texts: DEFAULT_TEXTS, level: 'normal' });
  }

  protected deriveFrom(params: StatusMap | undefined, state: Readonly<State>, props: TemplateControlProps) {
    const device = props.device;
    let texts = state.texts;
    let level: SensorLevel = 'normal';
    for (const binding of bindingsOf(props.databind)) {
      if (!device || binding.workMode !== device.workMode) continue;
      const reading = readBinding(params, binding);
      if (reading.kind === 'named' && reading.entry) {
        texts = entryTexts(reading.entry);
        if (reading.level !== 'normal') level = reading.level;
      } else if (reading.kind === 'number') {
        texts = reading.texts;
      }
    }
    return { texts, level };
  }

  render() {
    const { texts, level } = this.state;
    return <StatusCircle texts={texts} level={level} animation={level} testID="sensor-double-status" />;
  }
}
