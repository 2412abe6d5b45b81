/*
 * Lays out three titled readings on a shadowed card, each with a unit and colour fixed by its
 * position. The title and value props are paired into an ordered list, and each pair's index then
 * picks its unit and colour from LINES. Values are shown as given, with no parsing or rounding.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ShadowCard } from '@/components/ShadowCard';

/**
 * Values are ready-made text, so a placeholder is allowed and still gets its unit, as in "暂无℃".
 */
export interface SensorReadingsCardProps {
  firstLineTitle: string;
  firstLineValue: string;
  secondLineTitle: string;
  secondLineValue: string;
  thirdLineTitle: string;
  thirdLineValue: string;
  barWidth?: number;
  barHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// The units and colours belong to the line positions, not to the inputs.
const LINES = [
  { unit: '℃', color: '#37B62E' },
  { unit: '%', color: '#FF963A' },
  { unit: 'ug', color: '#FB5020' },
] as const;

/** Three reading lines spread over a white card: title on the left, value and unit on the right. */
export function SensorReadingsCard(props: SensorReadingsCardProps) {
  const { barWidth, barHeight, containerStyle, testID } = props;
  // The order must match LINES, and a further pair needs an entry there too, or the index lookup
  // fails while rendering.
  const lines = [
    [props.firstLineTitle, props.firstLineValue],
    [props.secondLineTitle, props.secondLineValue],
    [props.thirdLineTitle, props.thirdLineValue],
  ] as const;
  // Line IDs count from 1: "sensor-readings" gives "sensor-readings-line-1" for the first. The
  // unit is nested inside the value's text, so that ID reads "26.5℃" as a whole.
  return (
    <ShadowCard
      testID={testID}
      width={barWidth}
      height={barHeight}
      containerStyle={containerStyle}
      renderItem={() => (
        <View style={styles.body}>
          {lines.map(([title, value], index) => (
            <View key={LINES[index].unit} style={styles.line}>
              <Text style={styles.title}>{title}</Text>
              <Text
                style={[styles.value, { color: LINES[index].color }]}
                testID={testID ? `${testID}-line-${index + 1}` : undefined}
              >
                {value}
                <Text style={styles.unit}>{LINES[index].unit}</Text>
              </Text>
            </View>
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    paddingVertical: 30,
    paddingHorizontal: 24,
    justifyContent: 'space-between',
    borderRadius: 6,
    backgroundColor: '#ffffff',
  },
  line: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  title: { fontSize: 13, color: '#777777' },
  value: { fontSize: 30, fontWeight: '300' },
  unit: { fontSize: 16 },
});
