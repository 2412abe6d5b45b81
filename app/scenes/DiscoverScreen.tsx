import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { getUserInfo, type UserRecord } from '@/core/api/AccountApi';
import { getDiscoverScreenListsOrNothing } from '@/core/api/CloudApi';
import { storage, StorageKeys } from '@/core/storage/storage';
import type { RootState } from '@/core/store';
import type { AppDispatch } from '@/core/store/appStore';
import { NoDiscover } from '@/img/scenes';
import { runAfterInteractions, type InteractionTask } from '@/platform/animation/afterInteractions';
import type { Navigator } from '@/platform/navigation/types';
import { DiscoverSceneCard } from './DiscoverSceneCard';
import { clearLoading, isLoading } from './loadedMarks';
import type { SceneTemplate } from './sceneTemplates';
import { firstUser } from './sceneStore';

export interface DiscoverScreenProps {
  navigator: Navigator;
  /** Its label in the scene pager. */
  tabLabel?: string;
  /** The pager's own inputs, handed on. */
  props?: unknown;
}

interface StoreProps {
  user?: UserRecord;
}

interface ActionProps {
  /** Completes with the list, or with nothing when the request fails or brings no list. */
  getDiscoverScreenLists: (userId: number | string, houseId: number | string) => Promise<unknown>;
  getUserInfo: () => Promise<unknown>;
}

type Props = DiscoverScreenProps & StoreProps & ActionProps;

interface State {
  list: readonly SceneTemplate[];
}

/** How long a first load may go unanswered before the page stops waiting and shows the empty view. */
export const DISCOVER_ANSWER_WAIT_MS = 10000;

/** The recommended scenes of the current home. */
export class DiscoverScreenView extends Component<Props, State> {
  state: State = { list: [] };
  private tasks = new Set<InteractionTask>();
  private waits = new Set<ReturnType<typeof setTimeout>>();
  private unmounted = false;

  UNSAFE_componentWillMount(): void {
    this.convertPropsToStates(this.props);
  }

  UNSAFE_componentWillReceiveProps(next: Props): void {
    this.convertPropsToStates(next);
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.tasks.forEach((task) => task.cancel());
    this.waits.forEach((wait) => clearTimeout(wait));
  }

  convertPropsToStates(props: Props): void {
    const task = runAfterInteractions(() => {
      this.tasks.delete(task);
      void this._load(props);
    });
    this.tasks.add(task);
  }

  async _load(props: Props): Promise<void> {
    // A request that never answers (or a user record that never comes) must not leave the page blank.
    const wait = setTimeout(() => {
      this.waits.delete(wait);
      this.stopWaiting();
    }, DISCOVER_ANSWER_WAIT_MS);
    this.waits.add(wait);
    let answer: unknown;
    try {
      let userId = props.user?.id;
      if (userId === undefined) {
        const user = (await props.getUserInfo()) as UserRecord | undefined;
        userId = user?.id;
      }
      const houseId = await storage.load<number>(StorageKeys.houseId);
      answer = await props.getDiscoverScreenLists(userId ?? '', houseId ?? '');
    } catch {
      answer = [];
    } finally {
      clearTimeout(wait);
      this.waits.delete(wait);
    }
    // No list (a failed request or an empty answer) keeps what the page shows.
    if (answer === undefined) this.stopWaiting();
    else {
      clearLoading('discover');
      if (!this.unmounted) this.setState({ list: Array.isArray(answer) ? (answer as SceneTemplate[]) : [] });
    }
  }

  /** Ends the first-load wait: an empty list shows the empty view from now on. */
  private stopWaiting(): void {
    clearLoading('discover');
    if (!this.unmounted) this.setState((state) => ({ list: state.list }));
  }

  render() {
    const { list } = this.state;
    if (list.length === 0) {
      if (isLoading('discover')) return <View style={styles.page} />;
      return (
        <View style={[styles.page, styles.empty]} testID="discover-empty">
          <NoDiscover />
          <Text style={styles.emptyText}>暂未发现推荐场景</Text>
        </View>
      );
    }
    return (
      <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="discover-list">
        {list.map((item) => (
          <DiscoverSceneCard key={item.id} item={item} userId={this.props.user?.id} navigator={this.props.navigator} />
        ))}
      </ScrollView>
    );
  }
}

function mapStateToProps(state: RootState): StoreProps {
  return { user: firstUser(state) };
}

function mapDispatchToProps(dispatch: AppDispatch): ActionProps {
  return {
    getDiscoverScreenLists: (userId, houseId) => dispatch(getDiscoverScreenListsOrNothing(userId, houseId)),
    getUserInfo: () => dispatch(getUserInfo()),
  };
}

/** The discover list (connected). */
export const DiscoverScreen = connect(mapStateToProps, mapDispatchToProps)(DiscoverScreenView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  empty: { alignItems: 'center', paddingTop: 120 },
  emptyText: { marginTop: 14, fontSize: 14, color: '#8C8C8C' },
});
