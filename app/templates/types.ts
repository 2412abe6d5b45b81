/**
 * Device panel templates: built-in, frozen data describing one panel per group of models.
 * Property values are texts everywhere ("0", "1", "16"), the bounds of `value_range` included.
 */

/** A flag of the template data: `true`, or a text that counts as set when it is not empty. */
export type TemplateFlag = boolean | string;

/** A channel number as elements and detail rows write it (a number or its text). */
export type ChannelKey = number | string;

export type SpecType = 'enum' | 'bool' | 'boolean' | 'int32' | 'int' | 'float' | 'double' | 'text' | 'range';

export type ActionType = 'r' | 'w' | 'rw';

export type TemplateType =
  'switch' | 'sensor' | 'wind' | 'curtain' | 'socket' | 'noHistorySensor' | 'door' | 'allcondition' | 'nosensor';

/** Layout hints of an element, a child, a detail row or a binding. */
export interface FatherStyle {
  readonly position?: string;
  readonly layout?: string;
  /** Flex weights above and below the alarm chips of `NVSensorWarning`. */
  readonly top?: number;
  readonly bottom?: number;
  /** Tab icon (glyph name) and tab title of a child of a tabbed composite. */
  readonly icon?: string;
  readonly name?: string;
  /** Outer margins of a detail row. */
  readonly marginTop?: number;
  readonly marginBottom?: number;
  /** Value colour of `NVText`. */
  readonly textColor?: string;
  /** Placement hints of the sample template's layout cards ("aAll", "20%", "center"); read by no control. */
  readonly width?: number | string;
  readonly height?: number | string;
  readonly gravityLayout?: string;
  readonly x?: number;
  readonly y?: number;
  /** Flex weights of the space above and below the option row of the radio-group controls. */
  readonly flexTop?: number;
  readonly flexBotton?: number;
}

/** One named value of a property. */
export interface SpecEntry {
  readonly value: string;
  readonly description?: string;
  readonly secondaryDescription?: string;
  readonly icon?: string;
  readonly iconColor?: string;
  readonly iconSize?: number;
  readonly iconBack?: string;
  /** The entry `NVIconText` shows while the property has no value. */
  readonly isDefault?: TemplateFlag;
  /** Warning or alarm value of a sensor; `warn` goes before `alarm`. */
  readonly warn?: TemplateFlag;
  readonly alarm?: TemplateFlag;
  readonly subTitle?: string;
  /** While the property has this entry's value, a button titled `title` sends `value`. */
  readonly ctrl?: { readonly value: string; readonly title: string };
  readonly anim?: TemplateFlag;
  readonly animAlert?: string;
  /** Whether the value means that the device is on. */
  readonly isOpen?: boolean;
  /** Whether the value is shown as a chip or a history event. */
  readonly show?: boolean;
  /** Wind-speed option id and label. */
  readonly id?: number;
  readonly name?: string;
  /** The sample template's values for the app and for its web page; read by no control. */
  readonly appValue?: string | number;
  readonly vueValue?: string | number;
}

/** The unit and step of a numeric property; one template gives an empty object. */
export interface ValueUnit {
  readonly unit?: string;
  readonly step?: number;
}

/** One row of a `userType` table (lock users, unlock results). */
export interface UserTypeEntry {
  readonly value: string;
  readonly description?: string;
  readonly tips?: boolean;
}

/** The value table of one identifier inside `identifiers` (sensor headers, history lists). */
export interface IdentifierEntry {
  readonly identifier: string;
  readonly spec?: readonly SpecEntry[];
  readonly specType?: SpecType;
  readonly actionType?: ActionType;
  readonly userType?: readonly UserTypeEntry[];
}

/** One series of `NVDualTime2V`. */
export interface ChartSeries {
  readonly index: number;
  readonly identifier: string;
  readonly name: string;
  readonly color: string;
  readonly min: number;
  readonly max: number;
  readonly position: 'left' | 'right';
  readonly areaColor?: string;
  readonly itemColor?: string;
  readonly itemLineColor?: string;
}

/** Binds one device property; the component-specific keys are read by one control or a few. */
export interface TemplateBinding {
  readonly identifier: string;
  readonly title?: string;
  readonly spec?: readonly SpecEntry[];
  readonly specType?: SpecType;
  readonly actionType?: ActionType;
  readonly value_range?: readonly [string, string];
  readonly value_unit?: ValueUnit;
  readonly leftTitle?: string;
  readonly bottomTitle?: string;
  readonly topTitle?: string;
  readonly fatherStyle?: FatherStyle;
  readonly attrs?: { readonly secondaryDescription?: string; readonly icon?: string };
  readonly noUnit?: boolean;
  readonly workMode?: number;
  readonly type?: string;
  /** Colour channel of `NVColorWheel`: "H", "S" or "L". */
  readonly value?: string;
  /** Role or label of the binding. */
  readonly name?: string;
  readonly params?: string;
  readonly Xidentifier?: string;
  readonly Yidentifier?: string;
  readonly echartLists?: readonly ChartSeries[];
  readonly paramList?: string;
  readonly identifiers?: Readonly<Record<string, IdentifierEntry>> | readonly IdentifierEntry[];
  readonly icon?: string;
  readonly titleShow?: boolean;
  readonly paddingTop?: number;
  readonly paddingHorizontal?: number;
  /** Flex weights of the space above and below `NVSingleSwitch2V`. */
  readonly style?: { readonly topFlex?: number; readonly bottomFlex?: number };
  readonly deviceKey?: number;
  readonly subTitle?: string;
}

/** The binding of a sensor header or a history list: its identifiers stand in `paramList`, it has none of its own. */
export type ListBinding = Omit<TemplateBinding, 'identifier'> & { readonly identifier?: undefined };

/**
 * One item of a lock's key tab: a "grid" tile opening the key screen named by `component` (it has no
 * identifier), or the "button" of remote unlocking, whose `identifier` carries the password.
 */
export interface KeyTabItem extends Omit<TemplateBinding, 'identifier' | 'type'> {
  readonly type: 'grid' | 'button';
  readonly identifier?: string;
  /** Route name of the key screen a tile opens. */
  readonly component?: string;
  /** Translation key of a tile's title. */
  readonly title?: string;
  /** Who sees a tile: owners (true), others (false), everybody though only owners open it ("ALL"), or everybody. */
  readonly isOwner?: boolean | 'ALL';
  /** Handed on to the opened screen: true hides the member list's synchronisation. */
  readonly noSync?: boolean;
}

/** What an element's `databind` holds: bindings, the children of a composite, or a key tab's items. */
export type TemplateDatabind =
  | readonly TemplateBinding[]
  | readonly ListBinding[]
  | readonly TemplateElement[]
  | readonly MixedSwitchTab[]
  | readonly KeyTabItem[];

/**
 * One control of a panel, or one child of a second-generation composite (whose `databind`
 * holds child elements instead of bindings; see `bindingsOf` / `childrenOf`).
 */
export interface TemplateElement {
  /** Component name (for the key entries of `NVOEMSwitch`, a key label). */
  readonly name: string;
  readonly nameCn?: string;
  readonly fatherStyle?: FatherStyle;
  readonly databind: TemplateDatabind;
  /** Channel of the element; missing or 0 means none. */
  readonly deviceKey?: ChannelKey;
  /** Second generation: comma-separated identifiers whose status entries the control gets. */
  readonly identifier?: string;
  readonly type?: string;
  readonly title?: string;
  /** Children of `LayoutLeftRightIconText`: "left" or "right". */
  readonly position?: string;
  /** The glyph of an item of `NVSensorControlList`. */
  readonly icon?: string;
}

/** One tab of the first-generation `NVSuperMixedSwitch`. */
export interface MixedSwitchTab {
  readonly name: string;
  readonly nameCn?: string;
  readonly fatherStyle?: FatherStyle;
  readonly subDatabind: readonly TemplateBinding[];
}

/** One row of the device detail screen. */
export interface DetailParam {
  readonly name: string;
  readonly nameCn?: string;
  readonly fatherStyle?: FatherStyle;
  readonly deviceKey?: number;
  readonly databind: readonly TemplateBinding[];
}

/** One unlock-result prompt of a lock template. */
export interface ErrorPromptEntry {
  readonly identifier: string;
  readonly specType: 'text' | 'enum';
  readonly actionType?: ActionType;
  readonly userType?: readonly UserTypeEntry[];
  readonly spec?: readonly SpecEntry[];
}

/** The panel description of one group of device models. */
export interface DeviceTemplate {
  readonly manufacturer: string;
  readonly brand: string;
  readonly name: string;
  readonly model: string;
  readonly panelPicture: string;
  readonly isUse: number;
  readonly version: number;
  readonly type: TemplateType;
  readonly layout?: string;
  readonly platform?: string;
  /** First generation: pushes become per-property events. */
  readonly notify?: boolean;
  readonly elements: readonly TemplateElement[];
  readonly detailParams?: readonly DetailParam[];
  readonly errorPrompt?: readonly ErrorPromptEntry[];
}

/** Builds a fresh template; the model tables build each one once. */
export type TemplateBuilder = () => DeviceTemplate;

/** One row of a model table. */
export interface TemplateEntry {
  readonly model: string;
  /** Loads the template's module (once) and gives the template: built once, frozen. */
  readonly load: () => Promise<DeviceTemplate>;
  /** The template once loaded, the same object on every call; throws before `load` has completed. */
  readonly getJson: () => DeviceTemplate;
  readonly isLoaded: () => boolean;
}
