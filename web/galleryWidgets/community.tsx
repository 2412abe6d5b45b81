/*
 * Shows the community form rows, the plate keyboard and the plate colour picker as three gallery
 * sections. Each demo component holds its own state and hands the value and its setter to the
 * controls, so an edit comes back as a re-render. The sections share no state: a plate typed in
 * one does not reach the others.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PlateColorPicker } from '@/community/CarKeyBoard/PlateColorPicker';
import { PlateNumberRow } from '@/community/CarKeyBoard/PlateNumberRow';
import { formatDateText } from '@/community/formatDateText';
import { IconRow } from '@/community/rows/IconRow';
import { SectionHeaderRow } from '@/community/rows/SectionHeaderRow';
import { SeparatorLine } from '@/community/rows/SeparatorLine';
import { SwitchRow } from '@/community/rows/SwitchRow';
import { TextInputRow } from '@/community/rows/TextInputRow';
import { ThreeLineListRow } from '@/community/rows/ThreeLineListRow';
import { TitleSubtitleRow } from '@/community/rows/TitleSubtitleRow';
import { ValueListRow } from '@/community/rows/ValueListRow';
import { ThemeContext } from '@/community/ThemeContext';
import type { GalleryWidgetSection } from '../galleryScreens/types';

/**
 * Date counts months from zero, so 2 is March and this is 5 March 2024. A fixed day keeps the rows
 * the same on every run.
 */
const VISIT_DAY = formatDateText(new Date(2024, 2, 5), 'yyyy-MM-dd');
/**
 * Kept outside the component so that the provider gets the same object on each render; a new one
 * each time would re-render its consumers. It wraps only the section header row, and its toggle
 * does nothing.
 */
const DARK = { theme: 'dark', toggleTheme: () => undefined };

/**
 * Only the name field and the driving switch are live. The other rows have constant content and
 * are there for their layout, with and without icon, third line or right-hand text.
 */
function EstateRows() {
  const [driving, setDriving] = useState(false);
  const [name, setName] = useState('');
  return (
    <View style={styles.ground} testID="gallery-estate-rows">
      <ThreeLineListRow
        testID="gallery-row-three-line"
        title="王小明"
        subTitle={VISIT_DAY}
        thirdTitle="苏E12345,沪A88888"
        rightTitle="待访"
      />
      <SeparatorLine style={styles.inset} />
      <ThreeLineListRow testID="gallery-row-two-line" title="李华" subTitle={VISIT_DAY} disableIcon />
      <TitleSubtitleRow
        testID="gallery-row-title-subtitle"
        outerContainerStyle={styles.gap}
        title="访客通行"
        subTitle="请选择"
      />
      <IconRow testID="gallery-row-icon" outerContainerStyle={styles.gap} iconName="wodexiaoxi" title="访客邀请" />
      <TextInputRow
        testID="gallery-row-text-input"
        containerStyle={styles.gapBlock}
        title="访客姓名"
        placeholder="请输入访客名"
        maxLength={18}
        value={name}
        onChangeText={setName}
        style={styles.field}
      />
      <SeparatorLine style={styles.inset} />
      <ValueListRow testID="gallery-row-value" title="来访时间" value={VISIT_DAY} />
      <SeparatorLine style={styles.inset} />
      <SwitchRow testID="gallery-row-switch" title="是否驾车" value={driving} changeValue={setDriving} />
      <ThemeContext.Provider value={DARK}>
        <SectionHeaderRow testID="gallery-row-section" title={`有效期: ${VISIT_DAY} 00:00 - ${VISIT_DAY} 23:59`} />
      </ThemeContext.Provider>
    </View>
  );
}

function PlateKeyboardDemo() {
  // Holds what PlateNumberRow last reported, printed above the row. The row is not given this
  // value back, so the text shows its reports and does not steer it.
  const [plate, setPlate] = useState('');
  return (
    <View style={styles.ground}>
      <Text style={styles.reported}>
        已上报: <Text testID="gallery-plate-text">{plate}</Text>
      </Text>
      <PlateNumberRow testID="gallery-plate" title="访客车牌号码" onChangeText={setPlate} />
    </View>
  );
}

function ColorPickerDemo() {
  // Passed back as selectedIndex, so a choice shows only because onSelected stores it here. The
  // first colour is selected at the start.
  const [chosen, setChosen] = useState(0);
  return <PlateColorPicker testID="gallery-plate-color" selectedIndex={chosen} onSelected={setChosen} />;
}

/**
 * render returns an element instead of calling the demo as a function, so the hooks belong to the
 * demo component and not to whatever calls render.
 */
export const gallerySections: GalleryWidgetSection[] = [
  { title: 'Estate form rows', testID: 'gallery-community-rows', render: () => <EstateRows /> },
  { title: 'Licence-plate keyboard', testID: 'gallery-community-plate', render: () => <PlateKeyboardDemo /> },
  { title: 'Plate colours', testID: 'gallery-community-colors', render: () => <ColorPickerDemo /> },
];

/**
 * The negative margin on ground widens a demo by 16 on both sides, past its parent's content area,
 * so that rows can run to the edges there.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: '#f4f4f4', marginHorizontal: -16 },
  inset: { marginLeft: 15 },
  gap: { marginTop: 10 },
  gapBlock: { marginTop: 10 },
  field: { width: 150 },
  reported: { padding: 10, fontSize: 14, color: '#262626' },
});
