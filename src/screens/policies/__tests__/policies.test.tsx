import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryKeys } from '@/constants';

import { setTranslationLanguage } from '@/localization';
import { shownWebView } from '@/platform/webView/memory';
import { ConfigService } from '@/services/ConfigService';
import { queryClient } from '@/services/queryClient';

import { withSignedInApp } from '../../profile/testing/signedInApp';
import { lastModifiedText, policyPageUrl } from '../policyPages';
import { PrivacyPolicyScreen, SinglePolicyScreen, TermsAndConditionsScreen } from '../PolicyScreens';

const app = withSignedInApp();
/**
 * Read at each call, as policyPageUrl does, so the expected addresses follow the configuration
 * instead of a copied host.
 */
const admin = () => ConfigService.getConfig('ADMIN_URL');
/**
 * Gives undefined while no web view is shown, which lets waitFor go on polling instead of failing
 * on a missing source.
 */
const pageUrl = () => (shownWebView()?.source as { uri?: string } | undefined)?.uri;

// The translation language outlives a render, so the German test would otherwise change the texts
// the later tests look for.
afterEach(() => setTranslationLanguage('en'));

describe('policy addresses and dates', () => {
  // The last two rows prove that a value cannot leave its path segment: in "../users?x=1" the
  // slash becomes %2F, the question mark %3F and the equals sign %3D, while the dots stay as they
  // are.
  it.each([
    ['privacy-policy', 'de', '/policies/privacy-policy/language/de'],
    [7, 'en', '/policies/7/language/en'],
    ['../users?x=1', 'fr', '/policies/..%2Fusers%3Fx%3D1/language/fr'],
    ['terms', 'en/../../x', '/policies/terms/language/en%2F..%2F..%2Fx'],
  ])('%s in %s opens %s under the admin server', (slug, language, path) => {
    expect(policyPageUrl(slug, language)).toBe(`${admin()}${path}`);
  });

  it('dates a page by the local date, or by nothing without a stamp', () => {
    const text = lastModifiedText('2026-03-04T10:20:00Z');
    // The exact text depends on the locale and time zone of the machine, so only the missing comma
    // and the year are checked.
    expect(text).not.toContain(',');
    expect(text).toContain('2026');
    expect(lastModifiedText(undefined)).toBe('');
    expect(lastModifiedText('not a date')).toBe('');
  });
});

describe('the policy screens', () => {
  it('loads the German terms page and dates it by the German translation', async () => {
    await app.signIn();
    // The stored language drives the page address and the choice of the translation; the
    // translation language set next drives the labels.
    app.store.dispatch.persistentUserStore.setLanguage('de');
    setTranslationLanguage('de');
    app.render(TermsAndConditionsScreen);
    await waitFor(() => expect(pageUrl()).toMatch(/\/language\/de$/));
    const terms = app.standIn.server.standIn.state.policies.find(
      (policy: { slug: string }) => policy.slug === 'terms-and-conditions',
    );
    // The expected date comes from the translation, not from the policy record, which may carry a
    // different stamp.
    const german = terms!.policyTranslations.find((entry: { localeId: string }) => entry.localeId === 'de')!;
    expect(screen.getByTestId('PolicyLastModified')).toHaveTextContent(
      new RegExp(`: ${lastModifiedText(german.updatedAt)}$`),
    );
  });

  it('lists the policies with their titles and opens one with its title, id, language and date', async () => {
    await app.signIn();
    const { navigations } = app.render(PrivacyPolicyScreen);
    const rows = await screen.findAllByTestId('PolicyListItemTestId');
    const policies = app.standIn.server.standIn.state.policies;
    expect(rows).toHaveLength(policies.length);
    const first = policies[0];
    const title = first.policyTranslations.find((entry: { localeId: string }) => entry.localeId === 'en')?.title ?? '';
    // Anchored at the start only, because the row's text goes on with the description.
    expect(rows[0]).toHaveTextContent(new RegExp(`^${title}`));
    fireEvent.press(rows[0]);
    // Comparing the whole array also proves that one press navigates exactly once.
    expect(navigations()).toEqual([
      {
        route: 'single-policy',
        params: {
          params: { policyTitle: title, id: first.id, preferredLanguage: 'en', policyLastUpdated: first.updatedAt },
        },
      },
    ]);
  });

  it('shows an empty list without a loader when there are no policies', async () => {
    await app.signIn();
    app.standIn.plant({ method: 'GET', path: '/policies', status: 200, body: { statusCode: 200, data: [] } });
    app.render(PrivacyPolicyScreen);
    // Without waiting for the request, the check for missing rows would pass at once, before any
    // answer could have produced some.
    await waitFor(() => expect(app.standIn.received('/policies')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('PolicyListItemTestId')).toBeNull());
    expect(screen.UNSAFE_queryAllByProps({ accessibilityRole: 'progressbar' })).toEqual([]);
  });

  it.each([
    ['the terms', TermsAndConditionsScreen, '/policies/terms-and-conditions', queryKeys.termsAndConditions()],
    ['the policy list', PrivacyPolicyScreen, '/policies', queryKeys.policies()],
  ])('shows %s failed as a failure, and loads again on "Try again"', async (_, Screen, path, key) => {
    await app.signIn();
    // The cache's own retries would answer before the failure shows.
    queryClient.setQueryDefaults(key, { retry: false });
    // The failure must be planted before the render, which starts the fetch.
    app.standIn.plant({ method: 'GET', path, status: 503 });
    app.render(Screen);
    expect(await screen.findByTestId('LoadFailedIndicator')).toBeOnTheScreen();
    // A failed load must not read as a missing record, which has its own text on the terms page.
    expect(screen.queryByText('No data found')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    // Two requests in all: the planted failure and the one started by the button.
    await waitFor(() => expect(app.standIn.received(path)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('LoadFailedIndicator')).toBeNull());
    // Defaults stay on the shared client, so the disabled retries would carry over into later
    // tests of the same key.
    queryClient.setQueryDefaults(key, { retry: undefined });
  });

  it('opens a single policy from its parameters, without a fetch', async () => {
    await app.signIn();
    app.render(SinglePolicyScreen, {
      params: {
        params: { policyTitle: 'Privacy', id: 3, preferredLanguage: 'fr', policyLastUpdated: '2026-01-02T00:00:00Z' },
      },
    });
    expect(pageUrl()).toBe(`${admin()}/policies/3/language/fr`);
    // The address is built from the parameters alone, so no policy request may have gone out.
    expect(app.standIn.received('/policies')).toEqual([]);
  });
});
