/** One look for all device pictures: accent line drawings on a light tile, 64 by 64 units. */
export const pictureStyle = {
  /** The theme's accent colour. */
  accent: '#3BC4BA',
  tile: '#EAF8F7',
  tileRadius: 16,
  strokeWidth: 3,
  viewBox: '0 0 64 64',
} as const;
