/** The house title: the name cut to 15 characters and "..." when it has 15 or more, "房屋列表" without a house. */
export function houseTitle(name: string | undefined | null, hasHouse: boolean): string {
  if (!hasHouse) return '房屋列表';
  const text = typeof name === 'string' ? name : '';
  const chars = [...text];
  return chars.length >= 15 ? `${chars.slice(0, 15).join('')}...` : text;
}

/** The camera badge is in the theme colour when the check found nothing (or before any check). */
export function cameraBadgeColor(checkResult: Record<string, unknown> | undefined | null): string {
  const empty = !checkResult || Object.keys(checkResult).length === 0;
  return empty || checkResult.exceptionCount === '0' ? '#3BC4BA' : '#F38673';
}

/** Left margin of the favourite scenes list for its horizontal scroll offset. */
export function sceneMarginFor(x: number): number {
  if (x > 0 && x <= 15) return 15 - x;
  if (x > 15) return 0;
  return 15;
}
