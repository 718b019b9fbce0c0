import { HttpServiceInstance, TrailNavigationService, type TrackingRecord } from '@/services';

import { withStandIn } from '../../testing/standInSession';

const session = withStandIn();

const record: TrackingRecord = {
  passesId: 1,
  averagePace: 17.2,
  averageSpeed: 3.5,
  distanceTraveled: 1.2,
  elevationGain: 40,
  elevationLoss: 12,
  latitude: 7.058,
  longitude: 80.742,
  totalTime: 1260,
  startTime: '2026-05-01T07:00:00.000Z',
  completion: 7.3,
  isCompleted: false,
  timestamp: '2026-05-01T07:21:00.000Z',
};

describe('a tracking sender', () => {
  it('sends nothing until it runs', async () => {
    session.signIn();
    TrailNavigationService.syncTrailNavigationData(record);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(session.received('/user-trail-tracking')).toEqual([]);
  });

  it('sends the same record each time it runs', async () => {
    session.signIn();
    const send = TrailNavigationService.syncTrailNavigationData(record);
    await send();
    await send();
    expect(session.received('/user-trail-tracking').map((request) => request.body)).toEqual([record, record]);
  });

  it('made before the client exists, takes the client when it runs', async () => {
    HttpServiceInstance.reset();
    const send = TrailNavigationService.syncTrailNavigationData({ ...record, isCompleted: true, completion: 100 });
    session.signIn();

    await expect(send()).resolves.toMatchObject({ passesId: 1, isCompleted: true });
  });

  it('fails bare when the server refuses the record', async () => {
    session.signIn();
    const send = TrailNavigationService.syncTrailNavigationData({ ...record, passesId: 999 });
    await expect(send()).rejects.toMatchObject({ message: 'CLIENT_ERROR', data: { data: { message: 'Something went wrong' } } });
  });
});
