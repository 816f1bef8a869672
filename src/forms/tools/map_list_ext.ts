function checkIndex(index: number): void {
  if (index < 0) throw new RangeError(`Invalid index=${index}`);
}

/** List operations on a map from keys to lists. */
export const MapListExt = {
  /** Removes and gives the item at the index; a list left empty goes with its key. */
  removeListItemAt<K, V>(map: Map<K, V[]>, key: K, index: number): V | null {
    checkIndex(index);
    const list = map.get(key);
    if (list === undefined) return null;
    if (list.length === 0) {
      map.delete(key);
      return null;
    }
    if (index >= list.length) return null;
    const [item] = list.splice(index, 1);
    if (list.length === 0) map.delete(key);
    return item;
  },

  /** Replaces the item at the index, or appends it when the index is the length; a larger index stores nothing. */
  setItemToListAt<K, V>(map: Map<K, V[]>, key: K, index: number, item: V): void {
    checkIndex(index);
    let list = map.get(key);
    if (list === undefined) {
      list = [];
      map.set(key, list);
    }
    if (index < list.length) list[index] = item;
    else if (index === list.length) list.push(item);
  },

  addToList<K, V>(map: Map<K, V[]>, key: K, item: V): void {
    MapListExt.addAllToList(map, key, [item]);
  },

  addAllToList<K, V>(map: Map<K, V[]>, key: K, items: Iterable<V>): void {
    let list = map.get(key);
    if (list === undefined) {
      list = [];
      map.set(key, list);
    }
    list.push(...items);
  },

  /** Replaces the content of the list under the key; the list object stays. */
  setAllToList<K, V>(map: Map<K, V[]>, key: K, items: Iterable<V>): void {
    const next = [...items];
    const list = map.get(key);
    if (list === undefined) {
      map.set(key, next);
      return;
    }
    list.length = 0;
    list.push(...next);
  },

  listLength<K, V>(map: ReadonlyMap<K, readonly V[]>, key: K): number {
    return map.get(key)?.length ?? 0;
  },
};
