import { logError } from '@/utils/logError';

/** What the app opens outside itself: web pages, the dialler, a mail, the app's store pages. */
export type OpenableKind = 'page' | 'phone' | 'mail' | 'store';

export type UrlVerdict = { open: true; kind: OpenableKind } | { open: false; reason: string };

const PHONE = /^tel:\+?\d+$/;
const MAIL_ADDRESS = /^[^\s@,?&]+@[^\s@,?&.]+(\.[^\s@,?&.]+)+$/;
// `attach` and the like are left out: some mail apps add a local file named there.
const MAIL_FIELDS = new Set(['subject', 'body', 'cc', 'bcc']);
const ANDROID_PACKAGE = /^[A-Za-z]\w*(\.[A-Za-z]\w*)+$/;
const APPLE_STORE_HOSTS = new Set(['apps.apple.com', 'itunes.apple.com']);

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

function mailVerdict(url: URL): UrlVerdict {
  const addresses = decoded(url.pathname);
  if (
    addresses === undefined ||
    (addresses !== '' && !addresses.split(',').every((address) => MAIL_ADDRESS.test(address)))
  ) {
    return { open: false, reason: 'a mail address that does not read' };
  }
  if ([...url.searchParams.keys()].some((field) => !MAIL_FIELDS.has(field.toLowerCase()))) {
    return { open: false, reason: 'a mail field other than subject, body, cc and bcc' };
  }
  return addresses === '' && !url.searchParams.size
    ? { open: false, reason: 'a mail to nobody' }
    : { open: true, kind: 'mail' };
}

/**
 * Whether a URL may be opened outside the app, and as what. Everything the app opens goes through
 * here, whoever builds the URL: a server's promotion, a policy page's link, a phone number.
 */
export function checkOpenableUrl(url: unknown): UrlVerdict {
  if (typeof url !== 'string' || url === '') return { open: false, reason: 'no URL' };
  // The URL parser drops tabs and line feeds and trims blanks; what is checked must be what opens.
  if (/[\s\u0000-\u001f\u007f]/.test(url)) return { open: false, reason: 'blanks or control characters' };
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { open: false, reason: 'not a URL' };
  }
  switch (parsed.protocol) {
    case 'http:':
    case 'https:':
      if (!parsed.hostname) return { open: false, reason: 'a page without a host' };
      // "https://bank.example@elsewhere.example" reads as one site and opens another.
      if (parsed.username || parsed.password) return { open: false, reason: 'a page address with credentials' };
      return { open: true, kind: 'page' };
    case 'tel:':
      return PHONE.test(url)
        ? { open: true, kind: 'phone' }
        : { open: false, reason: 'a phone number other than digits, with or without a leading plus' };
    case 'mailto:':
      return mailVerdict(parsed);
    case 'market:': {
      const id = parsed.searchParams.get('id');
      const onlyId = [...parsed.searchParams.keys()].every((key) => key === 'id');
      return url.startsWith('market://details?') && onlyId && id && ANDROID_PACKAGE.test(id)
        ? { open: true, kind: 'store' }
        : { open: false, reason: 'a Play Store address other than an app page' };
    }
    case 'itms-apps:':
      return APPLE_STORE_HOSTS.has(parsed.hostname)
        ? { open: true, kind: 'store' }
        : { open: false, reason: 'an App Store address of another host' };
    default:
      return { open: false, reason: `the scheme ${parsed.protocol}` };
  }
}

/** Thrown for a URL the guard refuses; it names the kind of refusal, never the URL. */
export class RefusedUrlError extends Error {
  constructor(reason: string) {
    super(`Refused to open a URL: ${reason}`);
    this.name = 'RefusedUrlError';
  }
}

/**
 * An opener that opens only what `checkOpenableUrl` allows. A refusal is logged, without the URL,
 * which may hold a number or an address, and rejects as an opener that cannot open it does.
 */
export function guardedOpener(open: (url: string) => Promise<void>): (url: string) => Promise<void> {
  return async (url) => {
    const verdict = checkOpenableUrl(url);
    if (!verdict.open) {
      const refusal = new RefusedUrlError(verdict.reason);
      logError(refusal, 'openedUrls');
      throw refusal;
    }
    await open(url);
  };
}
