export type * from './deviceRecords';
export type * from './estateRecords';
export type * from './familyRecords';
export type * from './houseRecords';
export type * from './lockRecords';
export type * from './messageRecords';
export type * from './sceneRecords';
