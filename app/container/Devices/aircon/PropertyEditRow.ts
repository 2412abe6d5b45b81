// The property edit row is the detail screens' shared one: a value row whose action sheet ("请设置", ending in
// "取消") sends the chosen value at once, and offers nothing while it has no target device.
export {
  NVModifyName as PropertyEditRow,
  type NVModifyNameProps as PropertyEditRowProps,
} from '@/templateui/detail/NVModifyName';
