/*
 * Shows the kit's text fields and label rows as they would stand in a form. The two `MtInput`
 * samples are controlled from state here, while the `MtEdit` and `MtTextArea` samples are given no
 * value and keep their text themselves.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MtEdit, MtIconLabelBar, MtInput, MtLabelBar, MtSeparator, MtTextArea, MtToast } from '@/lib/MtKit';
import { Demo, type GallerySection } from '../GallerySection';

function Inputs() {
  // Starts filled, so the clear button has something to remove; the code field below starts empty
  // and shows its placeholder.
  const [phone, setPhone] = useState('13800138000');
  const [code, setCode] = useState('');
  // The clear button changes nothing by itself here: `onButtonClick` sets the state to '', and the
  // field empties when that value comes back as a prop. The text area starts with a count of 200,
  // its full limit.
  return (
    <>
      <Demo label="MtInput (clear button while editing)">
        <MtInput
          value={phone}
          onChangeText={setPhone}
          onButtonClick={() => setPhone('')}
          placeholder="请输入手机号码"
          keyboardType="numeric"
        />
        <MtSeparator />
        <MtInput
          value={code}
          onChangeText={setCode}
          onButtonClick={() => setCode('')}
          placeholder="请输入验证码"
          maxLength={6}
        />
        <MtSeparator />
      </Demo>
      <Demo label="MtEdit" flush>
        <MtEdit title="访客姓名" placeholder="请输入姓名" />
        <MtSeparator style={styles.inset} />
        <MtEdit title="联系电话" placeholder="请输入手机号" keyboardType="numeric" maxLength={18} />
      </Demo>
      <Demo label="MtTextArea">
        <MtTextArea maxLength={200} placeholder="请输入问题内容" />
      </Demo>
      <Demo label="MtLabelBar · MtIconLabelBar" flush>
        <MtLabelBar title="场景名称" value="回家模式" onPress={() => MtToast.show('场景名称')} />
        <MtSeparator style={styles.inset} />
        <MtLabelBar title="延时" value="5秒" disablePress />
        <MtSeparator style={styles.inset} />
        <MtLabelBar title="房间" value="客厅" disableIcon />
        <MtSeparator style={styles.inset} />
        <MtIconLabelBar iconName="icon_shezhi" title="设置" value="已开启" onPress={() => MtToast.show('设置')} />
        <MtSeparator style={styles.inset} />
        <View>
          <MtIconLabelBar iconName="icon_jiating" title="我的家庭" value="2个" />
        </View>
      </Demo>
    </>
  );
}

export const inputsSection: GallerySection = { title: '输入与表单行', render: () => <Inputs /> };

const styles = StyleSheet.create({
  inset: { marginLeft: 15 },
});
