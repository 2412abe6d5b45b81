import { Component, createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DropdownList } from '@/platform/controls/DropdownList';
import { LoadingIndicator } from '@/platform/controls/LoadingIndicator';
import {
  MtActionButton,
  MtActionSheet,
  MtCheckBox,
  MtDateTimePicker,
  MtLoadingModal,
  MtPopupPicker,
  MtPopupView,
  MtRadioButton,
  MtToast,
} from '@/lib/MtKit';
import { Demo, galleryStyles, type GallerySection } from '../GallerySection';

const delays = ['0秒', '1秒', '5秒', '10秒', '30秒', '60秒'];
const speeds = ['自动', '低风', '中风', '高风'];
const switches = ['开关1', '开关2', '开关3'];

interface State {
  loading: boolean;
  delay: string;
  speed: string;
  picked: string[];
  date: string;
}

class Overlays extends Component<object, State> {
  state: State = { loading: false, delay: '5秒', speed: '低风', picked: ['开关1', '开关3'], date: '' };
  private picker = createRef<MtPopupPicker<string>>();
  private popup = createRef<MtPopupView>();
  private dates = createRef<MtDateTimePicker>();
  private sheet = createRef<MtActionSheet>();
  private timer?: ReturnType<typeof setTimeout>;

  componentWillUnmount() {
    if (this.timer) clearTimeout(this.timer);
  }

  private showLoading = () => {
    this.setState({ loading: true });
    this.timer = setTimeout(() => this.setState({ loading: false }), 2000);
  };

  private toggle = (option: string, on: boolean) =>
    this.setState((s) => ({ picked: on ? [...s.picked, option] : s.picked.filter((p) => p !== option) }));

  render() {
    const { loading, delay, speed, picked, date } = this.state;
    return (
      <>
        <Demo label="Open a layer">
          <View style={galleryStyles.row}>
            <MtActionButton onPress={() => MtToast.show('已保存')}>MtToast</MtActionButton>
            <MtActionButton onPress={this.showLoading}>加载中</MtActionButton>
            <MtActionButton onPress={() => this.picker.current?.open()}>选择延时</MtActionButton>
            <MtActionButton onPress={() => this.popup.current?.open()}>弹出层</MtActionButton>
            <MtActionButton
              onPress={() =>
                this.dates.current?.showDatePicker(new Date(), (d) =>
                  this.setState({ date: d.toLocaleDateString('zh-CN') }),
                )
              }
            >
              日期
            </MtActionButton>
            <MtActionButton onPress={() => this.sheet.current?.show()}>操作表</MtActionButton>
          </View>
          <Text style={[galleryStyles.caption, styles.gap]}>{`延时：${delay}  日期：${date || '未选择'}`}</Text>
          <View style={[galleryStyles.row, styles.gap]}>
            <DropdownList
              options={['新增场景', '编辑场景']}
              onSelect={(_i, o) => void MtToast.show(String(o))}
              dropdownStyle={styles.menu}
            >
              <View style={styles.dropButton}>
                <Text style={styles.dropText}>下拉菜单 ▾</Text>
              </View>
            </DropdownList>
          </View>
        </Demo>
        <Demo label="MtLoadingModal (inline preview)">
          <View style={styles.previewStage}>
            <View style={styles.previewBox}>
              <LoadingIndicator color="#28B9C8" />
              <Text style={styles.previewText}>登录中.....</Text>
            </View>
          </View>
        </Demo>
        <Demo label="MtRadioButton" flush>
          <MtRadioButton
            options={speeds}
            selectedOption={speed}
            onSelect={(o: string) => this.setState({ speed: o })}
          />
        </Demo>
        <Demo label="MtCheckBox" flush>
          <MtCheckBox options={switches} selectedOptions={picked} onSelect={this.toggle} />
        </Demo>
        <MtLoadingModal visible={loading} tip="加载设备" />
        <MtPopupPicker<string>
          ref={this.picker}
          title="延时"
          options={delays}
          selectedOption={delay}
          onSelect={(o) => this.setState({ delay: o })}
          onComplete={() => MtToast.show(`延时 ${this.state.delay}`)}
        />
        <MtPopupView ref={this.popup}>
          <View style={styles.popupBody}>
            <Text style={styles.popupTitle}>底部弹出层</Text>
            <Text style={galleryStyles.caption}>点按背景或右上角关闭</Text>
          </View>
        </MtPopupView>
        <MtDateTimePicker ref={this.dates} cancelText="取消" okText="确定" mode="spinner" title="来访时间" />
        <MtActionSheet
          ref={this.sheet}
          title="要添加的钥匙类型"
          options={['指纹', '密码', '门卡', '取消']}
          cancelButtonIndex={3}
          onPress={(i) => i !== 3 && MtToast.show(['指纹', '密码', '门卡'][i])}
        />
      </>
    );
  }
}

export const overlaysSection: GallerySection = { title: '弹层与选择', render: () => <Overlays /> };

const styles = StyleSheet.create({
  gap: { marginTop: 10 },
  menu: { width: 140 },
  dropButton: {
    height: 34,
    paddingHorizontal: 14,
    borderRadius: 17,
    backgroundColor: '#f5f5f5',
    justifyContent: 'center',
  },
  dropText: { fontSize: 14, color: '#262626' },
  previewStage: {
    height: 150,
    borderRadius: 8,
    backgroundColor: '#d9d9d9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewBox: { borderRadius: 10, backgroundColor: 'rgba(0,0,0,0.6)', padding: 30, alignItems: 'center', width: 160 },
  previewText: { color: 'white', marginTop: 10, fontSize: 14 },
  popupBody: { padding: 24, paddingTop: 40, alignItems: 'center' },
  popupTitle: { fontSize: 17, color: '#262626', fontWeight: '500', marginBottom: 6 },
});
