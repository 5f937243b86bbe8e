/** The value kept under `key`, made and kept by `make` the first time the key is asked for. */
export function entryOf<K, V>(map: Map<K, V>, key: K, make: () => V): V {
  let value = map.get(key);
  if (value === undefined) {
    value = make();
    map.set(key, value);
  }
  return value;
}

/** A small number for `key`, given in the order keys are first met (0, 1, 2…). */
export function idOf<K>(map: Map<K, number>, key: K): number {
  return entryOf(map, key, () => map.size);
}

/** The object kept under `key` in a plain record, made empty the first time. */
export function childOf<T>(record: Record<string, T>, key: string, make: () => T): T {
  let value = record[key];
  if (value === undefined) {
    value = make();
    record[key] = value;
  }
  return value;
}
