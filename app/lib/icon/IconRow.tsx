/** Gallery of every glyph of both icon fonts, with its name. */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { IconProps } from './createIconSet';
import { Icon } from './Icon';
import { Icon2 } from './Icon2';
import { OIcon } from './OIcon';
import { secondIcon } from './secondIcon';

/** Names in code point order (object key order would put "2" first). */
const byCodePoint = (map: Record<string, number>) =>
  Object.keys(map).sort((a, b) => map[a] - map[b] || a.localeCompare(b));

const fonts: { title: string; names: string[]; Component: ComponentType<IconProps> }[] = [
  { title: 'Icon · OIcon · norvikfont', names: byCodePoint(OIcon), Component: Icon },
  { title: 'Icon2 · secondIcon · iconfont', names: byCodePoint(secondIcon), Component: Icon2 },
];

export function IconRow({ size = 24, color = '#262626' }: { size?: number; color?: string }) {
  return (
    <View testID="icon-row">
      {fonts.map(({ title, names, Component }) => (
        <View key={title} style={styles.section}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.grid}>
            {names.map((name) => (
              <View key={name} style={styles.cell}>
                <Component name={name} size={size} color={color} />
                <Text style={styles.name} numberOfLines={2}>
                  {name}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  title: { fontSize: 13, fontWeight: '600', color: '#333333', paddingHorizontal: 8, paddingBottom: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 74, height: 62, alignItems: 'center', justifyContent: 'center', padding: 2 },
  name: { fontSize: 8, color: '#8c8c8c', textAlign: 'center', marginTop: 3 },
});

export default IconRow;
