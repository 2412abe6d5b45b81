import { StyleSheet, Text, View } from 'react-native';
import themeConfig from '@/lib/themeConfig';
import { deviceHeight, deviceRealHeight } from '@/core/util/sizeAndDateUtil';
import { Icon2 } from '@/lib/icon';
import { bindingsOf, isFlagSet } from '@/templates';
import { RotatingScanImage } from '../anim/RotatingScanImage';
import { ThemeGradientLayer } from '../shared/ThemeGradientLayer';
import type { StatusMap, TemplateControlProps } from '../engine/controlTypes';
import { ShowingControl, type ShowingState } from '../engine/TemplateControlBase';
import { entryTexts, NO_TEXTS, readBinding, type SensorTexts } from './readingRule';
import { layerStyles } from '../shared/layerStyles';

interface State extends ShowingState {
  texts: SensorTexts;
  alarm: boolean;
}

/** What tells the two gradient controls apart. */
export interface GradientLook {
  /** Flex weights of the bands above and below the square. */
  readonly above: number;
  readonly below: number;
  /** Height of the background picture. */
  readonly pictureHeight: () => number;
}

/**
 * One property over a full-screen gradient with a turning scan: the theme gradient, or the alarm gradient while
 * the value's entry is an alarm. A value no spec entry lists clears the texts and the alarm.
 */
export abstract class GradientSensorStatus extends ShowingControl<State> {
  protected abstract readonly look: GradientLook;

  constructor(props: TemplateControlProps) {
    super(props, { texts: { description: '正常', secondary: '检测状态', icon: 'zhengchang' }, alarm: false });
  }

  protected deriveFrom(params: StatusMap | undefined, _state: Readonly<State>, props: TemplateControlProps) {
    const reading = readBinding(params, bindingsOf(props.databind)[0], { named: this.namedTypes() });
    if (reading.kind === 'named') {
      return reading.entry
        ? { texts: entryTexts(reading.entry), alarm: isFlagSet(reading.entry.alarm) }
        : { texts: NO_TEXTS, alarm: false };
    }
    if (reading.kind === 'number') return { texts: reading.texts };
    return {};
  }

  /** Spec types read through the spec; a method, since the first derivation runs before the subclass's fields exist. */
  protected abstract namedTypes(): ReadonlySet<string>;

  render() {
    const { texts, alarm } = this.state;
    const { above, below, pictureHeight } = this.look;
    const colors = alarm ? themeConfig.sensorAlarmBgColorArr : themeConfig.overallSubjectColorArr;
    return (
      <ThemeGradientLayer
        colors={colors}
        pictureHeight={pictureHeight()}
        testID={alarm ? 'sensor-gradient-alarm' : 'sensor-gradient-normal'}
      >
        <View style={{ flex: above }} />
        <View style={styles.square}>
          <View style={layerStyles.centredFill}>
            <RotatingScanImage />
          </View>
          <View style={layerStyles.centredFill}>
            {texts.icon ? <Icon2 name={texts.icon} size={44} color="#ffffff" /> : null}
            <Text style={styles.description}>{texts.description}</Text>
            <Text style={styles.secondary}>{texts.secondary}</Text>
          </View>
        </View>
        <View style={{ flex: below }} />
      </ThemeGradientLayer>
    );
  }
}

const NAMED_SINGLE: ReadonlySet<string> = new Set(['bool', 'boolean', 'enum']);
const NAMED_MULTI: ReadonlySet<string> = new Set(['bool', 'boolean']);

/** Reads "bool", "boolean" and "enum" values through the spec. */
export class NVSensorSingleStatus extends GradientSensorStatus {
  protected readonly look: GradientLook = { above: 213, below: 222, pictureHeight: () => deviceRealHeight };
  protected namedTypes() {
    return NAMED_SINGLE;
  }
}

/** Reads "bool" and "boolean" values through the spec; an "enum" value leaves what it shows. */
export class NVSensorMultiStatus extends GradientSensorStatus {
  protected readonly look: GradientLook = { above: 162, below: 269, pictureHeight: () => deviceHeight };
  protected namedTypes() {
    return NAMED_MULTI;
  }
}

const styles = StyleSheet.create({
  square: { width: 232, height: 232 },
  description: { marginTop: 8, fontSize: 26, fontWeight: '500', color: '#ffffff' },
  secondary: { marginTop: 4, fontSize: 13, color: '#ffffff' },
});
