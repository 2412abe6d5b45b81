/*
 * Collects a visitor's details for one estate house, sends them as an invitation and opens the new
 * pass. Mounting loads the houses and selects the first; the chooser can replace it through a
 * callback. Each row writes its value into the form state, from which canSubmit decides whether
 * the button works and visitorRequest builds what is sent. Fields outside the state hold the
 * scroll offset, the mounted flag and the sending flag, none of which affects the drawing.
 */
import { PureComponent, createRef } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect } from 'react-redux';
import { AddVisitor, fetchCommunityHouseList, type EstateHouseRecord, type VisitorRequest } from '@/core/api/CloudApi';
import type { ApiDispatch } from '@/core/http/thunk';
import { GradientButton } from '@/core/screens/GradientButton';
import { isMobile } from '@/core/util/validators';
import { MtDateTimePicker, MtToast } from '@/lib/MtKit';
import { HeaderTextButton } from '@/components/HeaderTextButton';
import { MineNavBar } from '@/mine/MineNavBar';
import type { Navigator } from '@/platform/navigation';
import { PlateNumberRow, PlateNumberRow2, PlateNumberRow3 } from './CarKeyBoard/PlateNumberRow';
import { formatDateText } from './formatDateText';
import { SectionHeaderRow } from './rows/SectionHeaderRow';
import { SeparatorLine } from './rows/SeparatorLine';
import { SwitchRow } from './rows/SwitchRow';
import { TextInputRow } from './rows/TextInputRow';
import { TitleSubtitleRow } from './rows/TitleSubtitleRow';
import { ValueListRow } from './rows/ValueListRow';
import { ThemeContext } from './ThemeContext';
import { estateMoment } from './visitor/estateDay';
import { canSubmit, visitorRequest, type VisitorFormState } from './visitor/visitorForm';
import { validityText } from './visitor/visitorPass';
import { CommunityHouseChooserScreen } from './CommunityHouseChooserScreen';
import { VisitorPassScreen } from './VisitorPassScreen';
import { VisitorRecordScreen } from './VisitorRecordScreen';

/**
 * The form needs nothing from its opener; the house comes from the server or from the chooser.
 */
export interface VisitorInvitationScreenProps {
  navigator: Navigator;
}

interface StoreProps {
  fetchCommunityHouseList: () => Promise<unknown>;
  AddVisitor: (request: VisitorRequest) => Promise<unknown>;
}

/**
 * A module constant keeps the same object for every render, so the context's consumers are not
 * redrawn just because the form is.
 */
const DARK = { theme: 'dark', toggleTheme: () => undefined };
/**
 * Midnight at the start of the current day. As the picker's minimum it keeps today selectable: at
 * 10:30 the limit is 00:00, so the present moment is not before it.
 */
const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/** 访客邀请: invites a visitor to an estate house and shows the new pass. */
export class VisitorInvitationScreenView extends PureComponent<
  VisitorInvitationScreenProps & StoreProps,
  VisitorFormState
> {
  constructor(props: VisitorInvitationScreenProps & StoreProps) {
    super(props);
    // One reading of the clock serves both the date shown and the time sent, so the two can't fall
    // on different days around midnight.
    const now = new Date();
    this.state = {
      selectHouse: [],
      name: '',
      phone: '',
      deadline: formatDateText(now, 'yyyy-MM-dd'),
      visiteDate: estateMoment(now),
      value: false,
      licensePlates: '',
      licensePlates1: '',
      licensePlates2: '',
    };
  }

  /**
   * The picker is opened by a call on this ref; it is always rendered, so the ref is set once the
   * form has mounted.
   */
  private picker = createRef<MtDateTimePicker>();
  private scroll = createRef<ScrollView>();
  private submitBar = createRef<View>();
  /**
   * The last known scroll offset. It is a plain field because a state change for each scroll event
   * would redraw the whole form.
   */
  private scrollY = 0;
  private mounted = false;
  /** True while an invitation is on its way: further taps would make further passes. */
  private sending = false;

  componentDidMount() {
    // Set before the request starts, since its answer is dropped unless the flag is true.
    this.mounted = true;
    void this.props.fetchCommunityHouseList().then((answer) => {
      const data = (answer as { data?: unknown } | undefined)?.data;
      // Without a usable list `selectHouse` stays empty, the row asks the user to choose and the
      // form can't be sent.
      if (this.mounted && Array.isArray(data) && data.length > 0) {
        this.setState({ selectHouse: [data[0] as EstateHouseRecord] });
      }
    });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * The chooser hands over a list with one house, the same shape as the state, so it replaces the
   * earlier selection as it is. The form stays mounted below the chooser, which lets the callback
   * set its state.
   */
  _onPressHouse = () => {
    this.props.navigator.push({
      component: CommunityHouseChooserScreen,
      params: { callback: (houses: EstateHouseRecord[]) => this.setState({ selectHouse: houses }) },
    });
  };

  _onPressRecords = () => {
    this.props.navigator.push({ component: VisitorRecordScreen, params: {} });
  };

  _onPressDate = () => {
    // Each opening starts on today, whatever day was chosen before. The day shown is the day sent: the
    // estate counts days in its own zone, so the time goes as that day (and time of day) there.
    this.picker.current?.showDatePicker(new Date(), (date) =>
      this.setState({ deadline: formatDateText(date, 'yyyy-MM-dd'), visiteDate: estateMoment(date) }),
    );
  };

  /**
   * One setState changes the switch and clears all three plates, so the button is never judged by
   * the new switch with the old plates. After switching on, it is disabled until plate 1 is
   * entered.
   */
  _onChangeDriving = (value: boolean) => {
    // The plate rows come and go with the switch, and their plates with them: new rows start empty.
    this.setState({ value, licensePlates: '', licensePlates1: '', licensePlates2: '' });
  };

  /**
   * Records how far the form is scrolled; the keyboard handler adds to this value, as scrollTo
   * takes an absolute position.
   */
  _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.scrollY = event.nativeEvent.contentOffset.y;
  };

  /** An opened plate keyboard is scrolled up until its last row stands above the fixed submit bar. */
  _onKeyboardShow = (keyboard: View) => {
    const bar = this.submitBar.current;
    if (!bar) return;
    // Both views are measured in window coordinates, which makes them comparable although one
    // scrolls and the other is fixed. The results come through callbacks, hence the nesting.
    keyboard.measureInWindow((_x, top, _width, height) => {
      bar.measureInWindow((_bx, barTop) => {
        // The part of the keyboard below the bar's top edge. A keyboard at 500 with a height of
        // 250 and a bar at 680 give 70; with the form scrolled by 100, the new offset is 170. A
        // result of zero or less means that it is already in full view.
        const hidden = top + height - barTop;
        if (this.mounted && hidden > 0) this.scroll.current?.scrollTo({ y: this.scrollY + hidden, animated: true });
      });
    });
  };

  _onSubmit = () => {
    // The sending flag is a field and not state, so it stops a second tap even before the next
    // render. The form is checked again here, so the handler does not depend on the button being
    // disabled.
    if (this.sending || !canSubmit(this.state)) return;
    // The button is enabled for a number of the wrong form, so the format is checked only now,
    // with a message. This comes before the flag is set, or a refused number would block the next
    // attempt.
    if (!isMobile(this.state.phone)) {
      MtToast.show('请输入正确手机号');
      return;
    }
    this.sending = true;
    void this.props.AddVisitor(visitorRequest(this.state)).then((answer) => {
      // Cleared for every answer, with or without a pass, and before anything else is looked at,
      // so a refused invitation can be sent again.
      this.sending = false;
      const visitorId = (answer as { data?: { visitorId?: unknown } } | undefined)?.data?.visitorId;
      // An id is the sign of success. Only undefined and null count as missing, so an id of 0
      // would still open the pass. Nothing is pushed if the form was closed in the meantime.
      if (this.mounted && visitorId !== undefined && visitorId !== null) {
        this.props.navigator.push({ component: VisitorPassScreen, params: { visitorId } });
      }
    });
  };

  /**
   * The rows exist only while driving is on. Their state names are one off from the titles:
   * `licensePlates` is the required first plate, `licensePlates1` is number 2 and `licensePlates2`
   * is number 3. Each row reports its own keyboard, so whichever opens is scrolled into view.
   */
  _renderPlates() {
    if (!this.state.value) return null;
    return (
      <>
        <SeparatorLine style={styles.inset} />
        <PlateNumberRow
          testID="visitor-plate-1"
          title="访客车牌号码"
          onChangeText={(licensePlates) => this.setState({ licensePlates })}
          onKeyboardShow={this._onKeyboardShow}
        />
        <SeparatorLine style={styles.inset} />
        <PlateNumberRow2
          testID="visitor-plate-2"
          title="访客车牌号码(选填)车牌号2"
          onChangeText={(licensePlates1) => this.setState({ licensePlates1 })}
          onKeyboardShow={this._onKeyboardShow}
        />
        <SeparatorLine style={styles.inset} />
        <PlateNumberRow3
          testID="visitor-plate-3"
          title="访客车牌号码(选填)车牌号3"
          onChangeText={(licensePlates2) => this.setState({ licensePlates2 })}
          onKeyboardShow={this._onKeyboardShow}
        />
      </>
    );
  }

  /**
   * The text rows get no value from here: they hold their own text and only report changes, so
   * setting `name` or `phone` in state would not change what is shown. The date, the switch and
   * the house are drawn from the state.
   */
  render() {
    const { selectHouse, deadline, value } = this.state;
    // Undefined while no house is selected. A name that is not text, or is empty, is treated the
    // same way and shows the prompt.
    const houseName = selectHouse[0]?.houseName;
    return (
      <View style={styles.screen} testID="visitor-invitation">
        <MineNavBar
          navigator={this.props.navigator}
          title="访客邀请"
          rightButton={
            <HeaderTextButton text="记录" onPress={this._onPressRecords} testID="visitor-invitation-records" />
          }
        />
        <ScrollView
          ref={this.scroll}
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          onScroll={this._onScroll}
          scrollEventThrottle={16}
        >
          <TitleSubtitleRow
            testID="visitor-house"
            outerContainerStyle={styles.first}
            title="访客通行"
            subTitle={typeof houseName === 'string' && houseName ? houseName : '请选择'}
            onPress={this._onPressHouse}
          />
          <TextInputRow
            testID="visitor-name"
            containerStyle={styles.group}
            titleStyle={styles.fill}
            style={styles.field}
            title="访客姓名"
            placeholder="请输入访客名"
            maxLength={18}
            returnKeyType="done"
            onChangeText={(name) => this.setState({ name })}
            onSubmitEditing={() => Keyboard.dismiss()}
          />
          <View style={styles.group}>
            <TextInputRow
              testID="visitor-phone"
              titleStyle={styles.fill}
              style={styles.field}
              title="访客手机号码"
              placeholder="请输入手机号"
              maxLength={18}
              returnKeyType="done"
              onChangeText={(phone) => this.setState({ phone })}
              onSubmitEditing={() => Keyboard.dismiss()}
            />
            <SeparatorLine style={styles.inset} />
            <ValueListRow testID="visitor-date" title="来访时间" value={deadline} onPress={this._onPressDate} />
            <SeparatorLine style={styles.inset} />
            <SwitchRow testID="visitor-driving" title="是否驾车" value={value} changeValue={this._onChangeDriving} />
            {this._renderPlates()}
          </View>
          <ThemeContext.Provider value={DARK}>
            <SectionHeaderRow testID="visitor-validity" title={validityText(deadline)} />
          </ThemeContext.Provider>
        </ScrollView>
        <View style={styles.submitBar} ref={this.submitBar}>
          <GradientButton
            testID="visitor-submit"
            title="提交"
            height={44}
            disabled={!canSubmit(this.state)}
            onPress={this._onSubmit}
          />
        </View>
        <MtDateTimePicker ref={this.picker} mode="spinner" cancelText="取消" okText="确定" minimumDate={today()} />
      </View>
    );
  }
}

/**
 * Binds both requests to the store's dispatch; their promises are what the view waits on for the
 * houses and the new pass id.
 */
const mapDispatch = (dispatch: ApiDispatch) => ({
  fetchCommunityHouseList: () => dispatch(fetchCommunityHouseList()) as Promise<unknown>,
  AddVisitor: (request: VisitorRequest) => dispatch(AddVisitor(request)) as Promise<unknown>,
});

export const VisitorInvitationScreen = connect(null, mapDispatch)(VisitorInvitationScreenView);
export default VisitorInvitationScreen;

/**
 * The submit bar lies over the scrolling form, so the content needs room below it. The bar takes
 * 44 for the button and 10 of padding above and below, 64 in all; the bottom padding of 80 lets
 * the last row scroll clear of it with 16 to spare. Changing the button's height or the bar's
 * padding means checking this value too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  body: { flex: 1 },
  content: { paddingBottom: 80 },
  first: { marginTop: 20 },
  group: { marginTop: 10, backgroundColor: '#ffffff' },
  inset: { marginLeft: 15 },
  fill: { flex: 1 },
  field: { width: 150 },
  submitBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: 10,
    backgroundColor: '#ffffff',
  },
});
