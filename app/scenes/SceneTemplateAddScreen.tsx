/*
 * Turns a recommended scene template into a scene of the user's home. At mount the template's
 * actions are matched to the home's devices and shown as sections of rows to tick. The ticked
 * actions are held in a set inside the `templateSections` module, not in this component; state
 * only notes whether there are any. Trying sends them to the devices as commands, while adding
 * looks up the stored house's gateway and creates the scene there. The set must be reset before
 * the rows appear.
 */
import { Component } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import {
  addScreenContent,
  controlDevice,
  type DeviceRecord,
  type HouseRecord,
  type RoomRecord,
  type SceneRecord,
} from '@/core/api/CloudApi';
import { NavBar } from '@/components/NavBar';
import { storage, StorageKeys } from '@/core/storage/storage';
import { EntityTables, tableMap, tableRecords, type RootState } from '@/core/store';
import type { AppDispatch } from '@/core/store/appStore';
import type { EntityTable } from '@/core/store/types';
import { themeConfig } from '@/lib/themeConfig';
import { checkUrl } from '@/core/util/validators';
import { DiscoverContent } from '@/img/scenes';
import { MtScreen, MtToast } from '@/lib/MtKit';
import type { Navigator } from '@/platform/navigation/types';
import { GradientButton } from './GradientButton';
import { SceneDeviceChoiceRow } from './SceneDeviceChoiceRow';
import type { SceneTemplate } from './sceneTemplates';
import {
  currentActionSet,
  hasActionChange,
  resetActionSet,
  templateSections,
  trialCommands,
  type TemplateAction,
  type TemplateSection,
} from './templateSections';

export interface SceneTemplateAddParams {
  navigator: Navigator;
  item: SceneTemplate;
  /** From the template detail: told the new scene (id, type, name) before this screen closes. */
  goBack?: (id: number, type: number, name: string) => void;
}

/**
 * Devices and houses come as maps because they are looked up by id; rooms come as a list.
 */
interface StoreProps {
  devicesTable: EntityTable<DeviceRecord>;
  rooms: readonly RoomRecord[];
  houses: EntityTable<HouseRecord>;
}

/**
 * The argument types are taken from the API function itself, so a change to its signature shows up
 * here as a type error.
 */
interface ActionProps {
  controlDevice: (command: Record<string, unknown>, deviceId: string) => Promise<unknown>;
  addScreenContent: (...args: Parameters<typeof addScreenContent>) => Promise<SceneRecord>;
}

type Props = SceneTemplateAddParams & StoreProps & ActionProps;

/**
 * `isabled` is true while at least one action is ticked, and the buttons need it to be enabled.
 * `groupExist` comes from the matching step; when true it hides the try button and keeps the add
 * button disabled.
 */
interface State {
  isabled: boolean;
  groupExist: boolean;
  dataSource: TemplateSection[];
}

/** A recommended scene made the home's own: its categories matched to the home's devices, ticked, tried and added. */
export class SceneTemplateAddScreenView extends Component<Props, State> {
  state: State = { isabled: false, groupExist: false, dataSource: [] };
  /** True while the add request runs: further taps are ignored (it rejects on failure, so the guard comes off). */
  private adding = false;
  private unmounted = false;

  /**
   * The action set outlives this screen, so without the reset the ticks of a template opened
   * earlier would be added to this one. Sections are built once, from the tables as they are now;
   * later table changes do not rebuild the rows under the user's ticks. The state set here is
   * already in the first render.
   */
  UNSAFE_componentWillMount() {
    resetActionSet();
    const { sections, groupExist } = templateSections(
      this.props.item.action,
      this.props.devicesTable,
      this.props.rooms,
    );
    this.setState({ dataSource: sections, groupExist });
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  /**
   * Each row calls this when its tick changes. The length of the list `hasActionChange` returns
   * decides the buttons: one entry enables them, an empty list disables them again.
   */
  hasAction = (ticked: boolean, actions: readonly TemplateAction[]) => {
    this.setState({ isabled: hasActionChange(ticked, actions).length > 0 });
  };

  /**
   * The set is read at the tap, so the trial uses the current ticks. Commands start one after
   * another without waiting for answers, so a slow device does not hold up the next.
   */
  _try = () => {
    for (const { command, deviceId } of trialCommands(currentActionSet(), this.props.devicesTable)) {
      void this.props.controlDevice(command, deviceId);
    }
  };

  _add = async () => {
    const actions = currentActionSet();
    // This check stands before the guard is taken, so its early return has nothing to release.
    if (actions.length === 0) {
      MtToast.show('没有选择场景内容');
      return;
    }
    if (this.adding) return;
    // No await lies between the check and this line, so a second tap during the storage read
    // already finds the guard set.
    this.adding = true;
    try {
      const houseId = await storage.load<number | string>(StorageKeys.houseId);
      // Null and undefined both count as no stored house, while an id of 0 is still looked up. The
      // id may be a number or a string, and the table is read with its string form.
      const house = houseId === null || houseId === undefined ? undefined : this.props.houses[String(houseId)];
      // Takes the first gateway that is on 'IotHub' and has a non-empty device id. With one on
      // another platform, then an 'IotHub' one without an id, then one with id 'g3', the result is
      // 'g3'.
      const gateway = house?.gatewayList?.find((g) => g.platform === 'IotHub' && !!g.deviceId);
      if (!gateway) return;
      const { item, goBack, navigator } = this.props;
      // The arguments are positional, so their order must match `addScreenContent`. The ticked
      // actions travel as JSON text under `Action`, and a template without a picture sends an
      // empty string.
      const scene = await this.props.addScreenContent(
        JSON.stringify({ Action: actions }),
        2,
        gateway.deviceId,
        item.sceneId,
        item.name,
        5,
        String(houseId),
        item.pic ?? '',
      );
      MtToast.show('场景添加成功');
      // Gaps in the answer are filled from what was sent: a missing type becomes 5 and a missing
      // name the template's. `Number` turns a type that arrives as '5' into 5, as `goBack` expects
      // a number.
      goBack?.(scene.id, Number(scene.type ?? 5), scene.name ?? item.name);
      // If the user left during the request, the scene still exists and the caller was told, but
      // popping would close another screen.
      if (!this.unmounted) navigator.pop();
    } catch {
      MtToast.show('场景添加失败');
    } finally {
      // Runs on success, on failure and on the early return without a gateway, so the button works
      // again after each of them.
      this.adding = false;
    }
  };

  render() {
    const { item, navigator } = this.props;
    const { isabled, groupExist, dataSource } = this.state;
    const width = MtScreen.width;
    // The bottom padding keeps the last row clear of the buttons floating over the list. One
    // button takes 15 + 10 + 44 = 69, so 74 leaves 5 free; a second adds 54, making 123 against
    // 128. The picture is 9/20 of the width: 180 high at 400 wide.
    return (
      <View style={styles.screen} testID="scene-template-add-screen">
        <NavBar
          navigator={navigator}
          title={item.name}
          titleColor="#ffffff"
          leftBarColor="#ffffff"
          statusBar={{ backgroundColor: 'transparent', barStyle: 'light-content' }}
        />
        <ScrollView contentContainerStyle={{ paddingBottom: groupExist ? 74 : 128 }}>
          {checkUrl(item.pic) ? (
            <Image source={{ uri: item.pic }} style={{ width, height: (width * 9) / 20 }} resizeMode="cover" />
          ) : (
            <DiscoverContent width={width} height={(width * 9) / 20} />
          )}
          <Text style={styles.description}>{item.description}</Text>
          {dataSource.map((section, s) => (
            <View key={`${section.key}-${s}`} testID={`template-section-${s}`}>
              <Text style={styles.sectionTitle}>{section.key}</Text>
              {section.data.map((row, index) => (
                <SceneDeviceChoiceRow key={index} item={row} index={index} hasAction={this.hasAction} />
              ))}
            </View>
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          {groupExist ? null : (
            <TouchableOpacity
              style={[styles.button, styles.tryButton, !isabled && styles.tryDisabled]}
              disabled={!isabled}
              accessibilityState={{ disabled: !isabled }}
              onPress={this._try}
              testID="template-try"
            >
              <Text style={[styles.tryText, !isabled && styles.tryTextDisabled]}>马上体验</Text>
            </TouchableOpacity>
          )}
          <GradientButton
            style={styles.button}
            disabled={!isabled || groupExist}
            onPress={() => void this._add()}
            testID="template-add"
          >
            立即添加
          </GradientButton>
        </View>
      </View>
    );
  }
}

function mapStateToProps(state: RootState): StoreProps {
  return {
    devicesTable: tableMap<DeviceRecord>(state, EntityTables.devices),
    rooms: tableRecords<RoomRecord>(state, EntityTables.room),
    houses: tableMap<HouseRecord>(state, EntityTables.house),
  };
}

/**
 * The casts only satisfy the type checker: the command is typed more loosely here than
 * `controlDevice` accepts, and nothing is converted at run time.
 */
function mapDispatchToProps(dispatch: AppDispatch): ActionProps {
  return {
    controlDevice: (command, deviceId) => dispatch(controlDevice(command as never, deviceId)) as Promise<unknown>,
    addScreenContent: (...args) => dispatch(addScreenContent(...args)) as Promise<SceneRecord>,
  };
}

/** The template screen (connected). */
export const SceneTemplateAddScreen = connect(mapStateToProps, mapDispatchToProps)(SceneTemplateAddScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  description: { padding: 15, fontSize: 16, color: '#262626', backgroundColor: '#ffffff' },
  sectionTitle: { paddingHorizontal: 15, paddingTop: 14, paddingBottom: 8, fontSize: 12, color: '#8C8C8C' },
  buttons: { position: 'absolute', left: 15, right: 15, bottom: 15 },
  button: { height: 44, borderRadius: 4, marginTop: 10 },
  tryButton: {
    borderWidth: 1,
    borderColor: themeConfig.overallSubjectColor,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  tryDisabled: { borderColor: '#929292' },
  tryText: { fontSize: 16, color: themeConfig.overallSubjectColor },
  tryTextDisabled: { color: '#929292' },
});
