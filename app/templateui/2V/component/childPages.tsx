import type { ReactElement } from 'react';
import { View } from 'react-native';
import { childrenOf } from '@/templates';
import type { TemplateControl2VProps } from './controlTypes';
import { getTemplateCommName } from './getTemplateCommName';
import { elementParams } from './panelElements';

/** A container's pages and tabs, made from its child elements. */
export interface ChildPages {
  /** One page per child, in order; an empty slot for a child the table does not build. */
  readonly pages: readonly ReactElement[];
  /** The `fatherStyle` icons of the children that have one, in order. */
  readonly icons: readonly string[];
  /** The `fatherStyle` titles of the children that have one, in order. */
  readonly titles: readonly string[];
}

/** Builds the pages of a tab container; `withNavigator` also hands its `navigator` and `device` on. */
export function childPages(props: TemplateControl2VProps, withNavigator: boolean): ChildPages {
  const pages: ReactElement[] = [];
  const icons: string[] = [];
  const titles: string[] = [];
  childrenOf(props.databind).forEach((child, index) => {
    if (child.fatherStyle?.icon) icons.push(child.fatherStyle.icon);
    if (child.fatherStyle?.name) titles.push(child.fatherStyle.name);
    const params = elementParams(child.identifier, props.params);
    const page = withNavigator
      ? getTemplateCommName(
          index,
          child.identifier,
          child.name,
          params,
          child.databind,
          props.deviceId,
          props.navigator,
          props.device,
        )
      : getTemplateCommName(index, child.identifier, child.name, params, child.databind, props.deviceId);
    pages.push(page ?? <View key={index} />);
  });
  return { pages, icons, titles };
}
