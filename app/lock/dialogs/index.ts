export { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
export { DoubleTimePickerPopup, type DoubleTimePickerPopupProps } from './DoubleTimePickerPopup';
export { KEY_TYPE_ENTRIES, KeyTypeActionSheet, type KeyTypeActionSheetProps } from './KeyTypeActionSheet';
export { LockDialogFrame } from './LockDialogFrame';
export { LockPickerSheet, SHEET_BODY_HEIGHT, type LockPickerSheetProps } from './LockPickerSheet';
export { SyncingDialog, type SyncingDialogProps } from './SyncingDialog';
