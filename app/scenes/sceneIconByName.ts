/** One row of the scene-icon table: a keyword, a glyph of the `Icon` font and its colour. */
export interface SceneIconRow {
  /**
   * Looked for anywhere in the scene name, not only at its start. A name can hold several
   * keywords, and then the position in the table decides: 观影派对 gets the 派对 row because 观影 comes
   * later.
   */
  readonly key: string;
  /**
   * Used as a lookup name in the font, so it must stay exactly as written, even where it stops in
   * the middle of a word, as in `changjing_paidui_ico`.
   */
  readonly name: string;
  /**
   * Belongs to the row, not to the glyph: 卷帘 and 默认 both use `changjing_juanlian_i`, one in
   * #597cbf and the other in #2ab9c6.
   */
  readonly color: string;
}

/** Keyword rows in match order; the last row ("默认") is also the default. */
export const sceneIconRows: readonly SceneIconRow[] = [
  { key: '比赛', name: 'changjing_bisai_icon', color: '#ef9c65' },
  { key: '灯带', name: 'changjing_dengdai_ic', color: '#599ff2' },
  { key: '打扫', name: 'changjing_dasao_icon', color: '#4d9bd6' },
  { key: '壁灯', name: 'changjing_bideng_ico', color: '#ef9c65' },
  { key: '窗帘', name: 'changjing_chuanglian', color: '#ef9c65' },
  { key: '灯光', name: 'changjing_dengguang_', color: '#ef9c65' },
  { key: '故事', name: 'changjing_gushi_icon', color: '#8749c3' },
  { key: '吊灯', name: 'changjing_diaodeng_i', color: '#4d9bd6' },
  { key: '会客', name: 'changjing_huike_icon', color: '#599ff2' },
  { key: '进入', name: 'changjing_jinru_icon', color: '#2bd396' },
  { key: '结束', name: 'changjing_jieshu_ico', color: '#4d9bd6' },
  { key: '卷帘', name: 'changjing_juanlian_i', color: '#597cbf' },
  { key: '浪漫', name: 'changjing_langman_ic', color: '#ed95ff' },
  { key: '离开', name: 'changjing_likai_icon', color: '#5ea4e3' },
  { key: '聊天', name: 'changjing_liaotian_i', color: '#2bc286' },
  { key: '聚会', name: 'changjing_juhui_icon', color: '#4d9bd6' },
  { key: '淋浴', name: 'changjing_linyu_icon', color: '#2ab9c6' },
  { key: '冥想', name: 'changjing_mingxiang_', color: '#ef9c65' },
  { key: '跑步', name: 'changjing_paobu_icon', color: '#597cbf' },
  { key: '派对', name: 'changjing_paidui_ico', color: '#8749c3' },
  { key: '泡澡', name: 'changjing_paozao_ico', color: '#2ab9c6' },
  { key: '品茶', name: 'changjing_pincha_ico', color: '#2bc286' },
  { key: '全关', name: 'changjing_quanguan_i', color: '#4f8bf3' },
  { key: '清洗', name: 'changjing_qingxi_ico', color: '#4d9bd6' },
  { key: '起床', name: 'changjing_qichuang_i', color: '#2bc286' },
  { key: '全开', name: 'changjing_quankai_ic', color: '#2bc286' },
  { key: '日常', name: 'changjing_richang_ic', color: '#2ab9c6' },
  { key: '睡眠', name: 'changjing_shuimian_i', color: '#8576cc' },
  { key: '射灯', name: 'changjing_shedeng_ic', color: '#597cbf' },
  { key: '舒适', name: 'changjing_shushi_ico', color: '#ff9b5f' },
  { key: '洗漱', name: 'changjing_xishu_icon', color: '#599ff2' },
  { key: '夜起', name: 'changjing_yeqi_icon', color: '#599ff2' },
  { key: '筒灯', name: 'changjing_tongdeng_i', color: '#599ff2' },
  { key: '休闲', name: 'changjing_xiuxian_ic', color: '#2ab9c6' },
  { key: '休息', name: 'changjing_xiuxi_icon', color: '#599ff2' },
  { key: '阅读', name: 'changjing_yuedu_icon', color: '#ef9c65' },
  { key: '游戏', name: 'changjing_youxi_icon', color: '#8749c3' },
  { key: '瑜伽', name: 'changjing_yujia_icon', color: '#8749c3' },
  { key: '运动', name: 'changjing_yundong_ic', color: '#597cbf' },
  { key: '娱乐', name: 'changjing_yule_icon', color: '#8749c3' },
  { key: '早餐', name: 'changjing_zaocan_ico', color: '#5ea4e3' },
  { key: '观影', name: 'changjing_guanying_i', color: '#ef9c65' },
  { key: '默认', name: 'changjing_juanlian_i', color: '#2ab9c6' },
];

/** The first row whose keyword occurs in the name, else the last row. */
export function sceneIconByName(name: unknown): SceneIconRow {
  // A name that is not text, such as undefined from a scene not loaded yet, matches no keyword and
  // ends at the default row instead of throwing.
  const text = typeof name === 'string' ? name : '';
  // `find` stops at the first hit, so moving rows changes the icon of names with two keywords. The
  // fallback goes by position, not by key: a row appended after 默认 would become the default, so
  // new rows belong before it. The result is the table's own object, shared by all callers, and
  // must not be changed.
  return sceneIconRows.find((row) => text.includes(row.key)) ?? sceneIconRows[sceneIconRows.length - 1];
}
