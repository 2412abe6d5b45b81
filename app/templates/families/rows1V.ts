import type { DetailParam, TemplateBinding } from '../types';

/** A detail row of the first-generation templates: a property row with one binding, and its margins if any. */
export function modifyNameRow(
  binding: TemplateBinding,
  margins?: { marginTop: number; marginBottom: number },
): DetailParam {
  return {
    name: 'NVModifyName',
    nameCn: '可修改名字组件',
    ...(margins ? { fatherStyle: margins } : {}),
    databind: [binding],
  };
}
