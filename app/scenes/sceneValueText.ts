/*
 * Turns the JSON property list of a scene action into short display text, joining one piece per
 * matched choice or per value with a unit.
 */
import { isJSON } from '@/core/util/validators';

interface PropertyEntry {
  value?: unknown;
  dataJson?: unknown;
}

/** The value text of one action row of the scene detail, cut to 7 characters followed by "...". */
export function sceneValueText(propertyValues: unknown): string {
  let text = '';
  if (typeof propertyValues === 'string' && isJSON(propertyValues)) {
    const entries: unknown = JSON.parse(propertyValues);
    if (Array.isArray(entries)) {
      for (const raw of entries as PropertyEntry[]) {
        const dataJson = raw?.dataJson;
        if (Array.isArray(dataJson)) {
          for (const choice of dataJson as { value?: unknown; description?: unknown }[]) {
            // Strict comparison: the number 1 does not match the text "1". A null entry has no
            // dataJson and never gets here.
            if (choice?.value === raw.value) text += `${String(choice.description ?? '')} `;
          }
        } else if (dataJson && typeof dataJson === 'object') {
          const unit = (dataJson as { unit?: unknown }).unit;
          if (typeof unit === 'string' && unit !== '') text += `${String(raw.value)}${unit} `;
        }
      }
    }
  }
  // The trailing space counts: six characters plus their space make 7 and get the dots.
  return text.length >= 7 ? `${text.slice(0, 7)}...` : text;
}
