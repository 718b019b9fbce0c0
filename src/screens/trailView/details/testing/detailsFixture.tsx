import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderInApp } from '@/components/testing/renderInApp';
import type { StandInSession } from '@/services/testing/standInSession';

/** The page numbers asked of a paged endpoint, in order. */
export const pagesAsked = (session: StandInSession, path: string) =>
  session.received(path).map((request) => Number(request.query.pageNumber));

/** Gives the stage exactly `photos` photos and `reviews` reviews in the running stand-in. */
export function seedStage(
  session: StandInSession,
  stageId: number,
  { photos, reviews }: { photos?: number; reviews?: number },
) {
  const { state } = session.server.standIn;
  if (photos !== undefined) {
    state.stageMedia = state.stageMedia.filter((item) => item.stageId !== stageId);
    for (let index = 0; index < photos; index += 1) {
      state.stageMedia.push({
        id: 9000 + index,
        stageId,
        userId: 101,
        type: 'PHOTO',
        mediaType: 'SUPPLIMENTARY_IMAGE',
        mediaKey: `trail-media/seeded-${index}.jpg`,
        latitude: 7.05 + index / 1000,
        longitude: 80.73,
        createdAt: `2026-03-${String(index + 1).padStart(2, '0')}T08:00:00.000Z`,
      });
    }
  }
  if (reviews !== undefined) {
    state.reviews = state.reviews.filter((item) => item.stageId !== stageId);
    for (let index = 0; index < reviews; index += 1) {
      state.reviews.push({
        id: 9000 + index,
        stageId,
        userId: 101,
        rating: 1 + (index % 5),
        review: `Review ${index}`,
        createdAt: `2026-02-${String(index + 1).padStart(2, '0')}T08:00:00.000Z`,
      });
    }
  }
}

/** Renders on a phone-sized safe area, under the state container and a fresh query client that never retries. */
const PHONE = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

export function renderWithQueries(ui: ReactElement) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  const hosted = (element: ReactElement) => (
    <SafeAreaProvider initialMetrics={PHONE}>
      <QueryClientProvider client={client}>{element}</QueryClientProvider>
    </SafeAreaProvider>
  );
  const view = renderInApp(hosted(ui));
  /** Draws another element in the same store and query client. */
  const show = (next: ReactElement) => view.rerender(<Provider store={view.store}>{hosted(next)}</Provider>);
  return { ...view, client, show };
}
