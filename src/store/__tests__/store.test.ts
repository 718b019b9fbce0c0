/*
 * Tests the Rematch container: which models it has, what survives a restart, what effects return
 * and when listeners are told. The tests of saved state build the real store through `restart`,
 * which waits until redux-persist has restored it from AsyncStorage. The tests of effects and
 * notifications instead build a store around the small `probe` model, with the same plugins as the
 * app, so that they don't depend on the app's own models.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { init } from '@rematch/core';

import { batchUpdates, getPersistor, initializeStore, models, storePlugins } from '@/store';

interface ProbeState {
  probe: { count: number };
}
// A model of the container's own rules; typed by hand, as Rematch's inference needs a registry.
interface ProbeStore {
  subscribe(listener: () => void): () => void;
  dispatch: {
    probe: {
      increment(): void;
      readCount(): number;
      snapshotAfterDispatch(): Promise<number>;
      fail(): Promise<never>;
    };
  };
  getState(): ProbeState & { loading: { effects: { probe: Record<string, boolean> } } };
}
const probe = {
  state: { count: 0 },
  reducers: {
    increment(state: { count: number }) {
      // Changes the state in place and returns nothing, so the store needs a plugin such as Immer
      // to turn this into a new state. A plain reducer written this way would return undefined.
      state.count += 1;
    },
  },
  effects: (dispatch: { probe: { increment(): void } }) => ({
    readCount(_payload: void, rootState: ProbeState) {
      // The factor of ten sets the effect's return value apart from the count itself: a count of 1
      // gives 10.
      return rootState.probe.count * 10;
    },
    async snapshotAfterDispatch(_payload: void, rootState: ProbeState) {
      // The dispatch raises the count before `rootState` is read. A return value of 0 with a count
      // of 1 in the store shows that `rootState` is a snapshot and not a live view.
      dispatch.probe.increment();
      return rootState.probe.count;
    },
    async fail() {
      // The update is made before the effect yields and throws, so it has to be still in place
      // after the rejection: a failing effect rolls nothing back.
      dispatch.probe.increment();
      await Promise.resolve();
      throw new Error('effect failed');
    },
  }),
};

async function saveAndRestart() {
  // redux-persist writes with a delay. Without the flush the new store could restore a state older
  // than the last dispatch.
  await getPersistor().flush();
  return restart();
}

async function restart() {
  const restarted = initializeStore();
  await new Promise<void>((resolve) => {
    // The state is checked before subscribing, because a subscriber hears only of later changes: a
    // restore that had already finished would leave this promise pending for good.
    if (getPersistor().getState().bootstrapped) resolve();
    else getPersistor().subscribe(() => getPersistor().getState().bootstrapped && resolve());
  });
  return restarted;
}

beforeEach(async () => {
  // `restart` restores whatever is stored, so an entry left by an earlier test would replace the
  // defaults that the tests compare with.
  await AsyncStorage.clear();
});

describe('the state container', () => {
  it('registers the nine models in order', () => {
    // `Object.keys` follows the order of declaration, so moving a model fails this test just as
    // adding or removing one does.
    expect(Object.keys(models)).toEqual([
      'appStore',
      'persistentUserStore',
      'userStore',
      'trailStore',
      'mapTimerStore',
      'journeyStore',
      'journeyCompletedStore',
      'onGoingJourneyStore',
      'appSettingsStore',
    ]);
  });

  it('keeps the five whitelisted models across a restart and starts the others fresh', async () => {
    const store = await restart();
    store.dispatch.appSettingsStore.setOffTrackDistance(0.045);
    store.dispatch.trailStore.setTrailSort('popular');

    const restarted = await saveAndRestart();

    // Both values were changed before the restart. The whitelisted setting comes back as 0.045,
    // while the sort order falls from "popular" back to its default "stage".
    expect(restarted.getState().appSettingsStore.offTrackDistance).toBe(0.045);
    expect(restarted.getState().trailStore.trailFilters.sort).toBe('stage');
    // The entry is a JSON string that itself contains JSON: the first parse gives a text, the
    // second the object with one key for each saved model. `_persist` is redux-persist's own
    // bookkeeping.
    const saved = JSON.parse(JSON.parse((await AsyncStorage.getItem('root')) as string));
    expect(Object.keys(saved).sort()).toEqual(
      [
        '_persist',
        'appSettingsStore',
        'journeyCompletedStore',
        'journeyStore',
        'mapTimerStore',
        'persistentUserStore',
      ].sort(),
    );
  });

  it('restores nothing from an entry that cannot be parsed', async () => {
    // This text is not valid JSON. The start must still complete, as `restart` would otherwise
    // never resolve, and the setting must have its default of 0.03.
    await AsyncStorage.setItem('root', 'garbage');
    const store = await restart();
    expect(store.getState().appSettingsStore.offTrackDistance).toBe(0.03);
  });
});

describe('appSettingsStore', () => {
  it('clearData puts back exactly 0.03', async () => {
    const store = await restart();
    store.dispatch.appSettingsStore.setOffTrackDistance(0.05);
    store.dispatch.appSettingsStore.clearData();
    expect(store.getState().appSettingsStore.offTrackDistance).toBe(0.03);
  });
});

describe('effects', () => {
  const probeStore = () => init({ models: { probe }, plugins: storePlugins() } as never) as unknown as ProbeStore;

  it('returns a synchronous effect’s value directly', () => {
    const store = probeStore();
    store.dispatch.probe.increment();
    // There is no `await` here: a promise in place of the number would fail the comparison.
    expect(store.dispatch.probe.readCount()).toBe(10);
  });

  it('hands an effect the state of the moment it was dispatched', async () => {
    const store = probeStore();
    await expect(store.dispatch.probe.snapshotAfterDispatch()).resolves.toBe(0);
    expect(store.getState().probe.count).toBe(1);
  });

  it('rejects with the thrown error, clears the busy flag and keeps earlier updates', async () => {
    const store = probeStore();
    const running = store.dispatch.probe.fail();
    // Read before the promise is awaited, since the flag goes up with the dispatch itself and is
    // down again once the effect has settled.
    expect(store.getState().loading.effects.probe.fail).toBe(true);
    await expect(running).rejects.toThrow('effect failed');
    expect(store.getState().loading.effects.probe.fail).toBe(false);
    expect(store.getState().probe.count).toBe(1);
  });
});

describe('notifications', () => {
  const probeStore = () => init({ models: { probe }, plugins: storePlugins() } as never) as unknown as ProbeStore;
  const counting = (store: ProbeStore) => {
    const heard: number[] = [];
    // Stores the count seen at each notification, so the list's length tells how many came and its
    // values which state each one showed.
    store.subscribe(() => heard.push((store as unknown as { getState(): ProbeState }).getState().probe.count));
    return heard;
  };

  it('are held during a batch, nested ones too, and given once with the state at its end', () => {
    const store = probeStore();
    const heard = counting(store);
    // The end of the inner batch must not release anything, as the outer one is still open. Three
    // increments therefore give a single notification with 3, and the next dispatch outside a
    // batch is heard at once as 4.
    batchUpdates(() => {
      store.dispatch.probe.increment();
      batchUpdates(() => store.dispatch.probe.increment());
      store.dispatch.probe.increment();
      expect(heard).toEqual([]);
    });
    expect(heard).toEqual([3]);
    store.dispatch.probe.increment();
    expect(heard).toEqual([3, 4]);
  });

  it('are given after a batch that throws', () => {
    const store = probeStore();
    const heard = counting(store);
    expect(() =>
      batchUpdates(() => {
        store.dispatch.probe.increment();
        throw new Error('broke off');
      }),
    ).toThrow('broke off');
    // The error passes through to the caller, yet the listener still hears of the increment made
    // before it. A batch that stayed open after a throw would silence the store from then on.
    expect(heard).toEqual([1]);
  });

  it('are not given for a dispatch that changes no model, such as a flush of the saved state', async () => {
    const store = probeStore();
    const heard = counting(store);
    // A synchronous effect's busy flag goes up and down inside the batch: its slice still changed.
    batchUpdates(() => store.dispatch.probe.readCount());
    expect(heard).toHaveLength(1);
    // The flush sends an action of redux-persist through the store, but no model's slice changes,
    // so the number of notifications stays at one.
    await getPersistor().flush();
    expect(heard).toHaveLength(1);
  });
});
