/**
 * The grade of a PM2.5 reading (μg/m3) by the bands of the Chinese ambient air-quality index: up to 35 优,
 * 75 良, 115 轻度污染, 150 中度污染, 250 重度污染, above that 严重污染.
 */
export function pm25Grade(reading: number): string | undefined {
  if (!Number.isFinite(reading) || reading < 0) return undefined;
  if (reading <= 35) return '优';
  if (reading <= 75) return '良';
  if (reading <= 115) return '轻度污染';
  if (reading <= 150) return '中度污染';
  if (reading <= 250) return '重度污染';
  return '严重污染';
}
