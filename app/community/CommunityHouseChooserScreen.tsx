/*
 * Loads the user's estate houses and lets one be picked. On mount the connected view dispatches
 * the house request; a non-empty list goes into state and is drawn as radio rows, while anything
 * else leaves the empty view up. A tap on a row hands that house to the opener's callback and then
 * closes the screen; leaving by the back button calls nothing.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { fetchCommunityHouseList, type EstateHouseRecord } from '@/core/api/CloudApi';
import type { ApiDispatch } from '@/core/http/thunk';
import { MineNavBar } from '@/mine/MineNavBar';
import type { Navigator } from '@/platform/navigation';
import { EmptyRecords } from './EmptyRecords';
import { HouseRadioList } from './HouseRadioList';

export interface CommunityHouseChooserScreenProps {
  /** Given a list holding the one house chosen. */
  callback?: (houses: EstateHouseRecord[]) => void;
  navigator: Navigator;
}

interface StoreProps {
  fetchCommunityHouseList: () => Promise<unknown>;
}

interface State {
  datas: EstateHouseRecord[];
}

/**
 * Compares ids rather than objects, so two records of one house count as the same even when they
 * are separate objects.
 */
const sameHouse = (a: EstateHouseRecord, b: EstateHouseRecord) => a.houseId === b.houseId;

/** 房屋选择: the user's estate houses; the one tapped goes back to the opener. */
export class CommunityHouseChooserScreenView extends Component<CommunityHouseChooserScreenProps & StoreProps, State> {
  state: State = { datas: [] };
  /**
   * The request can outlive the screen. An answer that comes after unmounting must not call
   * setState, so this flag is checked first.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void this.props.fetchCommunityHouseList().then((answer) => {
      // The answer is untyped here, so its shape is tested before use: a missing answer, a missing
      // `data` or an empty array all keep `datas` empty.
      const data = (answer as { data?: unknown } | undefined)?.data;
      if (this.mounted && Array.isArray(data) && data.length > 0) this.setState({ datas: data as EstateHouseRecord[] });
    });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _onSelect = (house: EstateHouseRecord) => {
    // The callback runs before the pop, so the opener already holds the new house when it shows
    // again. The house is wrapped because the callback takes a list.
    this.props.callback?.([house]);
    this.props.navigator.pop();
  };

  render() {
    const { datas } = this.state;
    return (
      <View style={styles.screen} testID="community-house-chooser">
        <MineNavBar navigator={this.props.navigator} title="房屋选择" />
        <View style={styles.body}>
          {datas.length > 0 ? (
            <ScrollView>
              <HouseRadioList
                testID="community-house"
                options={datas}
                onSelect={this._onSelect}
                testOptionEqual={sameHouse}
              />
            </ScrollView>
          ) : (
            <EmptyRecords testID="community-house-empty" />
          )}
        </View>
      </View>
    );
  }
}

const mapDispatch = (dispatch: ApiDispatch) => ({
  fetchCommunityHouseList: () => dispatch(fetchCommunityHouseList()) as Promise<unknown>,
});

/**
 * With null as the first argument the view reads nothing from the store; it only gets the bound
 * request as a prop.
 */
export const CommunityHouseChooserScreen = connect(null, mapDispatch)(CommunityHouseChooserScreenView);
export default CommunityHouseChooserScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  body: { flex: 1, marginTop: 10 },
});
