/*
 * Follows a server key on its way to a local file: the key becomes a flat file name, the transfer
 * goes through the in-memory file platform, and the result carries the local path. The config
 * callback must be set before the badge test runs, since badge addresses are built from
 * CLOUDFRONT_URL. The file platform is shared, so it is reset before each test.
 */
import { DOCUMENTS, failDownloadsOf, recordedDownloads, resetFiles } from '@/platform/files/memory';
import { buildTimeConfig } from '@/services/buildTimeConfig';
import { ConfigService } from '@/services/ConfigService';
import type { OfflineStory } from '@/services';

import { downloadAudioStory, downloadBadge, localFileName } from '../offlineFiles';

const story = (fileKey: string): OfflineStory => ({
  id: 7,
  title: 'The planters',
  description: 'How the tea came',
  fileKey,
  s3Url: `https://store.test/${encodeURIComponent(fileKey)}`,
  latitude: 7.06,
  longitude: 80.73,
  fileSize: 1024,
});

beforeAll(() => ConfigService.setCallback(buildTimeConfig));
afterAll(() => ConfigService.reset());
beforeEach(resetFiles);

describe('local file names', () => {
  it.each([
    ['stories/planters.mp3', 'stories_planters.mp3'],
    // Only the first blank turns; every separator does, so no key leaves the documents folder.
    ['folder/sub/file a b.mp3', 'folder_sub_file_a b.mp3'],
    ['a/../b c', 'a_.._b_c'],
    ['../../x', '.._.._x'],
    ['badges\\..\\stage 1.png', 'badges_.._stage_1.png'],
    ['plain.png', 'plain.png'],
  ])('%j is stored as %j', (key, name) => {
    expect(localFileName(key)).toBe(name);
  });

  // The first three are refused by comparison with the whole name, the others because they hold a
  // control character. Refusal is an undefined result, not an exception.
  it.each(['', '.', '..', 'bad\u0000name', 'line\nbreak.mp3', 'del\u007f'])('%j is refused', (key) => {
    expect(localFileName(key)).toBeUndefined();
  });
});

describe('downloads', () => {
  it('keeps a story without its server fields, at the local file named after its key', async () => {
    // fileKey, s3Url and fileSize must be gone; toEqual would fail on any of them.
    await expect(downloadAudioStory(story('stories/a b c.mp3'))).resolves.toEqual({
      id: 7,
      title: 'The planters',
      description: 'How the tea came',
      latitude: 7.06,
      longitude: 80.73,
      url: `${DOCUMENTS}stories_a_b c.mp3`,
    });
    expect(recordedDownloads()).toEqual([
      {
        url: 'https://store.test/stories%2Fa%20b%20c.mp3',
        name: 'stories_a_b c.mp3',
        options: { background: true, discretionary: true },
      },
    ]);
  });

  it('fetches the badge from the media CDN under its unchanged key', async () => {
    await expect(downloadBadge({ badgeKey: 'badges/stage 4.png' })).resolves.toEqual({
      path: `${DOCUMENTS}badges_stage_4.png`,
    });
    // Only the local name is rewritten. The address keeps the key's slash and blank, or it would
    // point at a different object.
    expect(recordedDownloads()[0].url).toBe(`${ConfigService.getConfig('CLOUDFRONT_URL')}/badges/stage 4.png`);
  });

  it('rejects without a reason on a failed transfer and on a refused name, which is never requested', async () => {
    const failing = story('stories/gone.mp3');
    failDownloadsOf(failing.s3Url);
    await expect(downloadAudioStory(failing)).rejects.toBeUndefined();
    await expect(downloadAudioStory(story('..'))).rejects.toBeUndefined();
    await expect(downloadBadge({ badgeKey: 'x\u0007' })).rejects.toBeUndefined();
    // The failed transfer is listed because it was requested. The two refused names are rejected
    // before the platform's download is called, so they leave no record.
    expect(recordedDownloads().map(({ name }) => name)).toEqual(['stories_gone.mp3']);
  });
});
