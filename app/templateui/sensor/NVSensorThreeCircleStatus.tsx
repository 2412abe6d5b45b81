/*
 * Shows the state of the template's first binding on a status circle; further bindings are not
 * read. deriveFrom turns the reading into texts and a level, and render passes both on, using the
 * level for the animation as well.
 */
import { bindingsOf, type SensorLevel } from '@/templates';
import type { StatusMap, TemplateControlProps } from '../engine/controlTypes';
import { ShowingControl, type ShowingState } from '../engine/TemplateControlBase';
import { entryTexts, readBinding, type SensorTexts } from './readingRule';
import { StatusCircle } from './StatusCircle';

interface State extends ShowingState {
  texts: SensorTexts;
  level: SensorLevel;
}

/** The state of one property over a status circle; a value no spec entry lists leaves the texts. */
export class NVSensorThreeCircleStatus extends ShowingControl<State> {
  constructor(props: TemplateControlProps) {
    super(props, { texts: { description: '正常', secondary: '当前状态', icon: 'zhengchang' }, level: 'normal' });
  }

  protected deriveFrom(params: StatusMap | undefined, _state: Readonly<State>, props: TemplateControlProps) {
    const reading = readBinding(params, bindingsOf(props.databind)[0]);
    if (reading.kind === 'named' && reading.entry) return { texts: entryTexts(reading.entry), level: reading.level };
    if (reading.kind === 'number') return { texts: reading.texts, level: 'normal' as const };
    // Texts are left out on purpose of the result: the circle keeps its previous wording while the
    // level still falls back to normal, so an old alarm level does not stay on.
    return { level: 'normal' as const };
  }

  render() {
    const { texts, level } = this.state;
    return <StatusCircle texts={texts} level={level} animation={level} testID="sensor-three-circle" />;
  }
}
