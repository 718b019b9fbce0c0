/*
 * Checks the zoom limits, step size and flight arguments of the camera hook by mounting a tiny map
 * on the in-memory map platform. The hook's refs attach to a real `MapView` and `Camera`, so each
 * handler reads the zoom and issues its move through them. The tests then compare the camera moves
 * recorded there.
 */
import { act, render } from '@testing-library/react-native';

import { mapKit, recordedMap, resetMap, setMapZoom } from '@/platform/map/memory';

import { useMapCameraActions } from '../useMapCameraActions';

type Actions = ReturnType<typeof useMapCameraActions>;
let actions: Actions;
function Map({ onActions }: { onActions: (value: Actions) => void }) {
  const value = useMapCameraActions();
  const { mapRef, cameraRef } = value;
  onActions(value);
  return (
    <mapKit.MapView ref={mapRef} styleURL="mapbox://styles/mapbox/outdoors-v12">
      <mapKit.Camera ref={cameraRef} />
    </mapKit.MapView>
  );
}

beforeEach(() => {
  resetMap();
  // Each render hands the hook's result out of the component, so tests can call the handlers
  // directly.
  render(<Map onActions={(value) => (actions = value)} />);
});

/**
 * Zooming awaits `getZoom` before it moves the camera; the async `act` lets that promise settle
 * before the expectations run.
 */
const press = (handler: () => void) => act(async () => handler());

describe('the map camera actions', () => {
  // The limit is tested against the current zoom, not the target: 19.5 is below 20, so it still
  // steps to 20.5.
  it.each([
    ['in', 19.5, [{ kind: 'zoomTo', zoom: 20.5, durationMs: 500 }]],
    ['in', 20, []],
    ['in', 16, [{ kind: 'zoomTo', zoom: 17, durationMs: 500 }]],
    ['out', 6, []],
    ['out', 6.5, [{ kind: 'zoomTo', zoom: 5.5, durationMs: 500 }]],
  ] as const)('zooming %s from %p moves %j', async (direction, zoom, moves) => {
    setMapZoom(zoom);
    await press(direction === 'in' ? actions.zoomInHandler : actions.zoomOutHandler);
    expect(recordedMap().cameraMoves).toEqual(moves);
  });

  it('steps from the zoom the last move left', async () => {
    // 18.2 gives 19.2, then 20.2; the third press finds 20.2 not below 20 and records nothing.
    setMapZoom(18.2);
    await press(actions.zoomInHandler);
    await press(actions.zoomInHandler);
    await press(actions.zoomInHandler);
    expect(recordedMap().cameraMoves.map((move) => (move.kind === 'zoomTo' ? move.zoom : undefined))).toEqual([
      19.2, 20.2,
    ]);
  });

  it('flies to a position with the duration asked, or the map SDK default', () => {
    actions.flyTo([80.5, 7.25], 1000);
    actions.flyTo([80.6, 7.3]);
    expect(recordedMap().cameraMoves).toEqual([
      { kind: 'flyTo', center: [80.5, 7.25], durationMs: 1000 },
      { kind: 'flyTo', center: [80.6, 7.3], durationMs: undefined },
    ]);
  });
});
