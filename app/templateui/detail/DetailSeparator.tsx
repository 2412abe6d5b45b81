import { MtSeparator } from '@/lib/MtKit';

/** The line under a detail row: a whole point high, so that it shows at every position on the page. */
export function DetailSeparator() {
  return <MtSeparator height={1} color="#eeeeee" />;
}
