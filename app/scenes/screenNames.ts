/** Route names of the scene screens that no live screen opens (the gallery does), as `index.ts` registers them. */
export const SceneScreenNames = {
  /** The scene tab with a room filter over the pager. */
  SceneTabWithRoomFilter: 'SceneTabWithRoomFilter',
} as const;
