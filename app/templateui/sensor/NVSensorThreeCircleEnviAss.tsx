/*
 * Reduces the template's bindings to one air grade and one level, and shows both on a status
 * circle. deriveFrom walks the bindings in order: named values set the level, numeric ones the
 * grade, and a later binding overrides an earlier one.
 */
import { bindingsOf, type SensorLevel } from '@/templates';
import type { StatusMap, TemplateControlProps } from '../engine/controlTypes';
import { ShowingControl, type ShowingState } from '../engine/TemplateControlBase';
import { pm25Grade } from './pm25Grade';
import { readBinding } from './readingRule';
import { StatusCircle } from './StatusCircle';

const AIR_NUMBERS: ReadonlySet<string> = new Set(['float', 'int32', 'double']);

interface State extends ShowingState {
  level: SensorLevel;
  grade: string;
}

/** An air-quality circle: the grade of the reading, the state of any alarm value, always the normal picture. */
export class NVSensorThreeCircleEnviAss extends ShowingControl<State> {
  constructor(props: TemplateControlProps) {
    super(props, { level: 'normal', grade: '优' });
  }

  protected deriveFrom(params: StatusMap | undefined, _state: Readonly<State>, props: TemplateControlProps) {
    // Both results start afresh on each derivation, so an alarm or a poor grade does not outlast
    // the value that caused it.
    let level: SensorLevel = 'normal';
    let grade = '优';
    for (const binding of bindingsOf(props.databind)) {
      const reading = readBinding(params, binding, { numbers: AIR_NUMBERS });
      if (reading.kind === 'named' && reading.entry) level = reading.level;
      if (reading.kind !== 'number') continue;
      const value = Number(reading.value);
      // Zero gives the best grade whatever the binding's type; other numbers count only for PM25,
      // and a value pm25Grade has no grade for keeps the one found so far.
      if (value === 0) grade = '优';
      else if (binding.type === 'PM25') grade = pm25Grade(value) ?? grade;
    }
    return { level, grade };
  }

  render() {
    const { level, grade } = this.state;
    return (
      <StatusCircle
        texts={{ description: grade, secondary: '空气', icon: 'huanjing1' }}
        level={level}
        animation="normal"
        testID="sensor-envi-ass"
      />
    );
  }
}
