// Pure steps of the build: stable ids, levels, and cleaning of references against the table.

/** Reads "id\tkey" lines; returns Map key -> id. */
export function parseIds(text) {
  const map = new Map();
  for (const line of text.split('\n')) {
    if (!line || line.startsWith('#')) continue;
    const [id, key] = line.split('\t');
    map.set(key, Number(id));
  }
  return map;
}

/**
 * Gives every key an id: known keys keep theirs; new keys take the next free id of their space
 * (general words from 1, the decks' own words from 10001).
 */
export function assignIds(known, keys, spaceOf) {
  const used = new Set(known.values());
  const next = { general: 1, deck: 10001 };
  const out = new Map();
  for (const key of keys) {
    if (known.has(key)) {
      out.set(key, known.get(key));
      continue;
    }
    const space = spaceOf(key);
    while (used.has(next[space])) next[space] += 1;
    out.set(key, next[space]);
    used.add(next[space]);
  }
  return out;
}

/** Splits ordered ids into at least `minLevels` levels of at most `maxSize` words. */
export function makeLevels(ids, minLevels, maxSize) {
  const size = Math.max(1, Math.min(maxSize, Math.floor(ids.length / minLevels)));
  const levels = [];
  for (let i = 0; i < ids.length; i += size) levels.push(ids.slice(i, i + size));
  return levels;
}

/** Drops ids that name no record, and says which ones (`where` names the level or list). */
export function dropUnknown(lists, knownIds, log) {
  return lists.map((ids, index) => {
    const kept = ids.filter((id) => knownIds.has(id));
    const dropped = ids.filter((id) => !knownIds.has(id));
    if (dropped.length) log(`${index}: dropped ${dropped.length} id(s) naming no word: ${dropped.join(', ')}`);
    return kept;
  });
}
