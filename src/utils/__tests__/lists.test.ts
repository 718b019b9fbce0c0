/*
 * Covers the helpers that turn server values, filters, photos and device reads into what the app
 * shows. Most are called with plain values and compared by result; the filter helper changes the
 * list it is given, and the device helpers read a shared fake that is reset before each of their
 * tests.
 */
import { Route, sectionData, type FilterOption } from '@/constants';
import { clearRecordedErrors, recordedErrors } from '@/platform/crashReporting/memory';
import { failDeviceReads, resetFakeDevice, setFakeDevice } from '@/platform/deviceInfo/memory';
import {
  formatGalleryData,
  getDeviceManufacturer,
  getDeviceStorageDetails,
  getRegion,
  getRouteFromStatus,
  getTrailRegion,
  handleTrailFiler,
} from '@/utils';

describe('getRouteFromStatus', () => {
  it.each([
    ['PENDING_VERIFICATION', Route.VerifyEmail],
    ['PENDING_EMERGENCY', Route.EmergencyContact],
    ['PENDING_CONSENT', Route.CommunityGuidelines],
    ['COMPLETE', Route.Home],
    ['PENDING_SOCIAL_ACCOUNT', Route.Signup],
    ['ACTIVE', undefined],
    ['constructor', undefined],
  ])('%s leads to %s', (status, route) => {
    // `constructor` is in the table because a plain object inherits a property of that name: a
    // bare lookup would return a function instead of undefined.
    expect(getRouteFromStatus(status)).toBe(route);
  });
});

describe('region lines', () => {
  const regions = [
    { localeId: 'en', name: 'North' },
    { localeId: 'de', name: 'Norden' },
    { localeId: 'en', name: 'Central' },
  ];

  it('getRegion joins the names of the language in order', () => {
    expect(getRegion(regions, 'en')).toBe('North, Central');
    expect(getRegion(regions, 'nl')).toBe('');
    expect(getRegion(undefined, 'en')).toBe('');
  });

  // Called without names, it gives a region whose translation list is empty, which differs from
  // the `{}` used below, where the region itself is absent.
  const entry = (...names: [localeId: string, name: string][]) => ({
    region: { regionTranslation: names.map(([localeId, name]) => ({ localeId, name })) },
  });

  it.each([
    ['no regions', [], 'N/A'],
    ['a first entry without translations', [entry()], ''],
    ['two entries in the language', [entry(['en', 'North']), entry(['en', 'Central'])], 'North, Central'],
    ['an entry without the language adds nothing', [entry(['de', 'Norden']), entry(['en', 'Central'])], 'Central'],
    ['the walk stops at an entry without a region', [entry(['en', 'North']), {}, entry(['en', 'South'])], 'North'],
  ])('getTrailRegion with %s', (_, stageRegions, line) => {
    // A missing translation is skipped, while a missing region ends the walk: North, `{}`, South
    // gives only "North".
    expect(getTrailRegion(stageRegions, 'en')).toBe(line);
  });
});

describe('handleTrailFiler', () => {
  // Takes the third section by position, so reordering `sectionData` changes which options these
  // tests use.
  const [, , trailLength] = sectionData;
  const short = trailLength.data[0];

  it('adds an option and a second call with it takes it out again', () => {
    const list: FilterOption[] = [trailLength.data[1]];
    handleTrailFiler(list, short);
    // The result is read from `list` itself, since the helper edits the array in place; each test
    // therefore builds its own.
    expect(list).toEqual([trailLength.data[1], short]);
    handleTrailFiler(list, short);
    expect(list).toEqual([trailLength.data[1]]);
  });

  it('treats the same value under another title as another option', () => {
    const list: FilterOption[] = [short];
    // The copy differs from `short` in title alone, so a match by value only would remove the
    // option and leave an empty list.
    handleTrailFiler(list, { ...short, title: 'Short' });
    expect(list).toHaveLength(2);
  });
});

describe('formatGalleryData', () => {
  const photo = (n: number) => ({
    id: n,
    mediaKey: `trail-media/${n}.jpg`,
    latitude: 7,
    longitude: 80,
    createdAt: 'x',
  });
  // The expected cell is the photo without its `id`; `toEqual` would fail if the id were carried
  // over.
  const cell = (n: number) => ({ mediaKey: `trail-media/${n}.jpg`, latitude: 7, longitude: 80, createdAt: 'x' });
  // `toEqual` treats undefined properties as absent, so an empty object would match this cell too.
  const empty = { mediaKey: undefined, latitude: undefined, longitude: undefined, createdAt: undefined };

  it('pairs three photos into two rows, the second with an empty right cell', () => {
    expect(formatGalleryData([photo(1), photo(2), photo(3)])).toEqual([
      { leftImage: cell(1), rightImage: cell(2) },
      { leftImage: cell(3), rightImage: empty },
    ]);
  });

  it('gives no rows without photos', () => {
    expect(formatGalleryData(undefined)).toEqual([]);
    expect(formatGalleryData([])).toEqual([]);
  });
});

describe('device details', () => {
  beforeEach(() => {
    clearRecordedErrors();
    resetFakeDevice();
  });

  it('reads total and free storage', async () => {
    setFakeDevice({ totalDiskCapacity: 64e9, freeDiskStorage: 12e9 });
    await expect(getDeviceStorageDetails()).resolves.toEqual({ totalDiskCapacity: 64e9, freeDiskStorage: 12e9 });
    expect(recordedErrors()).toHaveLength(0);
  });

  it('gives 0 for both and reports once when either read fails', async () => {
    // One failed read discards the total that could still be read, and leaves a single report for
    // the pair.
    failDeviceReads('getFreeDiskStorage');
    await expect(getDeviceStorageDetails()).resolves.toEqual({ totalDiskCapacity: 0, freeDiskStorage: 0 });
    expect(recordedErrors().map((entry) => entry.context)).toEqual([
      'Something went wrong while fetching device storage',
    ]);
  });

  it('gives the empty manufacturer and reports when it cannot be read', async () => {
    failDeviceReads('getManufacturer');
    await expect(getDeviceManufacturer()).resolves.toBe('');
    expect(recordedErrors().map((entry) => entry.context)).toEqual([
      'Something went wrong while fetching device manufacturer',
    ]);
  });
});
