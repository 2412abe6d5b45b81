/*
 * Shows the shared widgets one below the other in titled sections, wired so that they can be tried
 * without a panel or a real navigator. The first render has no status values; componentDidMount
 * then sets them, which drives the widgets through their new-props path. User actions come back
 * through callbacks that write the log line at the top or the state that feeds the widgets again.
 * The dialog, the drop-down and its toggle are driven through refs instead.
 */
import { Component, createRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from '@/platform/gradient';
import type { Navigator, Route } from '@/platform/navigation/types';
import { AlertDialog } from '../AlertDialog';
import { ArrowItemRow } from '../ArrowItemRow';
import { DropdownPickerModal } from '../DropdownPickerModal';
import { DropdownToggle } from '../DropdownToggle';
import { MtScreen } from '@/lib/MtKit';
import { NavBar } from '../NavBar';
import { OptionSelectorBar, type SelectorOption } from '../OptionSelectorBar';
import { ShadowCard } from '../ShadowCard';
import { SwitchBar } from '../SwitchBar';
import { TemperatureSettingCard } from '../TemperatureSettingCard';
import { TipsBox } from '../TipsBox';
import { ValueArrowRow } from '../ValueArrowRow';
import { WebViewScreen } from '../WebViewScreen';

const windSpeeds: SelectorOption[] = [
  { id: 1, name: '自动' },
  { id: 2, name: '低速' },
  { id: 3, name: '中速' },
  { id: 4, name: '高速' },
];
/**
 * Ids start at 0 here, so a choice must be told from no choice by comparing with undefined; a
 * truthiness test would lose 关窗帘.
 */
const curtain: SelectorOption[] = [
  { id: 0, name: '关窗帘' },
  { id: 1, name: '开窗帘' },
  { id: 2, name: '暂停窗帘' },
];

/**
 * The first entry is also the starting room in state, so the two texts have to stay the same for
 * the list to hold the selected option.
 */
const rooms = ['全部房间', '客厅', '主卧', '次卧', '厨房'];

/** A stack that goes nowhere: the gallery's headers have nothing to pop. */
const stillNavigator: Navigator = {
  push: () => undefined,
  pop: () => undefined,
  resetTo: () => undefined,
  popToRoute: () => undefined,
  popToTop: () => undefined,
  getCurrentRoutes: () => [],
};
/**
 * Fills the route prop of the embedded WebViewScreen, whose url and name are given directly as
 * props.
 */
const galleryRoute: Route = { component: WebViewScreen };

export interface WidgetGalleryProps {
  /** Opens the alert dialog once shown (for screenshots). */
  showDialogOnMount?: boolean;
}

/**
 * The optional fields stay undefined until the first status is set, which the widgets receive as
 * no input yet. room and log are texts from the start.
 */
interface State {
  power?: boolean;
  speed?: number;
  curtainMode?: number;
  target?: number;
  room: string;
  log: string;
}

/**
 * Layout only: a heading over its children, with the side padding that the card width in render
 * counts on.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** The shared widgets in sensible states, fed like a panel feeds them. */
export default class WidgetGallery extends Component<WidgetGalleryProps, State> {
  state: State = { room: '全部房间', log: '—' };
  /**
   * Opened by showDialog(item); the item given there is what comformClik later hands back, so 客厅灯
   * ends as 删除 客厅灯 in the log.
   */
  private dialog = createRef<AlertDialog<string>>();
  /**
   * This ref and roomToggle tie the two widgets together: the toggle's onSelect opens or closes
   * the list, and the list's onClosed calls the toggle's clean().
   */
  private dropdown = createRef<DropdownPickerModal<string>>();
  private roomToggle = createRef<DropdownToggle>();

  /**
   * The first SwitchBar shows off for the undefined power of the first render and turns on with
   * the true set here; the first temperature card goes from 请设置 to 24 the same way.
   */
  componentDidMount() {
    // A panel's status arrives after the first drawing: these are the cards' first new inputs.
    this.setState({ power: true, speed: 2, curtainMode: 0, target: 24 });
    // Refs of children are attached before the parent's componentDidMount runs, so the dialog can
    // be opened here.
    if (this.props.showDialogOnMount) this.dialog.current?.showDialog('客厅灯');
  }

  /**
   * Keeps just the latest action, as each call replaces the text. Being a setState, it also
   * re-renders the gallery and hands the widgets their props again.
   */
  private note = (log: string) => this.setState({ log });

  /**
   * The handlers for power, wind speed and curtain put the new value and the log text into one
   * setState, so the redraw feeds the widget the value it just reported. Power needs this:
   * SwitchBar takes over the value it is passed, so an old true would undo a flip to off. The
   * temperature handler just logs, and target stays 24, because that card keeps its slid value
   * itself. The log cuts the fraction like the card does, so 23.6 reads 温度 23.
   */
  render() {
    // The sections pad 15 on each side and the cards' inner rows use the same screen width − 30,
    // so frame and row line up: a width of 375 gives 345.
    const cardWidth = MtScreen.width - 30;
    const { power, speed, curtainMode, target, room, log } = this.state;
    // Some widgets appear again with fewer props to show their bare state: a ShadowCard without
    // content, a temperature card with 暂无 and 请设置, a TipsBox without title. The curtain choice is
    // passed as text, so 0 becomes "0"; undefined is kept apart, or it would turn into the text
    // "undefined".
    return (
      <ScrollView testID="widget-gallery" style={styles.page} contentContainerStyle={styles.content}>
        <Text testID="widget-gallery-log" style={styles.log}>
          {`最近操作: ${log}`}
        </Text>

        <Section title="NavBar">
          <NavBar
            navigator={stillNavigator}
            title="我的家"
            titleColor="#FFF"
            statusBar={{ backgroundColor: 'transparent' }}
          />
          <View style={styles.gap} />
          <NavBar
            navigator={stillNavigator}
            single
            style={{ backgroundColor: '#ffffff' }}
            title="设备详情"
            titleColor="#333"
            leftBarColor="#666"
            statusBar={{ backgroundColor: 'transparent', barStyle: 'dark-content' }}
            rightButton={<Text style={styles.link}>保存</Text>}
          />
          <View style={styles.gap} />
          <NavBar
            navigator={stillNavigator}
            leftButtonHide
            title="我的场景"
            titleColor="#FFF"
            statusBar={{ hidden: true }}
          />
        </Section>

        <Section title="AlertDialog">
          <TouchableOpacity
            testID="gallery-open-dialog"
            style={styles.button}
            onPress={() => this.dialog.current?.showDialog('客厅灯')}
          >
            <Text style={styles.buttonText}>打开确认框</Text>
          </TouchableOpacity>
          <AlertDialog<string>
            ref={this.dialog}
            testID="gallery-dialog"
            alertTitle="提示"
            alertContent="确定删除该常用设备吗?"
            cancleName="取消"
            conformName="确定"
            cancelClick={() => this.note('取消')}
            comformClik={(item) => this.note(`删除 ${item}`)}
          />
        </Section>

        <Section title="ShadowCard">
          <ShadowCard
            width={cardWidth}
            height={80}
            renderItem={() => (
              <View style={styles.tile}>
                <Text style={styles.tileText}>客厅 · 3 个设备</Text>
              </View>
            )}
          />
          <ShadowCard width={cardWidth} height={40} containerStyle={{ marginTop: 12 }} />
        </Section>

        <Section title="OptionSelectorBar">
          <OptionSelectorBar
            title="风速"
            data={windSpeeds}
            chooseItem={speed}
            chooseMode={(id) => this.setState({ speed: id, log: `风速 ${id}` })}
            barWidth={cardWidth}
            barHeight={154}
          />
          <OptionSelectorBar
            title="窗帘"
            data={curtain}
            chooseItem={curtainMode === undefined ? undefined : String(curtainMode)}
            chooseMode={(id) => this.setState({ curtainMode: id, log: `窗帘 ${id}` })}
            barWidth={cardWidth}
            barHeight={154}
            containerStyle={{ marginTop: 12 }}
          />
        </Section>

        <Section title="SwitchBar">
          <SwitchBar
            testID="gallery-switch-on"
            title="电源"
            value={power}
            changeValue={(on) => this.setState({ power: on, log: `电源 ${on ? '开' : '关'}` })}
            barWidth={cardWidth}
            barHeight={68}
          />
          <SwitchBar
            testID="gallery-switch-off"
            title="背光"
            value={false}
            changeValue={(on) => this.note(`背光 ${on ? '开' : '关'}`)}
            barWidth={cardWidth}
            barHeight={68}
            containerStyle={{ marginTop: 12 }}
          />
        </Section>

        <Section title="TemperatureSettingCard">
          <TemperatureSettingCard
            firstLineTitle="室内温度"
            firstLineValue="26"
            secondLineTitle="温度设置"
            secondlineValue={target}
            minimumValue={16}
            maximumValue={33}
            chooseValue={(value) => this.note(`温度 ${Math.trunc(value)}`)}
            barWidth={cardWidth}
            barHeight={194}
          />
          <TemperatureSettingCard
            firstLineTitle="室内温度"
            secondLineTitle="温度设置"
            minimumValue={16}
            maximumValue={33}
            barWidth={cardWidth}
            barHeight={194}
            containerStyle={{ marginTop: 12 }}
          />
        </Section>

        <Section title="ValueArrowRow">
          <ValueArrowRow title="预约" rightValue="未设置" barWidth={cardWidth} barHeight={68} />
        </Section>

        <Section title="ArrowItemRow">
          <ArrowItemRow
            title="场景名称"
            value="回家模式"
            style={styles.rightValue}
            onPress={() => this.note('场景名称')}
          />
          <ArrowItemRow title="延时" value="30秒" style={styles.rightValue} onPress={() => this.note('延时')} />
          <ArrowItemRow title="常用场景" disableIcon disablePress containerStyle={{ marginTop: 12 }} />
        </Section>

        <Section title="DropdownToggle / DropdownPickerModal">
          <View style={styles.toggles}>
            <DropdownToggle
              ref={this.roomToggle}
              testID="gallery-room-toggle"
              title={room}
              onSelect={(open) => (open ? this.dropdown.current?.open() : this.dropdown.current?.close())}
            />
            <DropdownToggle title="客厅" checked onSelect={(open) => this.note(`客厅 ${open ? '展开' : '收起'}`)} />
          </View>
          <DropdownPickerModal<string>
            ref={this.dropdown}
            testID="gallery-dropdown"
            options={rooms}
            selectedOption={room}
            onSelect={(choice) => {
              // The toggle's title and the list's selected option both read room, so this one
              // update changes both.
              this.setState({ room: choice, log: choice });
              this.dropdown.current?.close();
            }}
            onClosed={() => this.roomToggle.current?.clean()}
          />
        </Section>

        <Section title="TipsBox">
          <TipsBox title="温馨提示" tips={['长按设备可拖动排序', '点击右上角保存排序结果']} />
          <TipsBox tips={['没有标题时只显示提示']} containerStyle={{ marginTop: 12 }} />
        </Section>

        <Section title="LinearGradient">
          <LinearGradient
            colors={['#FC6CA1', '#FF8756']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.swatch}
          >
            <Text style={styles.swatchText}>报警</Text>
          </LinearGradient>
        </Section>

        <Section title="WebViewScreen">
          <View style={styles.webFrame}>
            <WebViewScreen navigator={stillNavigator} route={galleryRoute} name="服务协议" url="" />
          </View>
        </Section>
      </ScrollView>
    );
  }
}

/**
 * A scroll view gives flex: 1 no bounded height to fill, so webFrame sets 240 for the embedded
 * screen and clips what goes past its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: 40 },
  log: { margin: 15, fontSize: 13, color: '#666666' },
  section: { marginBottom: 24, paddingHorizontal: 15 },
  sectionTitle: { fontSize: 13, color: '#8c8c8c', marginBottom: 8 },
  gap: { height: 8 },
  link: { fontSize: 15, color: '#333333' },
  button: { height: 44, borderRadius: 5, backgroundColor: '#00B6BD', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontSize: 15 },
  tile: { flex: 1, borderRadius: 6, backgroundColor: '#ffffff', justifyContent: 'center', paddingHorizontal: 20 },
  tileText: { fontSize: 14, color: '#333333' },
  rightValue: { textAlign: 'right', color: '#8c8c8c' },
  toggles: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: '#ffffff' },
  swatch: { height: 44, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  swatchText: { color: '#ffffff', fontSize: 15 },
  webFrame: { height: 240, overflow: 'hidden', borderRadius: 6 },
});
