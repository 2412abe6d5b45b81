const base = {
  title: null,
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '从手机相册选择',
  cancelButtonTitle: '取消',
  quality: 0.95,
  maxWidth: 1600,
  maxHeight: 1600,
  storageOptions: { skipBackup: true, cameraRoll: true, path: 'images' },
} as const;

/** Two further picker option sets (high definition, with and without editing). */
export const imagePickerOptions = {
  hdOption: { ...base, allowsEditing: false },
  hdEditableOption: { ...base, allowsEditing: true },
} as const;

export default imagePickerOptions;
