import { useId } from 'react';

/** A document-unique id for a picture's gradients (React's ids carry colons, which `url(#…)` dislikes). */
export function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
