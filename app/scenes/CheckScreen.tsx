/*
 * Draws the detail of one recommended scene from two sources: the list entry passed in as `item`
 * gives the title, picture and texts, and a request made after mount gives the device categories
 * and the scenes. The answer is kept in component state; from the store comes just the fetching
 * flag that drives the loading modal. Opening the template pushes the add screen with that content
 * and a `goBack` callback, through which a scene can join the list without another request.
 */
import { Component } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { getDiscoverScreenContent, type SceneRecord } from '@/core/api/CloudApi';
import { NavBar } from '@/components/NavBar';
import { storage, StorageKeys } from '@/core/storage/storage';
import { selectIsFetching, type RootState } from '@/core/store';
import type { AppDispatch } from '@/core/store/appStore';
import { checkUrl } from '@/core/util/validators';
import { ScreenDefault } from '@/img/scenes';
import { Icon2 } from '@/lib/icon';
import { MtLoadingModal, MtScreen } from '@/lib/MtKit';
import { runAfterInteractions, type InteractionTask } from '@/platform/animation/afterInteractions';
import type { Navigator } from '@/platform/navigation/types';
import { GradientButton } from './GradientButton';
import { SceneCategoryRow } from './SceneCategoryRow';
import { SceneItem } from './SceneItem';
import { templateCategories, type SceneTemplate, type SceneTemplateContent } from './sceneTemplates';
import { SceneTemplateAddScreen } from './SceneTemplateAddScreen';

export interface CheckScreenParams {
  navigator: Navigator;
  item: SceneTemplate;
  userId?: number | string;
}

interface StoreProps {
  /**
   * True while the content request runs; the imported action creator of the same name reaches the
   * view as `loadContent`.
   */
  getDiscoverScreenContent: boolean;
}

interface ActionProps {
  loadContent: (houseId: number | string, templateId: number | string) => Promise<unknown>;
}

type Props = CheckScreenParams & StoreProps & ActionProps;

interface State {
  /**
   * Undefined until an answer or a `goBack` call fills it, so the renderers read it with `?.` and
   * fallbacks.
   */
  content?: SceneTemplateContent;
  more: boolean;
}

/** A recommended scene's detail: picture, texts, its device categories and the scenes made from it. */
export class CheckScreenView extends Component<Props, State> {
  state: State = { more: false };
  private task?: InteractionTask;
  /**
   * Covers a request already under way when the screen goes: cancelling the task comes too late
   * for it, so `_load` checks this before `setState`.
   */
  private unmounted = false;

  componentDidMount(): void {
    this.task = runAfterInteractions(() => void this._load());
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.task?.cancel();
  }

  /**
   * Reads the house id first, because the request needs it; a missing one goes out as an empty
   * string. The answer is cast without a check and replaces the whole content.
   */
  async _load(): Promise<void> {
    const houseId = await storage.load<number>(StorageKeys.houseId);
    try {
      const content = (await this.props.loadContent(houseId ?? '', this.props.item.sceneId)) as SceneTemplateContent;
      if (!this.unmounted) this.setState({ content });
    } catch {
      // a failed request keeps the list entry's texts
    }
  }

  /**
   * Appends to the latest state through the updater form, so two calls in one batch both survive.
   * With scenes [A], `goBack(7, 1, 'B')` gives [A, {id: 7, type: 1, name: 'B'}]; with no content
   * yet it starts one holding just that scene. The id becomes the card's key, so it must be unique
   * in the list.
   */
  goBack = (id: number, type: number, name: string): void => {
    this.setState((state) => ({
      content: { ...state.content, scenes: [...(state.content?.scenes ?? []), { id, type, name }] },
    }));
  };

  /**
   * Hands over the content as it stands at the tap, which is undefined while nothing has loaded.
   */
  _onOpen = (): void => {
    const { navigator, item } = this.props;
    navigator.push({
      component: SceneTemplateAddScreen,
      params: { navigator, item, data: this.state.content, goBack: this.goBack },
    });
  };

  _renderCategories() {
    const categories = templateCategories(this.state.content?.action);
    if (categories.length === 0) return null;
    // Five categories show three rows and the toggle, and a tap shows all five; with three or
    // fewer the toggle is left out, as nothing is hidden.
    const shown = this.state.more ? categories : categories.slice(0, 3);
    return (
      <View style={styles.block}>
        <View style={styles.blockHeader}>
          <Text style={styles.blockTitle}>提供可设置的设备</Text>
          {categories.length > 3 ? (
            <TouchableOpacity
              onPress={() => this.setState({ more: !this.state.more })}
              style={styles.more}
              testID="check-more"
            >
              <Text style={styles.moreText}>更多</Text>
              <Icon2 name="zhuangtailan-xiala" size={12} color="#BFBFBF" />
            </TouchableOpacity>
          ) : null}
        </View>
        {shown.map((category) => (
          <SceneCategoryRow key={category.id} item={category} />
        ))}
      </View>
    );
  }

  _renderScenes() {
    const scenes = this.state.content?.scenes ?? [];
    if (scenes.length === 0) {
      return (
        <View style={styles.empty} testID="check-empty">
          <Icon2 name="kongbaiye" size={88} color="#00A5AD" />
          <Text style={styles.emptyText}>快来创建一个场景吧！</Text>
        </View>
      );
    }
    // The cards' left margin is 10, so a width of the screen less 10 ends the wrapping row at the
    // right edge: 365 of 375.
    return (
      <View style={styles.block}>
        <Text style={[styles.blockTitle, styles.scenesTitle]}>创建的场景</Text>
        <View style={[styles.cards, { width: MtScreen.width - 10 }]}>
          {scenes.map((scene) => (
            <SceneItem key={scene.id} item={scene as SceneRecord} navigator={this.props.navigator} />
          ))}
        </View>
      </View>
    );
  }

  render() {
    const { item, navigator } = this.props;
    const width = MtScreen.width;
    // The same height as the list card, whose width is the screen less 30: on a 375 wide screen
    // 0.45 × 345 = 155.25. The picture itself spans the full 375, so `cover` crops it where the
    // proportions differ.
    const height = (9 / 20) * (width - 30);
    return (
      <View style={styles.screen} testID="check-screen">
        <NavBar
          navigator={navigator}
          title={item.name}
          titleColor="#ffffff"
          leftBarColor="#ffffff"
          statusBar={{ backgroundColor: 'transparent', barStyle: 'light-content' }}
        />
        <ScrollView style={styles.scroll}>
          {checkUrl(item.pic) ? (
            <Image source={{ uri: item.pic }} style={{ width, height }} resizeMode="cover" />
          ) : (
            <ScreenDefault width={width} height={height} />
          )}
          <View style={styles.head}>
            <View style={styles.headTexts}>
              <Text style={styles.description} numberOfLines={1}>
                {item.description ?? ''}
              </Text>
              <Text style={styles.count}>{`${item.useNum ?? 0}人开启`}</Text>
            </View>
            <GradientButton onPress={this._onOpen} style={styles.open} textStyle={styles.openText} testID="check-open">
              立即开启
            </GradientButton>
          </View>
          {this._renderCategories()}
          {this._renderScenes()}
        </ScrollView>
        <MtLoadingModal visible={this.props.getDiscoverScreenContent} tip="加载中" />
      </View>
    );
  }
}

function mapStateToProps(state: RootState): StoreProps {
  return { getDiscoverScreenContent: selectIsFetching(state, 'getDiscoverScreenContent') };
}

/**
 * Returns what the dispatch gives, so `_load` can await the request itself; the loose `unknown`
 * type is why it casts.
 */
function mapDispatchToProps(dispatch: AppDispatch): ActionProps {
  return { loadContent: (houseId, templateId) => dispatch(getDiscoverScreenContent(houseId, templateId)) };
}

/** The recommended scene's detail (connected). */
export const CheckScreen = connect(mapStateToProps, mapDispatchToProps)(CheckScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fafafa' },
  scroll: { flex: 1 },
  head: { height: 69, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: '#ffffff' },
  headTexts: { flex: 1 },
  description: { fontSize: 14, color: '#262626' },
  count: { marginTop: 6, fontSize: 10, color: '#8C8C8C' },
  open: { width: 68, height: 30, borderRadius: 15 },
  openText: { fontSize: 12 },
  block: { marginTop: 10, backgroundColor: '#ffffff', paddingBottom: 10 },
  blockHeader: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  blockTitle: { flex: 1, fontSize: 12, color: '#9B9B9B' },
  scenesTitle: { paddingHorizontal: 15, paddingVertical: 12 },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 12, color: '#BFBFBF', marginRight: 4 },
  cards: { marginLeft: 10, flexDirection: 'row', flexWrap: 'wrap' },
  empty: { alignItems: 'center', paddingVertical: 30 },
  emptyText: { marginTop: 10, fontSize: 14, color: '#8C8C8C' },
});
