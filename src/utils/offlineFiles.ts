import { files } from '@/platform/files';
import type { DownloadOptions } from '@/platform/files/types';
import { ConfigService } from '@/services/ConfigService';
import type { OfflineStory } from '@/services/api/contentTypes';
import type { AudioStory, OfflineBadge } from '@/store/journey/types';

const DOWNLOAD_OPTIONS: DownloadOptions = { background: true, discretionary: true };

const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

/**
 * The documents-folder name of a server key: its first blank becomes "_", and every "/" or "\"
 * becomes "_" so that no key reaches outside the folder. Later blanks stay. Undefined for a key
 * that cannot be a file name (empty, "." or "..", or holding a control character).
 */
export function localFileName(key: string): string | undefined {
  const name = key.replace(' ', '_').replace(/[/\\]/g, '_');
  if (name === '' || name === '.' || name === '..' || CONTROL_CHARACTER.test(name)) return undefined;
  return name;
}

/** Rejects without a reason: callers only need to know that the file is not there. */
function downloadTo(url: string, key: string): Promise<string> {
  const name = localFileName(key);
  if (name === undefined) return Promise.reject();
  return files.download(url, name, DOWNLOAD_OPTIONS).catch(() => Promise.reject());
}

/** Downloads a story's audio for offline play; its track plays the local file. */
export async function downloadAudioStory(story: OfflineStory): Promise<AudioStory> {
  const url = await downloadTo(story.s3Url, story.fileKey);
  const { title, description, id, latitude, longitude } = story;
  return { title, description, url, id, latitude, longitude };
}

/** Downloads the stage badge picture from the media CDN for offline display. */
export async function downloadBadge(badge: { badgeKey: string }): Promise<OfflineBadge> {
  const path = await downloadTo(`${ConfigService.getConfig('CLOUDFRONT_URL')}/${badge.badgeKey}`, badge.badgeKey);
  return { path };
}
