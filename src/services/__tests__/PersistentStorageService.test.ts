/*
 * Checks that values survive a round trip through the JSON encoding of PersistentStorageService,
 * and that failures end in a null or a quiet return plus one error report. Storage and error
 * record are shared by the tests and emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearRecordedErrors, recordedErrors } from '@/platform/crashReporting/memory';
import { PersistentStorageService } from '@/services/PersistentStorageService';

beforeEach(async () => {
  await AsyncStorage.clear();
  clearRecordedErrors();
});

describe('PersistentStorageService', () => {
  it('gives null for a key never written, and logs nothing', async () => {
    await expect(PersistentStorageService.getItem('never-written')).resolves.toBeNull();
    expect(recordedErrors()).toHaveLength(0);
  });

  it('gives null for an entry that is not JSON, and logs once', async () => {
    // Written past the service, whose own setItem would encode the text and so make it valid JSON.
    await AsyncStorage.setItem('broken', '{not json');
    await expect(PersistentStorageService.getItem('broken')).resolves.toBeNull();
    expect(recordedErrors()).toHaveLength(1);
    expect(recordedErrors()[0].context).toBe('Could not get item from persistent storage: [key:broken]');
  });

  // Texts must be encoded as well: stored bare, '42' would come back as the number 42, and
  // '1.10.0' could not be parsed.
  it.each([
    ['a version text', '1.10.0'],
    ['a text of digits', '42'],
    ['a record', { language: 'de', nested: { on: true } }],
    ['a number', 3.5],
  ])('gives back %s as it was saved', async (_name, value) => {
    await PersistentStorageService.setItem('app-version', value);
    await expect(PersistentStorageService.getItem('app-version')).resolves.toEqual(value);
  });

  it('logs and swallows a failed write', async () => {
    const circular: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw, so the write fails while
    // encoding.
    circular.self = circular;
    await expect(PersistentStorageService.setItem('loop', circular)).resolves.toBeUndefined();
    expect(recordedErrors().map((entry) => entry.context)).toEqual([
      'Could not save item to persistent storage: [key:loop]',
    ]);
  });

  it('removes an entry', async () => {
    await PersistentStorageService.setItem('gone', 'soon');
    await PersistentStorageService.removeItem('gone');
    await expect(PersistentStorageService.getItem('gone')).resolves.toBeNull();
  });

  it('refuses to hand out incomplete storage callbacks', () => {
    // The callbacks are shared by all users of the service, so finally puts them back even when
    // the expectation fails.
    const original = PersistentStorageService.storage;
    try {
      // setStorage accepts the partial set; the check comes only when getStorage hands it out.
      PersistentStorageService.setStorage({ getItem: async () => null });
      expect(() => PersistentStorageService.getStorage()).toThrow(
        'The storage callbacks for the persist plugin are not set properly',
      );
    } finally {
      PersistentStorageService.storage = original;
    }
  });
});
