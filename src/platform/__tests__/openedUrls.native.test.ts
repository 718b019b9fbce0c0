// The phone's URL opener: only what the guard allows reaches Linking.
import { Linking } from 'react-native';

import { clearRecordedErrors, recordedErrors } from '@/platform/crashReporting/memory';
import { openedUrls } from '@/platform/openedUrls/index.native';

let openURL: jest.SpyInstance;
// Linking is replaced by a spy that succeeds, so no URL leaves the test. The calls and the
// recorded errors both start empty, because the tests below check for exact contents and for no
// call at all.
beforeEach(() => {
  clearRecordedErrors();
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the URL guard of the phone', () => {
  // Forms the guard lets through. Linking must receive the very same string, with its query,
  // fragment and percent escapes untouched, and nothing may be recorded.
  it.each([
    ['a web page', 'https://tovintrail.example/news?from=app#top'],
    ['a plain http page', 'http://127.0.0.1:4000/admin/policies/3/language/en'],
    ['a number to dial', 'tel:+94112345678'],
    ['a local number', 'tel:0112345678'],
    ['a mail', 'mailto:info@tovintrail.example'],
    [
      'a mail with a subject and a body',
      'mailto:info@tovintrail.example,help@tovintrail.example?subject=Pass%20help&body=Hello',
    ],
    ['the Play Store page', 'market://details?id=com.tovintrail.app'],
    ['the App Store page', 'itms-apps://apps.apple.com/app/id1234567890'],
  ])('opens %s', async (_kind, url) => {
    await openedUrls.open(url);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(recordedErrors()).toEqual([]);
  });

  // Several rows differ from an allowed one in a single detail, such as an extra parameter, a
  // blank or another host. They show that the guard looks at the whole URL and not just at its
  // scheme.
  it.each([
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end'],
    ['the app’s own scheme', 'zazezirudo://auth-social-login?code=stolen'],
    ['another app’s scheme', 'whatsapp://send?text=hi'],
    ['a script', 'javascript:alert(1)'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///data/data/com.tovintrail.app/databases/RKStorage'],
    ['settings of the phone', 'app-settings:'],
    ['a number with dialler codes', 'tel:*21*0771234567%23'],
    ['a number with parameters', 'tel:+94112345678;ext=2'],
    ['a number with blanks', 'tel:011 234 5678'],
    ['a number without digits', 'tel:+'],
    ['a mail that attaches a file', 'mailto:info@tovintrail.example?attach=/sdcard/passport.jpg'],
    ['a mail to no address', 'mailto:not-an-address'],
    ['a mail to nobody', 'mailto:'],
    ['a page with credentials', 'https://tovintrail.example@elsewhere.example/login'],
    ['a page with a line feed', 'https://tovintrail.example/\nnext'],
    ['a page with a leading blank', ' https://tovintrail.example/'],
    ['a Play Store search', 'market://search?q=tovin'],
    ['a Play Store page with more', 'market://details?id=com.tovintrail.app&referrer=x'],
    ['an App Store address of another host', 'itms-apps://elsewhere.example/app'],
    ['no URL', ''],
    ['a text that is no URL', 'tovintrail.example'],
  ])('refuses %s and logs it without the URL', async (_kind, url) => {
    // A refusal is a rejected promise, so callers have to handle it. The message opens with fixed
    // words followed by a reason.
    await expect(openedUrls.open(url)).rejects.toThrow(/^Refused to open a URL: /);
    expect(openURL).not.toHaveBeenCalled();
    const logged = recordedErrors();
    // Exactly one record for a refusal, told apart from other errors by its context and its name.
    expect(logged).toHaveLength(1);
    expect(logged[0].context).toBe('openedUrls');
    expect(logged[0].error.name).toBe('RefusedUrlError');
    // Everything after the first colon. Without a colon indexOf gives -1, so the slice starts at 0
    // and takes the whole text. 'mailto:' and the empty URL leave nothing, and they are skipped
    // because any message contains the empty string.
    const rest = url.slice(url.indexOf(':') + 1);
    if (rest) expect(logged[0].error.message).not.toContain(rest);
  });

  it('passes on the opener’s own refusal', async () => {
    // The number passes the guard, so this rejection comes from Linking and must reach the caller
    // unchanged.
    openURL.mockRejectedValue(new Error('No activity found to handle Intent'));
    await expect(openedUrls.open('tel:+94112345678')).rejects.toThrow('No activity found');
  });
});
