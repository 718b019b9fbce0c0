import { BASE_ERROR, ModuleType } from '@/constants';
import { recordedErrors } from '@/platform/crashReporting/memory';
import {
  AccountService,
  APIError,
  BadgeService,
  NotificationService,
  PassService,
  TrailService,
  UserService,
  type HttpMethod,
} from '@/services';

import { withStandIn } from '../../testing/standInSession';
import { resetReportedShapes } from '../request';

const session = withStandIn();
// Shapes already reported are remembered between calls. Without this reset a case could find its
// report suppressed because an earlier test had caused the same one.
beforeEach(resetReportedShapes);

/**
 * Wraps data in a body like the server's, so that the data alone is wrong in a case and the
 * envelope around it is not.
 */
const envelope = (data: unknown) => ({ status: 200, body: { data, statusCode: 200 } });
const page = (items: unknown[]) => ({ data: items, meta: { currentPage: 1, next: false } });
const translations = [{ localeId: 'en', stageHead: 'Start', stageTail: 'End' }];

/**
 * Turns a rejection into a value to inspect. A promise that resolves yields undefined, which the
 * instance check below rejects, so an unexpected success cannot slip through.
 */
async function failure(promise: Promise<unknown>): Promise<APIError> {
  const error = await promise.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(APIError);
  return error as APIError;
}

/**
 * A tuple in the order it.each spreads it. The call is a function because the request may start
 * only after the bad answer was planted.
 */
type Case = [name: string, method: HttpMethod, path: string, data: unknown, call: () => Promise<unknown>];

describe('an answer of another shape than the screens read', () => {
  const cases: Case[] = [
    // What a stage list redirected to the configuration gives when the platform follows.
    [
      'a stage list that is the configuration',
      'GET',
      '/stages',
      { minimumMobileVersion: '1.0.0' },
      () => TrailService.getStages(1),
    ],
    [
      'a stage list whose stage has no translations',
      'GET',
      '/stages',
      page([{ id: 1, number: 1 }]),
      () => TrailService.getStages(1),
    ],
    [
      'a list of popular stages that is a record',
      'GET',
      '/stages/popular',
      { id: 1 },
      () => TrailService.getPopularTrails(),
    ],
    [
      'a booking whose passes are not a list',
      'GET',
      '/passes/me',
      page([
        { orderId: 7, reservedFor: '2026-05-01', stageData: { id: 1, stagesTranslation: translations, passes: {} } },
      ]),
      () => PassService.getMyPasses(1, 'active'),
    ],
    [
      'a user record without id',
      'GET',
      '/users/me',
      { apiData: { registrationStatus: 'COMPLETE' } },
      () => UserService.getUser(),
    ],
    [
      'an inbox item that is a text',
      'GET',
      '/push-notification/me',
      page(['New notice']),
      () => NotificationService.getAllNotification(1, 'general'),
    ],
    ['badges whose list is missing', 'GET', '/badges', {}, () => BadgeService.getBadges()],
  ];

  it.each(cases)(
    'fails on %s, as CLIENT_ERROR without the server’s message, reported once',
    async (_name, method, path, data, call) => {
      session.signIn();
      session.plant({ method, path, times: 2, ...envelope(data) });

      // The calls run one after the other, so the second meets a shape that has already been
      // reported.
      const errors = [await failure(call()), await failure(call())];

      // BASE_ERROR holds a general text, so nothing from the answer reaches the user.
      for (const error of errors) expect(error).toMatchObject({ message: 'CLIENT_ERROR', data: BASE_ERROR });
      const reports = recordedErrors().filter(({ context }) => context?.startsWith('Unexpected answer of '));
      expect(reports).toHaveLength(1);
      // The count without a filter rules out a further report under another context.
      expect(recordedErrors()).toHaveLength(1);
      // The report names what is wrong, never what the answer held.
      expect(JSON.stringify(reports)).not.toContain('1.0.0');
    },
  );

  it('fails a signed upload URL without its file name, before anything is uploaded', async () => {
    session.signIn();
    session.plant({
      method: 'POST',
      path: '/static-content/signed-url',
      status: 201,
      body: { s3Url: `${session.server.baseUrl}/x` },
    });
    // The planted answer has an s3Url but no file name, and a URL alone is not enough for the
    // caller.
    const error = await failure(AccountService.getPreSignedData('image/jpeg', 'a.jpg', ModuleType.TRAIL_MEDIA, 10));
    expect(error.message).toBe('CLIENT_ERROR');
  });

  it('fails a route file that is no feature collection', async () => {
    session.signIn();
    // The signing step is planted as well, so that it succeeds and leads to an address this test
    // controls.
    const signedUrl = `${session.server.baseUrl}/signed/route.geojson`;
    session.plant({
      method: 'POST',
      path: '/geojson-static-content/geojson-signed-url/stage',
      status: 201,
      body: { s3Url: signedUrl },
    });
    // The type says FeatureCollection, but the features list is missing, and that is what has to
    // be noticed.
    session.plant({ method: 'GET', path: '/signed/route.geojson', status: 200, body: { type: 'FeatureCollection' } });
    expect((await failure(TrailService.getGeoJsonByStage('route.geojson'))).message).toBe('CLIENT_ERROR');
  });
});

describe('an answer of the shape the screens read', () => {
  it('passes with what the server leaves out or sends as null, and empty lists', async () => {
    session.signIn();
    // difficultyType and regions are null, stageMedia is empty, and the translations are complete,
    // since a stage without them is refused above.
    const stage = { id: 3, number: 3, difficultyType: null, translations, stageMedia: [], regions: null };
    session.plant({ method: 'GET', path: '/stages', ...envelope(page([stage])) });
    session.plant({ method: 'GET', path: '/stages/popular', ...envelope([]) });

    // Comparing with the planted page shows that the check hands the data on without filling in or
    // dropping fields.
    await expect(TrailService.getStages(1)).resolves.toEqual(page([stage]));
    await expect(TrailService.getPopularTrails()).resolves.toEqual([]);
    // Tolerated gaps must stay silent, or ordinary answers would fill the crash reports.
    expect(recordedErrors()).toEqual([]);
  });
});
