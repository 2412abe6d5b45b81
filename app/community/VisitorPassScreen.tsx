/*
 * Loads one visitor pass by id and shows its gate cards and details, with cancel and send buttons
 * while the pass is still to visit. What is shown of the pass derives from `state.data`, which
 * starts empty and is replaced whole by a successful load. Cancelling asks the server first, then
 * opens a notice and loads the pass again, so the new status comes from the server. Sending opens
 * a sheet from which the pass link can go to the SMS composer.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { cancelVisitor, getVisitorDetailById, type VisitorPassRecord } from '@/core/api/CloudApi';
import type { ApiDispatch } from '@/core/http/thunk';
import { GradientButton } from '@/core/screens/GradientButton';
import { HeaderTextButton } from '@/components/HeaderTextButton';
import { MineNavBar } from '@/mine/MineNavBar';
import { readableListProps } from '@/platform/accessibility';
import { DeepLinks } from '@/platform/linking';
import type { Navigator } from '@/platform/navigation';
import { SeparatorLine } from './rows/SeparatorLine';
import { ThreeLineListRow } from './rows/ThreeLineListRow';
import { ValueListRow } from './rows/ValueListRow';
import { PassCard, type GateAccessEntry } from './visitor/PassCard';
import { CancelledNotice, ShareSheet } from './visitor/PassLayers';
import { checkWeChatInstalled } from './visitor/weChatCheck';
import { smsUrl, stampOf, statusOf, STATUS_TO_VISIT, validityText, visitDayText } from './visitor/visitorPass';

export interface VisitorPassScreenProps {
  visitorId: number | string;
  navigator: Navigator;
}

/**
 * Injected by `connect` below. The answers are typed `unknown`, so the handlers check their shape
 * before use.
 */
interface StoreProps {
  getVisitorDetailById: (visitorId: number | string) => Promise<unknown>;
  cancelVisitor: (visitorId: number | string) => Promise<unknown>;
}

/** A pass as shown: empty until the server's answer. */
type PassData = Partial<VisitorPassRecord> & {
  /**
   * These fields stay `unknown` on purpose of narrowing: `text()` or an array check has to come
   * before they are rendered.
   */
  endTime?: unknown;
  licensePlates?: unknown;
  position?: unknown;
  visitorName?: unknown;
  visitorPhone?: unknown;
  url?: unknown;
  configInfo?: unknown;
};

interface State {
  data: PassData;
  /** The cancelled notice is shown. */
  modalVisible: boolean;
  /** The share sheet is shown. */
  visible: boolean;
}

/**
 * Strings and numbers are shown, so 0 becomes '0'; null, undefined, objects and booleans become
 * ''.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** 邀请预览: one visitor pass, with a QR code and password per access device; cancelled and shared while to visit. */
export class VisitorPassScreenView extends Component<VisitorPassScreenProps & StoreProps, State> {
  state: State = { data: {}, modalVisible: false, visible: false };
  /**
   * Answers can arrive after the screen has closed; this flag keeps them from setting state then.
   */
  private mounted = false;
  /** True while a cancellation is on its way: a second one would only be refused. */
  private cancelling = false;

  componentDidMount() {
    this.mounted = true;
    this._load();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Runs on mount and again after a successful cancellation. An answer without an object in `data`
   * changes nothing, so a failed reload leaves the earlier pass on screen.
   */
  _load() {
    void this.props.getVisitorDetailById(this.props.visitorId).then((answer) => {
      const data = (answer as { data?: unknown } | undefined)?.data;
      // The truthiness test is needed beside `typeof`, which is also 'object' for null.
      if (this.mounted && data && typeof data === 'object') this.setState({ data: data as PassData });
    });
  }

  /**
   * False until a pass has loaded, so neither button can appear over empty data.
   */
  get toVisit(): boolean {
    return statusOf(this.state.data.status) === STATUS_TO_VISIT;
  }

  _onCancel = () => {
    // An instance field changes at once, whereas state may update later: of three quick taps, the
    // first sets the flag and the other two return here.
    if (this.cancelling) return;
    this.cancelling = true;
    // Prefers the id in the loaded pass and falls back to the one the screen was opened with.
    void this.props.cancelVisitor(this.state.data.visitorId ?? this.props.visitorId).then((answer) => {
      // Cleared before the checks below, so that a refused cancellation can be tried again.
      this.cancelling = false;
      // A falsy answer means the cancellation failed: no notice and no reload.
      if (!answer || !this.mounted) return;
      this.setState({ modalVisible: true });
      this._load();
    });
  };

  // The sharing SDK lies outside the app: the target only tells a user without WeChat so.
  _onWeChat = () => {
    void checkWeChatInstalled();
  };

  /**
   * A composer that cannot be opened is ignored silently; the `catch` prevents an unhandled
   * rejection.
   */
  _onSms = () => {
    // The sheet stays open behind the composer.
    void DeepLinks.openURL(smsUrl(this.state.data.url)).catch(() => undefined);
  };

  _renderCards() {
    // Anything but an array, including the missing value before the load, gives no cards.
    const gates = Array.isArray(this.state.data.configInfo) ? (this.state.data.configInfo as GateAccessEntry[]) : [];
    // Computed once, since the status belongs to the pass and not to a single gate.
    const stamp = stampOf(this.state.data.status);
    return gates.map((entry, index) => (
      <PassCard
        key={index}
        testID={`visitor-pass-card-${index}`}
        entry={entry}
        heading={gates.length === 1 ? '访客通行证' : text(entry.deviceName)}
        stamp={stamp}
      />
    ));
  }

  _renderDetails() {
    const { data } = this.state;
    // An `endTime` of 2027-03-06 10:30 gives '2027-03-06', from which the subtitle spans 00:00 to
    // 23:59 of that day. An empty day leaves the subtitle empty too, instead of a range without
    // dates.
    const day = visitDayText(data.endTime);
    // The position in this array becomes the number in the row's testID, and the titles serve as
    // React keys, so they must stay distinct.
    const rows: [string, string][] = [
      ['来访时限', day],
      ['地址', text(data.position)],
      ['被访人姓名', text(data.visitorName)],
      ['被访人电话', text(data.visitorPhone)],
    ];
    return (
      <>
        <ThreeLineListRow
          testID="visitor-pass-visitor"
          outerContainerStyle={styles.visitor}
          disableIcon
          disablePress
          title={text(data.name)}
          subTitle={day ? validityText(day) : ''}
          thirdTitle={text(data.licensePlates)}
        />
        <View style={styles.rows}>
          {rows.map(([title, value], index) => (
            <View key={title}>
              {index > 0 ? <SeparatorLine style={styles.inset} /> : null}
              <ValueListRow testID={`visitor-pass-row-${index}`} title={title} value={value} disableIcon disablePress />
            </View>
          ))}
        </View>
      </>
    );
  }

  render() {
    // Governs the header and bottom buttons only. The notice and the sheet are rendered outside
    // this condition, because the reload after a cancellation makes it false while the notice must
    // stay open.
    const toVisit = this.toVisit;
    return (
      <View style={styles.screen} testID="visitor-pass">
        <MineNavBar
          navigator={this.props.navigator}
          title="邀请预览"
          rightButton={
            toVisit ? <HeaderTextButton text="取消" onPress={this._onCancel} testID="visitor-pass-cancel" /> : undefined
          }
        />
        <ScrollView style={styles.body} contentContainerStyle={styles.content} {...readableListProps('访客通行证')}>
          {this._renderCards()}
          {this._renderDetails()}
        </ScrollView>
        {toVisit ? (
          <View style={styles.bottom}>
            <GradientButton
              testID="visitor-pass-send"
              title="发给访客"
              height={44}
              onPress={() => this.setState({ visible: true })}
            />
          </View>
        ) : null}
        <CancelledNotice visible={this.state.modalVisible} onClose={() => this.setState({ modalVisible: false })} />
        <ShareSheet
          visible={this.state.visible}
          onClose={() => this.setState({ visible: false })}
          onWeChat={this._onWeChat}
          onSms={this._onSms}
        />
      </View>
    );
  }
}

const mapDispatch = (dispatch: ApiDispatch) => ({
  getVisitorDetailById: (visitorId: number | string) => dispatch(getVisitorDetailById(visitorId)) as Promise<unknown>,
  cancelVisitor: (visitorId: number | string) => dispatch(cancelVisitor(visitorId)) as Promise<unknown>,
});

/**
 * The null means no store state is mapped: the pass lives in the component's own state, and redux
 * only dispatches the calls.
 */
export const VisitorPassScreen = connect(null, mapDispatch)(VisitorPassScreenView);
export default VisitorPassScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  body: { flex: 1 },
  content: { paddingBottom: 20 },
  visitor: { marginTop: 10 },
  rows: { marginTop: 5, backgroundColor: '#ffffff' },
  inset: { marginLeft: 15 },
  bottom: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#ffffff' },
});
