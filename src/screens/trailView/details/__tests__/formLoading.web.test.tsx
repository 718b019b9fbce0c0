/*
 * Checks that form sheets waiting for a lazily loaded library do not blank the stage around them.
 * The mocked form module suspends its callers on one shared promise; the test draws the rating
 * summary and the report sheet, looks at the waiting state, then resolves the promise and expects
 * both forms.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { initializeTranslations } from '@/localization';
import type { Stage } from '@/services';
import { initializeStore } from '@/store';

import { OverallRatingComponent } from '../OverallRatingComponent';
import { ReportMediaBottomSheet } from '../ReportMediaBottomSheet';

// The form library as the browser gets it, held back until the test lets it arrive.
jest.mock('@/utils/forms', () => {
  const { use } = jest.requireActual<typeof import('react')>('react');
  const library = jest.requireActual('@/utils/forms/library');
  let arrive = () => {};
  // Created once per module, because `use` needs the same promise on each render; a new one per
  // call would suspend again after every retry.
  const loaded = new Promise<void>((resolve) => {
    arrive = resolve;
  }).then(() => library);
  return { useFormLibrary: () => use(loaded), arrive: () => arrive() };
});
const arrive = (): void => jest.requireMock('@/utils/forms').arrive();

const stage = { id: 3, reviewsCount: 2, cumulativeReviews: 9, starCount: { '4': 50, '5': 50 } } as unknown as Stage;

// The outer fallback appears only if a suspension escapes the sheets. The average comes from 9 / 2
// = 4.5.
it('keeps the stage drawn while its sheets wait for the form library, and draws them once it arrives', async () => {
  initializeTranslations('en');
  const client = new QueryClient();
  await renderAsync(
    <Provider store={initializeStore()}>
      <QueryClientProvider client={client}>
        <Suspense fallback={<Text>blank screen</Text>}>
          <OverallRatingComponent stageData={stage} stageId={3} isLoading={false} onReviewAdded={jest.fn()} />
          <ReportMediaBottomSheet
            isVisible
            selectedImageKey="trail-media/seeded-photo.jpg"
            handleBottomSheetClose={jest.fn()}
            onReportSuccess={jest.fn()}
            onReportFail={jest.fn()}
          />
        </Suspense>
      </QueryClientProvider>
    </Provider>,
  );
  expect(screen.queryByText('blank screen')).toBeNull();
  expect(screen.getByTestId('overallRatingAverage')).toHaveTextContent('4.5');
  // Opens the review sheet while the library is still pending, so its title must stay absent until
  // `arrive`.
  await act(async () => fireEvent.press(screen.getByText('+ Add review')));
  expect(screen.queryByText('Rate your experience')).toBeNull();
  expect(screen.queryByText('Report inappropriate content')).toBeNull();

  // The async act lets the promise settle and React retry the suspended sheets before the checks.
  await act(async () => arrive());
  expect(screen.getByText('Rate your experience')).toBeOnTheScreen();
  expect(screen.getByText('Report inappropriate content')).toBeOnTheScreen();
});
