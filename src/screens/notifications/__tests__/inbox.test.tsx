import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NotificationType, queryKeys } from '@/constants';
import type { PushNotification } from '@/services/api/trackingTypes';
import { queryClient } from '@/services/queryClient';
import { configureDates } from '@/utils/dates';

import { withSignedInApp } from '../../profile/testing/signedInApp';
import { NotificationTile } from '../components/NotificationTile';
import { bodyPreview, markAsReadRequest, nextInboxPage } from '../inbox';
import { NotificationScreen } from '../NotificationScreen';

const app = withSignedInApp();
// As start-up does: relative times come from a plugin.
beforeAll(configureDates);

/**
 * A message created an hour ago, counted from now, so its relative time does not depend on the
 * date of the run. The title carries the id, which lets a test find a message by its text.
 */
const item = (id: number, body = 'Trail news'): PushNotification => ({
  id,
  title: `Notice ${id}`,
  body,
  createdAt: new Date(Date.now() - 3_600_000).toISOString(),
});

describe('inbox rules', () => {
  // The server's flag decides, not the number of messages: these pages are all empty, and the
  // first two still lead to another one.
  it.each([
    [{ currentPage: 1, next: true }, 2],
    [{ currentPage: 2, next: true }, 3],
    [{ currentPage: 3, next: false }, undefined],
  ])('after %j the next page is %s', (meta, next) => expect(nextInboxPage({ data: [], meta })).toBe(next));

  it('marks every loaded id in list order, and sends an empty record before any page', () => {
    // Before any page there must be no notificationIds field at all, which differs from sending an
    // empty list.
    expect(markAsReadRequest(undefined)).toEqual({});
    const pages = [
      { data: [item(5), item(4)], meta: { currentPage: 1, next: true } },
      { data: [item(3)], meta: { currentPage: 2, next: false } },
    ];
    expect(markAsReadRequest(pages)).toEqual({ notificationIds: [5, 4, 3] });
  });

  // The two rows sit on either side of the limit: 100 characters stay whole, and from 101 the
  // first 100 are kept with three dots after them.
  it.each([
    [100, false],
    [101, true],
  ])('a body of %s characters is cut: %s', (length, cut) => {
    const preview = bodyPreview('x'.repeat(length));
    expect(preview.cut).toBe(cut);
    expect(preview.text).toBe(cut ? `${'x'.repeat(100)}...` : 'x'.repeat(length));
  });
});

describe('NotificationTile', () => {
  it('cuts a 101-character body until "See more", which then goes for good', async () => {
    // The Z is the one character beyond the limit, so the full text can be told from the shortened
    // one.
    const body = `${'a'.repeat(100)}Z`;
    app.render(() => <NotificationTile data={item(1, body)} type={NotificationType.GENERAL} />);
    // Matched loosely, because the preview may share its text element with "See more". The full
    // body below is matched exactly.
    expect(screen.getByText(`${'a'.repeat(100)}...`, { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText(body)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('See more', { exact: false })));
    expect(screen.getByText(body)).toBeOnTheScreen();
    expect(screen.queryByText('See more', { exact: false })).toBeNull();
    // A general message without a notice has no stage to open, so it gets no arrow.
    expect(screen.queryByTestId('NotificationStageArrow-1')).toBeNull();
  });

  it("opens the stage of a stage-wise message's notice from its arrow", async () => {
    // The ids differ on purpose: the arrow is found by message 2, but the navigation must carry
    // stage 4.
    const { navigations } = app.render(() => (
      <NotificationTile data={{ ...item(2), notice: { stage: { id: 4 } } }} type={NotificationType.STAGE_WISE} />
    ));
    await act(async () => fireEvent.press(screen.getByTestId('NotificationStageArrow-2')));
    expect(navigations()).toEqual([{ route: 'trail-view', params: { selectedStageId: 4 } }]);
  });
});

describe('NotificationScreen', () => {
  // Builds one answer of the server: the outer data is the response envelope, the inner data and
  // meta are the page itself. page(11, 10, 2, true) holds messages 11 to 20 as page 2 with another
  // to follow.
  const page = (from: number, count: number, currentPage: number, next: boolean) => ({
    statusCode: 200,
    data: { data: Array.from({ length: count }, (_, i) => item(from + i)), meta: { currentPage, next } },
  });
  // Lists how many ids each mark-as-read request carried, in order of arrival. A request without
  // ids gives undefined, not 0.
  const marked = () =>
    app.standIn
      .received('/push-notification/read')
      .map((request) => (request.body as { notificationIds?: number[] }).notificationIds?.length);
  // Finds the list by its props, because the tests call its onEndReached directly; nothing is laid
  // out or scrolled here.
  const list = () => screen.UNSAFE_getAllByProps({ testID: 'NotificationScreen-general' })[0];

  it('pages 23 messages 10 at a time, marking all loaded ids each time and fetching the user record again', async () => {
    await app.signIn();
    const path = '/push-notification/me';
    // The three answers are used up one by one, so their order has to be that of the pages.
    app.standIn.plant({ method: 'GET', path, status: 200, body: page(1, 10, 1, true) });
    app.standIn.plant({ method: 'GET', path, status: 200, body: page(11, 10, 2, true) });
    app.standIn.plant({ method: 'GET', path, status: 200, body: page(21, 3, 3, false) });
    app.render(NotificationScreen, { params: { notificationType: NotificationType.GENERAL } });

    // Nothing cached: one request without ids, then the first page's ten.
    await waitFor(() => expect(marked()).toEqual([undefined, 10]));
    // The recorded address is a path, and URL needs a base to parse it; the host plays no part in
    // the check.
    const first = new URL(app.standIn.received(path)[0].url, 'http://127.0.0.1');
    // The request names the category in capitals, while the screen's test ID ends in the
    // lower-case "general".
    expect(Object.fromEntries(first.searchParams)).toMatchObject({
      perPage: '10',
      pageNumber: '1',
      category: 'GENERAL',
    });
    // Each step waits for its marking before the next one, because reaching the end is ignored
    // while a next page is still loading.
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(marked()).toEqual([undefined, 10, 20]));
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(marked()).toEqual([undefined, 10, 20, 23]));
    // The third page said that nothing follows, so reaching the end again must leave the count at
    // three requests.
    await act(async () => list().props.onEndReached());
    expect(app.standIn.received(path)).toHaveLength(3);
    // The marking effect ran four times, and each run asks for the user record again. It is a
    // lower bound because other parts of the app may ask for it too.
    expect(app.standIn.received('/users/me').length).toBeGreaterThanOrEqual(4);
    expect(queryClient.getQueryData(queryKeys.notification(NotificationType.GENERAL))).toBeDefined();
  });

  it('shows a failed first page as a failure, not as an empty inbox, and the messages after "Try again"', async () => {
    await app.signIn();
    // The cache's own retries would answer before the failure shows.
    queryClient.setQueryDefaults(queryKeys.notification(NotificationType.STAGE_WISE), { retry: false });
    const path = '/push-notification/me';
    app.standIn.plant({ method: 'GET', path, status: 500 });
    app.render(NotificationScreen, { params: { notificationType: NotificationType.STAGE_WISE } });
    expect(await screen.findByTestId('NotificationScreenFailed-stage_wise')).toBeOnTheScreen();
    expect(screen.queryByText("You don't have any notifications to show")).toBeNull();

    // Planted once the failure is visible, so this answer is there for the retry and cannot hide
    // the failed first load.
    app.standIn.plant({ method: 'GET', path, status: 200, body: page(1, 2, 1, false) });
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    // The page holds messages 1 and 2, so finding the second shows that the list was filled after
    // the retry.
    expect(await screen.findByText('Notice 2')).toBeOnTheScreen();
    expect(screen.queryByTestId('NotificationScreenFailed-stage_wise')).toBeNull();
  });

  it('shows the empty text for an empty inbox', async () => {
    await app.signIn();
    // A successful answer with no messages, which must lead to the empty text, unlike the failed
    // page in the test above.
    app.standIn.plant({ method: 'GET', path: '/push-notification/me', status: 200, body: page(1, 0, 1, false) });
    app.render(NotificationScreen, { params: { notificationType: NotificationType.STAGE_WISE } });
    expect(await screen.findByText("You don't have any notifications to show")).toBeOnTheScreen();
  });
});
