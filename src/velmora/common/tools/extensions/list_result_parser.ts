/** Reads lists out of an answer's JSON. */
export const ListResultParser = {
  fromJsonList<T>(list: readonly unknown[], f: (element: unknown) => T): T[] {
    return list.map((element) => f(element));
  },

  /** The list under `key`, read element by element; fails when that value is not a list. */
  fromJsonKey<T>(map: Readonly<Record<string, unknown>>, key: string, f: (element: unknown) => T): T[] {
    if (Object.keys(map).length === 0) return [];
    const list = map[key];
    if (!Array.isArray(list)) throw new TypeError(`"${key}" is not a list: ${typeof list}`);
    return ListResultParser.fromJsonList(list, f);
  },
};
