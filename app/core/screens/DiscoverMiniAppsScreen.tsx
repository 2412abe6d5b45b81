/*
 * Shows the mini-app catalogue as titled groups of icons and opens a tapped one in the web view
 * screen. Mounting and pulling down both run `loadCatalogue`, which asks the server, stores a
 * catalogue it receives and turns it into list sections; a rejected request takes the stored copy
 * through the same conversion. The list draws each section's mini-apps as a single wrapping row.
 */
import { Component } from 'react';
import { Image, SectionList, StyleSheet, Text, TouchableOpacity, View, type ScrollViewProps } from 'react-native';
import { connect } from 'react-redux';
import { getAppLists } from '@/core/api/CloudApi';
import type { MiniApp, MiniAppGroup } from '@/core/api/records';
import { storage, StorageKeys } from '@/core/storage/storage';
import { deviceWidth } from '@/core/util/sizeAndDateUtil';
import { NavBar } from '@/components/NavBar';
import { WebViewScreen } from '@/components/WebViewScreen';
import { PullRefreshScrollView } from '@/platform/controls/PullRefreshScrollView';
import type { Navigator } from '@/platform/navigation';

export interface DiscoverMiniAppsScreenProps {
  navigator: Navigator;
  /**
   * Bound to the store by `connect`; the answer's `data` is unknown until `isCatalogue` has looked
   * at it.
   */
  getAppLists: () => Promise<{ data?: unknown }>;
}

/** One group: its title, and its mini-apps as the one entry of `data` (drawn as one wrapping row). */
export interface MiniAppSection {
  key: string;
  data: (readonly MiniApp[])[];
}

interface State {
  dataSource: MiniAppSection[];
  /** True until a catalogue has been converted (this screen's own flag, not the store's map). */
  isFetching: boolean;
}

/**
 * Looks only at the outer array, not at its entries; that is why `getAPPInfos` still guards each
 * group's title and list.
 */
function isCatalogue(value: unknown): value is MiniAppGroup[] {
  return Array.isArray(value);
}

/** The mini-app catalogue in titled groups; the last catalogue received is shown when the server is out of reach. */
export class DiscoverMiniAppsScreenView extends Component<DiscoverMiniAppsScreenProps, State> {
  state: State = { dataSource: [], isFetching: true };
  /**
   * Set on unmount and read in `getAPPInfos`, since a request or a storage read can finish after
   * the screen has gone.
   */
  private closed = false;

  constructor(props: DiscoverMiniAppsScreenProps) {
    super(props);
    // These three are passed on as bare functions, to the pull control and to the list, and would
    // lose `this` unbound.
    this.loadCatalogue = this.loadCatalogue.bind(this);
    this._renderRow = this._renderRow.bind(this);
    this._renderScroll = this._renderScroll.bind(this);
  }

  componentDidMount(): void {
    this.loadCatalogue();
  }

  componentWillUnmount(): void {
    this.closed = true;
  }

  loadCatalogue(): void {
    // The fallback is the second argument of `then`, so it runs for a rejected request only, not
    // for an error thrown while handling an answer.
    this.props.getAppLists().then(
      (answer) => {
        const data = answer?.data;
        // An answer without an array changes neither the list on screen nor the stored catalogue.
        if (!isCatalogue(data)) return;
        // The write is not awaited, so the list does not wait for storage. It comes before the
        // closed check, so a catalogue that arrives after the screen was left is still kept for
        // the next time.
        void storage.save(StorageKeys.APP_LISTS, data);
        this.getAPPInfos(data);
      },
      () =>
        void storage.load<unknown>(StorageKeys.APP_LISTS).then((stored) => {
          if (isCatalogue(stored)) this.getAPPInfos(stored);
        }),
    );
  }

  /** One section per group, in catalogue order. */
  getAPPInfos(catalogue: readonly MiniAppGroup[] | undefined): void {
    if (!catalogue || this.closed) return;
    // A group { title: '物业', myApp: [a, b] } becomes { key: '物业', data: [[a, b]] }: one entry, so
    // `_renderRow` runs once for the group and gets both. A missing `myApp` gives [[]], which
    // leaves the title over an empty row.
    const dataSource = catalogue.map((group) => ({
      key: String(group?.title ?? ''),
      data: [Array.isArray(group?.myApp) ? group.myApp : []],
    }));
    this.setState({ dataSource, isFetching: false });
  }

  _openApp(app: MiniApp): void {
    this.props.navigator.push({ component: WebViewScreen, params: { url: app.appUrl } });
  }

  _renderRow({ item }: { item: readonly MiniApp[] }) {
    // A cell takes a twentieth of the width as margin on each side and three for itself, five in
    // all, so four fit in a row. At a width of 400 that is 20 + 60 + 20 = 100 each.
    const cell = deviceWidth / 20;
    return (
      <View style={styles.row}>
        {item.map((app, index) => (
          <TouchableOpacity
            key={`${app.name}-${index}`}
            testID="miniapp_cell"
            accessibilityRole="button"
            accessibilityLabel={app.name}
            style={[styles.cell, { marginHorizontal: cell, width: cell * 3 }]}
            onPress={() => this._openApp(app)}
          >
            <Image source={{ uri: app.icon }} style={[styles.icon, { width: cell * 3, height: cell * 3 }]} />
            <Text style={styles.name} numberOfLines={1}>
              {app.name}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  /**
   * The list's own scroll props must be passed on for it to follow scrolling. The refresh props
   * come after the spread so that they win over any the list supplies.
   */
  _renderScroll(props: ScrollViewProps) {
    return <PullRefreshScrollView {...props} refreshing={this.state.isFetching} onRefresh={this.loadCatalogue} />;
  }

  render() {
    return (
      <View style={styles.screen} testID="discover_page">
        <NavBar
          navigator={this.props.navigator}
          title="发现"
          titleColor="#FFF"
          leftButtonHide
          statusBar={{ backgroundColor: 'transparent', barStyle: 'light-content' }}
        />
        <SectionList
          style={styles.list}
          sections={this.state.dataSource}
          keyExtractor={(_item, index) => String(index)}
          showsVerticalScrollIndicator={false}
          renderScrollComponent={this._renderScroll}
          renderSectionHeader={({ section }) => (
            <Text style={[styles.header, { marginLeft: deviceWidth / 20 }]}>{section.key}</Text>
          )}
          renderItem={this._renderRow}
        />
      </View>
    );
  }
}

/** The mini-app discovery screen, titled "发现". */
export const DiscoverMiniAppsScreen = connect(null, { getAppLists })(DiscoverMiniAppsScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1, backgroundColor: '#ffffff' },
  header: { fontSize: 18, color: '#333333', marginVertical: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { marginTop: 8, alignItems: 'center' },
  icon: { borderRadius: 12, backgroundColor: '#f2f2f2' },
  name: { marginTop: 6, fontSize: 13, color: '#333333' },
});
