/*
 * Fetches the user's visitor passes once and lists them, each row opening its pass on a tap. The
 * request waits for the opening transition, and its result is kept in `datas`. Until a non-empty
 * list arrives the empty view is shown, so loading, failure and having no passes look the same.
 */
import { Component, Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { getVisitorList, type VisitorPassRecord } from '@/core/api/CloudApi';
import type { ApiDispatch } from '@/core/http/thunk';
import { MineNavBar } from '@/mine/MineNavBar';
import { runAfterInteractions, type InteractionTask } from '@/platform/animation/afterInteractions';
import type { Navigator } from '@/platform/navigation';
import { EmptyRecords } from './EmptyRecords';
import { SeparatorLine } from './rows/SeparatorLine';
import { ThreeLineListRow } from './rows/ThreeLineListRow';
import { dayText, statusText } from './visitor/visitorPass';
import { VisitorPassScreen } from './VisitorPassScreen';

export interface VisitorRecordScreenProps {
  navigator: Navigator;
}

interface StoreProps {
  getVisitorList: () => Promise<unknown>;
}

interface State {
  /**
   * Kept in the order received; rows are neither sorted nor filtered here.
   */
  datas: VisitorPassRecord[];
}

/** 访客记录: the user's visitor passes in the server's order; a tap opens one. */
export class VisitorRecordScreenView extends Component<VisitorRecordScreenProps & StoreProps, State> {
  state: State = { datas: [] };
  /**
   * Held so that unmounting can cancel a load that has not started yet.
   */
  private task?: InteractionTask;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // The whole list comes once, after the opening transition; there is no paging and no reload.
    this.task = runAfterInteractions(() => {
      void this.props.getVisitorList().then((answer) => {
        const data = (answer as { data?: unknown } | undefined)?.data;
        // An empty or missing list leaves `datas` as it was, which already shows the empty view.
        if (this.mounted && Array.isArray(data) && data.length > 0)
          this.setState({ datas: data as VisitorPassRecord[] });
      });
    });
  }

  /**
   * Two guards are needed: cancelling stops a task still waiting for the transition, and the flag
   * covers a request already sent.
   */
  componentWillUnmount() {
    this.mounted = false;
    this.task?.cancel();
  }

  /**
   * Only the id is handed over; the pass screen fetches the details itself.
   */
  _onPressRow(pass: VisitorPassRecord) {
    this.props.navigator.push({ component: VisitorPassScreen, params: { visitorId: pass.visitorId } });
  }

  /**
   * The key joins id and index, so repeated or missing ids still give distinct keys. A pass
   * created on 5 March 2027 at 09:00 shows '2027-03-05'; an unknown status shows no text on the
   * right.
   */
  _renderRow(pass: VisitorPassRecord, index: number) {
    return (
      <Fragment key={`${String(pass.visitorId)}-${index}`}>
        {index > 0 ? <SeparatorLine /> : null}
        <ThreeLineListRow
          testID={`visitor-record-${index}`}
          title={typeof pass.name === 'string' ? pass.name : ''}
          subTitle={dayText(pass.createTime)}
          rightTitle={statusText(pass.status)}
          onPress={() => this._onPressRow(pass)}
        />
      </Fragment>
    );
  }

  render() {
    const { datas } = this.state;
    return (
      <View style={styles.screen} testID="visitor-record">
        <MineNavBar navigator={this.props.navigator} title="访客记录" />
        {datas.length > 0 ? (
          <ScrollView style={styles.body}>{datas.map((pass, i) => this._renderRow(pass, i))}</ScrollView>
        ) : (
          <EmptyRecords testID="visitor-record-empty" />
        )}
      </View>
    );
  }
}

const mapDispatch = (dispatch: ApiDispatch) => ({
  getVisitorList: () => dispatch(getVisitorList()) as Promise<unknown>,
});

/**
 * Only the dispatching call is injected; the list stays in component state, so leaving the screen
 * discards it.
 */
export const VisitorRecordScreen = connect(null, mapDispatch)(VisitorRecordScreenView);
export default VisitorRecordScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  body: { flex: 1, marginTop: 10 },
});
