/*
 * Checks offline map downloads against an in-memory map platform and an in-memory error recorder.
 * A test first calls the service, which creates a pack, and then plays the platform by reporting
 * progress or a failure under that pack's name. Both memories are shared by the tests here, so
 * they are emptied before each one.
 */
import { mapStyles } from '@/constants';
import { clearRecordedErrors, recordedErrors } from '@/platform/crashReporting/memory';
import {
  createdPacks,
  failPackCreation,
  reportPackFailure,
  reportPackProgress,
  resetOfflineMaps,
} from '@/platform/offlineMaps/memory';
import { TrailOfflineMapService } from '@/services';

beforeEach(() => {
  // A pack left over from an earlier test would spoil the exact list of created packs and the
  // availability answers.
  resetOfflineMaps();
  clearRecordedErrors();
});

describe('TrailOfflineMapService', () => {
  it('asks for a pack over the two corners, zoom 10 to 19, in the given style', async () => {
    await TrailOfflineMapService.downloadMapOffline('3-terrain', [80.79, 7.14], [80.88, 7.2], mapStyles.terrain.style);
    expect(createdPacks()).toEqual([
      {
        name: '3-terrain',
        styleURL: 'mapbox://styles/mapbox/outdoors-v12',
        minZoom: 10,
        maxZoom: 19,
        bounds: [
          [80.79, 7.14],
          [80.88, 7.2],
        ],
      },
    ]);
  });

  it('calls the completion callback on every report of exactly 100 per cent', async () => {
    const onDone = jest.fn();
    await TrailOfflineMapService.downloadMapOffline('1-street', [0, 0], [1, 1], mapStyles.street.style, onDone);
    // Of these four reports 10 and 99.9 do not count and the two of 100 do, so two calls are
    // expected. A repeated completion is not swallowed, and callers must cope with it.
    for (const percentage of [10, 99.9, 100, 100]) reportPackProgress('1-street', percentage);
    expect(onDone).toHaveBeenCalledTimes(2);
  });

  it('reports a failure with the pack name as context, then calls the failure callback', async () => {
    const onFailure = jest.fn();
    await TrailOfflineMapService.downloadMapOffline(
      '2-terrain',
      [0, 0],
      [1, 1],
      mapStyles.terrain.style,
      undefined,
      onFailure,
    );
    reportPackFailure('2-terrain', 'Tile limit exceeded');

    expect(recordedErrors()).toEqual([
      { context: '2-terrain', error: expect.objectContaining({ message: 'Tile limit exceeded' }) },
    ]);
    expect(onFailure).toHaveBeenCalledWith({ name: '2-terrain', message: 'Tile limit exceeded' });
  });

  it('still reports failures without callbacks', async () => {
    await TrailOfflineMapService.downloadMapOffline('2-street', [0, 0], [1, 1], mapStyles.street.style);
    reportPackFailure('2-street', 'No space left');
    expect(recordedErrors()).toHaveLength(1);
  });

  it('passes an error of the create call on as it is', async () => {
    const sdkError = new Error('Offline pack name already exists');
    failPackCreation(sdkError);
    // toBe compares identity, so even a wrapper with the same message would fail here.
    await expect(TrailOfflineMapService.downloadMapOffline('1-terrain', [0, 0], [1, 1], 'style')).rejects.toBe(
      sdkError,
    );
  });

  it('knows a pack only once it was created', async () => {
    // Asking before and after the download under one name shows that the creation changes the
    // answer.
    await expect(TrailOfflineMapService.getOfflineMapAvailability('1-terrain')).resolves.toBe(false);
    await TrailOfflineMapService.downloadMapOffline('1-terrain', [0, 0], [1, 1], 'style');
    await expect(TrailOfflineMapService.getOfflineMapAvailability('1-terrain')).resolves.toBe(true);
  });
});
