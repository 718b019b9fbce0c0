/*
 * Runs `getNecessaryDeviceInfo` against an in-memory device and error log, for an iPhone, an
 * Android phone and a device whose reads fail. Both fakes are shared state, reset before each
 * test.
 */
import { clearRecordedErrors, recordedErrors } from '@/platform/crashReporting/memory';
import { failDeviceReads, resetFakeDevice, setFakeDevice } from '@/platform/deviceInfo/memory';
import { getNecessaryDeviceInfo } from '@/utils/deviceInfo';

beforeEach(() => {
  resetFakeDevice();
  clearRecordedErrors();
});

describe('getNecessaryDeviceInfo', () => {
  it('describes an iPhone by its device id, fields in order', async () => {
    const info = await getNecessaryDeviceInfo();
    // Comparing entries pins the field order too, which `toEqual` on the object itself would
    // ignore.
    expect(Object.entries(info)).toEqual([
      ['totalDiskCapacity', 128_000_000_000],
      ['freeDiskStorage', 64_000_000_000],
      ['systemName', 'iOS'],
      ['brand', 'Apple'],
      ['model', 'iPhone15,4'],
      ['osVersion', '18.4'],
      ['manufacturer', 'Apple'],
    ]);
  });

  it('describes an Android phone by model and device id', async () => {
    setFakeDevice({ platform: 'android', model: 'SM-A546B', deviceId: 'a54x' });
    expect((await getNecessaryDeviceInfo()).model).toBe('SM-A546B(a54x)');
  });

  it('never fails: unreadable storage gives 0 for both and an unreadable maker the empty text, each reported', async () => {
    failDeviceReads('getFreeDiskStorage', 'getManufacturer');
    const info = await getNecessaryDeviceInfo();

    // Only the free-space read fails, yet the total is 0 as well: the two figures stand or fall
    // together.
    expect(info).toMatchObject({ totalDiskCapacity: 0, freeDiskStorage: 0, manufacturer: '' });
    // The order of the reports is checked too, storage first.
    expect(recordedErrors().map((report) => report.context)).toEqual([
      'Something went wrong while fetching device storage',
      'Something went wrong while fetching device manufacturer',
    ]);
  });
});
