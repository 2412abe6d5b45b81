/** Route names of the scene screens that no live screen opens (the gallery does), as `index.ts` registers them. */
export const SceneScreenNames = {
  /** The scene tab with a room filter over the pager. */
  SceneTabWithRoomFilter: 'SceneTabWithRoomFilter',
  /** The scene pager: "使用中" and "发现". */
  SceneTabs: 'SceneTabs',
  /** A recommended scene's detail (params `item`, a template of the discover list). */
  CheckScreen: 'CheckScreen',
} as const;
