import type { KeyValueStorage } from '@/services/PersistentStorageService';
import { logError } from '@/utils/logError';

/**
 * Fields of `journeyStore` that are large and change seldom: the route and the stage's content
 * once per journey, the queues when a record or photo comes or goes. Each is saved in an entry of
 * its own and written only when it changes, so the frequent writes of a walk stay small.
 */
export const DETACHED_JOURNEY_FIELDS = [
  'trailFullPathArr',
  'trailArray',
  'trailLineString',
  'auxiliaryPointsGeojsonArr',
  'poiData',
  'storyData',
  'translations',
  'offlineTrails',
  'promiseArray',
  'shownPOIs',
  'shownStories',
] as const;

/** The walked path only grows during a walk: it is saved in chunks, and only its tail is rewritten. */
const PATH_FIELD = 'usersPath';
export const PATH_CHUNK_LENGTH = 128;

/** Where the saved journey slice says which entries hold its detached fields and its path. */
const PARTS_FIELD = '_parts';

type Slices = Record<string, unknown>;
type Slice = Record<string, unknown>;

interface JourneyParts {
  /** Revision of each detached field's entry; a field that is absent has none. */
  revisions: Record<string, number>;
  path: { generation: number; length: number };
}

interface DetachedEntry {
  revision: number;
  value: unknown;
}

interface PathChunk {
  generation: number;
  positions: unknown[];
}

const isRecord = (value: unknown): value is Slice =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const detached = new Set<string>(DETACHED_JOURNEY_FIELDS);

/** Stands for a detached value whose entry could not be read: never equal to a state value. */
const UNREADABLE = Symbol('unreadable');

/**
 * The saved form of the persisted models under one key (`key`, "root"), for redux-persist with its
 * own serialisation turned off. The entry under `key` keeps the form redux-persist gives it (the
 * JSON text of a record of each model's JSON text), so a saved state of earlier versions, which
 * holds everything there, restores as it is; the first write after it moves the journey's large
 * fields out.
 *
 * A write puts each changed detached field under a new revision and the new tail of the walked
 * path under the path's generation first, and the entry under `key`, which names them, last. Both
 * alternate between two slots, so a kill between those writes leaves the previous entry under
 * `key` with everything it names intact.
 */
export function createSavedState(storage: KeyValueStorage, key: string) {
  const sliceTexts = new Map<string, { value: unknown; text: string }>();
  const fields = new Map<string, { value: unknown; revision: number }>();
  let path: { positions: readonly unknown[]; generation: number } = { positions: [], generation: 0 };
  let writing: Promise<void> = Promise.resolve();
  // Entries no saved "root" names any more, removed once a "root" that does not name them is written.
  const unnamed = new Set<string>();

  const fieldKey = (field: string, revision: number) => `${key}/journeyStore/${field}/${revision % 2}`;
  const chunkKey = (generation: number, index: number) =>
    `${key}/journeyStore/${PATH_FIELD}/${generation % 2}/${index}`;

  /**
   * Writes what changed of the journey's detached fields and path; gives the rest to save inline,
   * and the entries that the inline part no longer names, to remove once it is written: a field
   * that is gone and the walked path of a walk before (what a sign-out cleared stays cleared).
   */
  async function writeJourneyParts(journey: Slice): Promise<{ inline: Slice; stale: string[] }> {
    const writes: Promise<void>[] = [];
    const stale: string[] = [];
    const revisions: Record<string, number> = {};
    for (const field of DETACHED_JOURNEY_FIELDS) {
      const value = journey[field];
      const known = fields.get(field);
      if (value === undefined) {
        // Not saved at all; its next value still takes the other slot.
        if (known && known.value !== undefined) stale.push(fieldKey(field, known.revision));
        if (known) fields.set(field, { value, revision: known.revision });
        continue;
      }
      if (known?.value === value) {
        revisions[field] = known.revision;
        continue;
      }
      if (known && known.value !== undefined) stale.push(fieldKey(field, known.revision));
      const revision = (known?.revision ?? 0) + 1;
      writes.push(storage.setItem(fieldKey(field, revision), { revision, value } satisfies DetachedEntry));
      fields.set(field, { value, revision });
      revisions[field] = revision;
    }

    const walked = Array.isArray(journey[PATH_FIELD]) ? (journey[PATH_FIELD] as unknown[]) : [];
    const known = path.positions;
    // Positions are never changed in place, so an appended path still holds the very same ones.
    const appended =
      walked.length >= known.length &&
      (known.length === 0 || (walked[0] === known[0] && walked[known.length - 1] === known[known.length - 1]));
    const generation = appended ? path.generation : path.generation + 1;
    const from = appended ? known.length : 0;
    if (!appended) {
      for (let index = 0; index * PATH_CHUNK_LENGTH < known.length; index += 1)
        stale.push(chunkKey(path.generation, index));
    }
    for (let index = Math.floor(from / PATH_CHUNK_LENGTH); index * PATH_CHUNK_LENGTH < walked.length; index += 1) {
      const positions = walked.slice(index * PATH_CHUNK_LENGTH, (index + 1) * PATH_CHUNK_LENGTH);
      writes.push(storage.setItem(chunkKey(generation, index), { generation, positions } satisfies PathChunk));
    }
    path = { positions: walked, generation };

    const inline: Slice = { ...journey };
    for (const field of [...DETACHED_JOURNEY_FIELDS, PATH_FIELD]) delete inline[field];
    inline[PARTS_FIELD] = { revisions, path: { generation, length: walked.length } } satisfies JourneyParts;
    await Promise.all(writes);
    return { inline, stale };
  }

  async function write(slices: Slices): Promise<void> {
    const texts: Record<string, string> = {};
    let stale: string[] = [];
    for (const [name, value] of Object.entries(slices)) {
      if (value === undefined) continue;
      const cached = sliceTexts.get(name);
      if (cached && cached.value === value) {
        texts[name] = cached.text;
        continue;
      }
      let saved = value;
      if (name === 'journeyStore' && isRecord(value)) ({ inline: saved, stale } = await writeJourneyParts(value));
      const text = JSON.stringify(saved);
      sliceTexts.set(name, { value, text });
      texts[name] = text;
    }
    const text = JSON.stringify(texts);
    await storage.setItem(key, text);
    for (const entry of stale) unnamed.add(entry);
    if (unnamed.size) await removeUnnamed(text);
  }

  /** The entries the journey's saved state names now. */
  function named(): Set<string> {
    const keys = new Set<string>();
    for (const [field, { value, revision }] of fields) if (value !== undefined) keys.add(fieldKey(field, revision));
    for (let index = 0; index * PATH_CHUNK_LENGTH < path.positions.length; index += 1)
      keys.add(chunkKey(path.generation, index));
    return keys;
  }

  /**
   * Removes the entries that no saved state names any more (a cleared route, the walked path of an
   * earlier walk, a queue's earlier revision), but only once "root" reads back as written: the
   * storage swallows its failures, and a "root" that was not written still names them.
   */
  async function removeUnnamed(written: string): Promise<void> {
    if ((await storage.getItem(key)) !== written) return;
    const keep = named();
    const removable = [...unnamed].filter((entry) => !keep.has(entry));
    unnamed.clear();
    await Promise.all(removable.map((entry) => storage.removeItem(entry)));
  }

  /** Puts the detached fields and the path back into a saved journey slice. */
  async function joinJourneyParts(saved: Slice): Promise<Slice> {
    const { [PARTS_FIELD]: parts, ...journey } = saved;
    // Saved by an earlier version: everything is inline, and the next write moves it out.
    if (!isRecord(parts)) return journey;

    const revisions = isRecord(parts.revisions) ? parts.revisions : {};
    await Promise.all(
      Object.entries(revisions).map(async ([field, revision]) => {
        if (!detached.has(field) || typeof revision !== 'number') return;
        const entry = await storage.getItem(fieldKey(field, revision));
        if (isRecord(entry) && entry.revision === revision) {
          journey[field] = entry.value;
          fields.set(field, { value: entry.value, revision });
        } else {
          // The model keeps its default; the next write saves the field under a new revision.
          fields.set(field, { value: UNREADABLE, revision });
          logError(`The entry of ${field} is missing`, 'Could not restore the saved journeyStore');
        }
      }),
    );

    const savedPath = isRecord(parts.path) ? parts.path : {};
    const generation = typeof savedPath.generation === 'number' ? savedPath.generation : 0;
    const length = typeof savedPath.length === 'number' ? savedPath.length : 0;
    const chunks = await Promise.all(
      Array.from({ length: Math.ceil(length / PATH_CHUNK_LENGTH) }, (_, index) =>
        storage.getItem(chunkKey(generation, index)),
      ),
    );
    const positions: unknown[] = [];
    for (const chunk of chunks) {
      if (!isRecord(chunk) || chunk.generation !== generation || !Array.isArray(chunk.positions)) {
        logError('A chunk of the walked path is missing', 'Could not restore the saved journeyStore');
        break;
      }
      positions.push(...chunk.positions);
    }
    journey[PATH_FIELD] = positions.slice(0, length);
    path = { positions: journey[PATH_FIELD] as unknown[], generation };
    return journey;
  }

  return {
    /** The storage to hand redux-persist: it writes one state at a time, in order. */
    storage: {
      getItem: (itemKey: string) => storage.getItem(itemKey),
      setItem(_itemKey: string, staged: unknown): Promise<void> {
        // redux-persist goes on changing the record it staged: take the slices as they are now.
        const slices = isRecord(staged) ? { ...staged } : {};
        writing = writing
          .then(() => write(slices))
          .catch((error: unknown) =>
            logError(messageOf(error), `Could not save item to persistent storage: [key:${key}]`),
          );
        return writing;
      },
      async removeItem(_itemKey: string): Promise<void> {
        await storage.removeItem(key);
        sliceTexts.clear();
        fields.clear();
        path = { positions: [], generation: path.generation + 1 };
      },
    } satisfies KeyValueStorage,

    /**
     * The saved slices, each model's on its own: a slice that does not parse is left out (its
     * model keeps its initial state) and reported, and the others come back.
     */
    async restore(): Promise<Slices | undefined> {
      const saved = await storage.getItem(key);
      if (saved === null || saved === undefined) return undefined;
      let texts: unknown;
      try {
        texts = typeof saved === 'string' ? JSON.parse(saved) : saved;
      } catch (error) {
        logError(messageOf(error), `Could not restore the saved state: [key:${key}]`);
        return undefined;
      }
      if (!isRecord(texts)) {
        logError('The saved state is not a record', `Could not restore the saved state: [key:${key}]`);
        return undefined;
      }
      const slices: Slices = {};
      for (const [name, text] of Object.entries(texts)) {
        try {
          slices[name] = typeof text === 'string' ? JSON.parse(text) : text;
        } catch (error) {
          logError(messageOf(error), `Could not restore the saved ${name}`);
        }
      }
      if (isRecord(slices.journeyStore)) slices.journeyStore = await joinJourneyParts(slices.journeyStore);
      return slices;
    },
  };
}

export type SavedState = ReturnType<typeof createSavedState>;
