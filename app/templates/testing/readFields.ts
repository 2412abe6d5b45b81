/**
 * What the panels and controls read of a template part: an element, a composite's child, a detail row (or a
 * list of them) without the fields nothing reads, so a test compares only what a user can see or send.
 * Unread: `nameCn`, an element's own `type` and `title`, and the `position` and `layout` hints of
 * `fatherStyle` (a hint-less `fatherStyle` is left out). Bindings are kept whole.
 */
export function readFields<T>(part: T): unknown {
  if (Array.isArray(part)) return part.map((item) => readFields(item));
  if (!part || typeof part !== 'object') return part;
  const node = part as Record<string, unknown>;
  if (!('databind' in node) && !('subDatabind' in node)) return part;
  const { nameCn: _nameCn, type: _type, title: _title, fatherStyle, databind, subDatabind, ...rest } = node;
  const out: Record<string, unknown> = { ...rest };
  if (fatherStyle && typeof fatherStyle === 'object') {
    const { position: _position, layout: _layout, ...hints } = fatherStyle as Record<string, unknown>;
    if (Object.keys(hints).length > 0) out.fatherStyle = hints;
  }
  if (databind !== undefined) out.databind = readFields(databind);
  if (subDatabind !== undefined) out.subDatabind = readFields(subDatabind);
  return out;
}
