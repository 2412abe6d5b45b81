/**
 * The app's component kit. Screens reach every member through this index, never by the member's
 * own file.
 */
import { ActionSheet as MtActionSheet } from '@/platform/controls/ActionSheet';
import { MtActionButton } from './MtActionButton';
import { MtButton } from './MtButton';
import { MtCall } from './MtCall';
import { MtCaptcha } from './MtCaptcha';
import { MtChar } from './MtChar';
import { MtCheckBox } from './MtCheckBox';
import { MtCheckItem } from './MtCheckItem';
import { MtColor } from './MtColor';
import { MtContainer } from './MtContainer';
import { MtDateTimePicker } from './MtDateTimePicker';
import { MtEdit } from './MtEdit';
import { MtEditableItemPanel } from './MtEditableItemPanel';
import { MtEmptyView } from './MtEmptyView';
import { MtFixedButton, type MtFixedButtonProps } from './MtFixedButton';
import { MtGrid } from './MtGrid';
import { MtIconLabelBar } from './MtIconLabelBar';
import { MtInput } from './MtInput';
import { MtKeyboardView } from './MtKeyboardView';
import { MtLabelBar } from './MtLabelBar';
import { MtListView } from './MtListView';
import { MtLoadingModal } from './MtLoadingModal';
import { MtModal } from './MtModal';
import { MtNavBar } from './MtNavBar';
import { MtPicker } from './MtPicker';
import { MtPopupPicker } from './MtPopupPicker';
import { MtPopupView } from './MtPopupView';
import { MtRadioButton } from './MtRadioButton';
import { MtScreen, normalize, setScreenMetrics } from './MtScreen';
import { MtSeparator } from './MtSeparator';
import { MtStateFlow } from './MtStateFlow';
import { MtSwiper } from './MtSwiper';
import { MtTabBar } from './MtTabBar';
import { MtTextArea } from './MtTextArea';
import { MtToast } from './MtToast';
import { MtTouchable } from './MtTouchable';
import { MtWord } from './MtWord';
import { TextInputHolder } from './TextInputHolder';

export const MtKit = {
  MtActionButton,
  MtActionSheet,
  MtButton,
  MtCall,
  MtCaptcha,
  MtChar,
  MtCheckBox,
  MtCheckItem,
  MtContainer,
  MtDateTimePicker,
  MtEdit,
  MtEditableItemPanel,
  MtEmptyView,
  MtFixedButton,
  MtIconLabelBar,
  MtInput,
  MtKeyboardView,
  MtLabelBar,
  MtListView,
  MtLoadingModal,
  MtModal,
  MtNavBar,
  MtPicker,
  MtPopupPicker,
  MtPopupView,
  MtRadioButton,
  MtSeparator,
  MtStateFlow,
  MtSwiper,
  MtTabBar,
  MtTextArea,
  MtToast,
  MtTouchable,
  MtWord,
  MtGrid,
  MtColor,
  MtScreen,
  normalize,
};

export default MtKit;

export {
  MtActionButton,
  MtActionSheet,
  MtButton,
  MtCall,
  MtCaptcha,
  MtChar,
  MtCheckBox,
  MtCheckItem,
  MtContainer,
  MtDateTimePicker,
  MtEdit,
  MtEditableItemPanel,
  MtEmptyView,
  MtFixedButton,
  MtIconLabelBar,
  MtInput,
  MtKeyboardView,
  MtLabelBar,
  MtListView,
  MtLoadingModal,
  MtModal,
  MtNavBar,
  MtPicker,
  MtPopupPicker,
  MtPopupView,
  MtRadioButton,
  MtSeparator,
  MtStateFlow,
  MtSwiper,
  MtTabBar,
  MtTextArea,
  MtToast,
  MtTouchable,
  MtWord,
  MtGrid,
  MtColor,
  MtScreen,
  normalize,
  setScreenMetrics,
  TextInputHolder,
};

export type { MtFixedButtonProps };
