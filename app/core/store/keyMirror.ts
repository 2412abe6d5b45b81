/** Maps each own member name of an object to that same name; anything that is not an object gives `{}`. */
export function keyMirror<T extends object>(table: T): { readonly [K in keyof T & string]: K } {
  const mirrored: Record<string, string> = {};
  if (table === null || typeof table !== 'object') return mirrored as { [K in keyof T & string]: K };
  for (const name of Object.keys(table)) mirrored[name] = name;
  return mirrored as { [K in keyof T & string]: K };
}
