/*
 * Draws a header and a fixed list of three people, each with a relation text and an edit icon. The
 * list sits in state but nothing changes it, and the header and row buttons have empty handlers.
 * Only the navigator reaches it from outside, and it is passed on to the navigation bar.
 */
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/lib/icon';
import type { Navigator } from '@/platform/navigation';
import { HeaderTextButton } from '@/components/HeaderTextButton';
import { MineNavBar } from './MineNavBar';

interface SampleMember {
  name: string;
  /**
   * Selects the relation label: 1 gives the text for a wife, any other value the prompt to add a
   * remark.
   */
  type: number;
}

interface State {
  list: SampleMember[];
}

/** 家庭成员管理: fixed sample members with a relation label; nothing on it acts. */
export class FamilyMemberListSample extends Component<{ navigator: Navigator }, State> {
  state: State = {
    list: [
      { name: '林小雨', type: 1 },
      { name: '林大山', type: 0 },
      { name: '林小树', type: 0 },
    ],
  };

  render() {
    // The index serves as the row key, which holds as long as entries are not inserted, removed or
    // reordered. Should the list become editable, the rows would need an id of their own.
    return (
      <View style={styles.screen} testID="family-member-sample">
        <MineNavBar
          navigator={this.props.navigator}
          title="家庭成员管理"
          rightButton={<HeaderTextButton text="编辑" onPress={() => undefined} />}
        />
        <View style={styles.list}>
          {this.state.list.map((entry, index) => (
            <View key={index} style={styles.row}>
              <Text style={styles.name}>{` ${entry.name} `}</Text>
              <Text style={styles.relation}>{entry.type === 1 ? '妻子' : '请添加备注'}</Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`编辑${entry.name}`}
                onPress={() => undefined}
                style={styles.edit}
              >
                <Icon name="icon_yijian" size={16} color="#999999" />
              </TouchableOpacity>
            </View>
          ))}
        </View>
      </View>
    );
  }
}

export default FamilyMemberListSample;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  list: { marginTop: 10, backgroundColor: '#ffffff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 15,
    borderBottomWidth: 0.5,
    borderBottomColor: '#e8e8e8',
  },
  name: { flex: 1, fontSize: 15, color: '#333333' },
  relation: { fontSize: 14, color: '#8c8c8c' },
  edit: { paddingLeft: 10 },
});
