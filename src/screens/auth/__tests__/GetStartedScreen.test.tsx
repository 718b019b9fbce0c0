import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { recordedAnalyticsEvents } from '@/platform/analytics/memory';
import { openedAuthSessions } from '@/platform/authSession/memory';
import { shownWebView } from '@/platform/webView/memory';

import { GetStartedScreen } from '../GetStartedScreen';
import { renderScreen } from '../testing/renderScreen';
import { withSignedOutApp } from '../testing/signedOutApp';

const app = withSignedOutApp();
const press = (text: string) => userEvent.setup().press(screen.getByText(text));

describe('GetStartedScreen', () => {
  it('leads to the plain sign-up and to the login', async () => {
    // The recorder notes routes instead of changing screens, so both links can be pressed in turn
    // on one render.
    const { navigations } = renderScreen(app.store, GetStartedScreen);
    await press('Create an account');
    await press('Log in');
    expect(navigations()).toEqual([
      { route: 'signup', params: { isSocialLogin: false } },
      { route: 'login', params: undefined },
    ]);
  });

  it('starts a social sign-in with the provider and logs no event of its own', async () => {
    renderScreen(app.store, GetStartedScreen);
    await userEvent.setup().press(screen.getByTestId('socialLoginButton-GOOGLE'));
    // Waiting for the window first gives the empty event list below its meaning: the press has
    // been handled by then.
    await waitFor(() => expect(openedAuthSessions()).toHaveLength(1));
    expect(openedAuthSessions()[0].url).toContain('kc_idp_hint=google');
    expect(recordedAnalyticsEvents()).toEqual([]);
  });

  it.each([
    ['Terms and conditions', 'termsAndConditionsBottomSheet', 'terms-and-conditions'],
    ['Privacy policy.', 'privacyPolicyBottomSheet', 'privacy-policy'],
  ])('opens "%s" with the policy title and date above its page, and closes it', async (link, sheetID, slug) => {
    // Holding the answer keeps the request pending until release(), so the loading text can be
    // seen reliably.
    const release = app.standIn.hold({ method: 'GET', path: `/policies/${slug}` });
    renderScreen(app.store, GetStartedScreen);
    await press(link);
    // A function, so each use looks the sheet up again instead of keeping an element from an
    // earlier render.
    const sheet = () => within(screen.getByTestId(sheetID));
    expect(sheet().getByText('Loading...')).toBeOnTheScreen();
    release();

    // The request is logged before it is answered, hence the retry until a response is present.
    const [record] = await waitFor(() => {
      const answers = app.standIn.received(`/policies/${slug}`);
      expect(answers[0]?.response).toBeDefined();
      return answers.map(
        ({ response }) =>
          (response as { data: { policyTranslations: { localeId: string; title: string; updatedAt: string }[] } }).data,
      );
    });
    const english = record.policyTranslations.find(({ localeId }) => localeId === 'en')!;
    expect(await sheet().findByText(english.title)).toBeOnTheScreen();
    // Only the part before the comma is expected: "5/4/2026, 10:00:00 AM" gives "5/4/2026".
    expect(
      sheet().getByText(`Last modified : ${new Date(english.updatedAt).toLocaleString().split(',')[0]}`),
    ).toBeOnTheScreen();
    expect(shownWebView()?.source).toEqual({ uri: `http://127.0.0.1:4000/admin/policies/${slug}/language/en` });

    await userEvent.setup().press(screen.getByTestId(`${sheetID}-close-button`));
    expect(screen.queryByText(/^Last modified/)).toBeNull();
  });
});
