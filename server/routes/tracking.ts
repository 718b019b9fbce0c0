/*
 * Takes in progress reports for walks and answers with totals worked out from them. Posted records
 * are appended to the shared state, and both summary routes read them back through `latestRecord`,
 * so one record stands for a whole pass however many were sent. `passOf` ties a pass to its holder
 * and order before a record is stored or a pass summary is built. Posting also activates the pass
 * and may award a badge.
 */
import type { FastifyInstance } from 'fastify';

import type { PassTrailSummary, TrackingRecord } from '../../src/services/api';
import type { StandIn } from '../standIn';
import { ok } from '../envelope';
import { idParam, notFound } from '../httpErrors';
import { body, boolean, dateTime, id, number } from '../schemas';
import { iso, nextId, type TrackingRecordEntry } from '../state';
import { nestedStage } from '../views';

import { currentUser } from './context';

/**
 * Spread into a new object, so the shared `number` schema stays without a lower bound.
 */
const nonNegative = { ...number, minimum: 0 };

/**
 * Every field is required. `passesId` may arrive as a number or as digits in text, which is why
 * the handler converts it.
 */
const trackingSchema = body(
  [
    'passesId',
    'averagePace',
    'averageSpeed',
    'distanceTraveled',
    'elevationGain',
    'elevationLoss',
    'latitude',
    'longitude',
    'totalTime',
    'startTime',
    'completion',
    'isCompleted',
    'timestamp',
  ],
  {
    passesId: id,
    averagePace: nonNegative,
    averageSpeed: nonNegative,
    distanceTraveled: nonNegative,
    elevationGain: nonNegative,
    elevationLoss: nonNegative,
    latitude: { ...number, minimum: -90, maximum: 90 },
    longitude: { ...number, minimum: -180, maximum: 180 },
    totalTime: { type: 'integer', minimum: 0 },
    startTime: dateTime,
    completion: { ...number, minimum: 0, maximum: 100 },
    isCompleted: boolean,
    timestamp: dateTime,
  },
);

/** Tracking records of a walk, the summary of one pass, and the hiker's totals. */
export function registerTrackingRoutes(app: FastifyInstance, standIn: StandIn): void {
  // Matches on holder as well as id, so a pass held by somebody else gets the same 404 as one that
  // does not exist.
  const passOf = (passId: number, userId: number) => {
    for (const order of standIn.state.orders) {
      const pass = order.passes.find((candidate) => candidate.id === passId && candidate.holderId === userId);
      if (pass) return { order, pass };
    }
    throw notFound(`No pass ${passId}`);
  };

  // `filter` makes a new array, so the sort leaves the stored order alone. Equal timestamps go to
  // the higher id, and a pass with no records gives undefined.
  const latestRecord = (passId: number) =>
    standIn.state.trackingRecords
      .filter((record) => record.passesId === passId)
      .sort((a, b) => b.timestamp.localeCompare(a.timestamp) || b.id - a.id)[0];

  app.post<{ Body: TrackingRecord }>('/user-trail-tracking', trackingSchema, async (request, reply) => {
    const user = currentUser(standIn, request);
    // Passes are compared with `===`, so "12" has to become 12 first.
    const passId = Number(request.body.passesId);
    const { order, pass } = passOf(passId, user.id);
    // The server's own values come after the spread and so win over an `id` or `userId` in the
    // body.
    const record: TrackingRecordEntry = {
      ...request.body,
      id: nextId(standIn.state.trackingRecords),
      userId: user.id,
      passesId: passId,
    };
    standIn.state.trackingRecords.push(record);
    // The first record activates the pass, even when the walk is unfinished.
    pass.activated = true;
    // Completing a stage earns its badge once.
    const badge = standIn.state.badges.find((candidate) => candidate.stageId === order.stageId);
    // A stage may have no badge; the id is then undefined here and the `badge` test below stops
    // the award.
    const earned = standIn.state.userBadges.some((entry) => entry.userId === user.id && entry.badgeId === badge?.id);
    if (record.isCompleted && badge && !earned) {
      standIn.state.userBadges.push({ userId: user.id, badgeId: badge.id, createdAt: iso(standIn.now()) });
    }
    return ok(reply, record, 201);
  });

  app.get('/user-trail-tracking-summary/passes/:passId', async (request, reply) => {
    const user = currentUser(standIn, request);
    const { order, pass } = passOf(idParam(request, 'passId'), user.id);
    // The figures come from this single record and are not added up, so a record has to carry the
    // walk's totals so far.
    const record = latestRecord(pass.id);
    if (!record) throw notFound(`No walk recorded for pass ${pass.id}`);
    const summary: PassTrailSummary = {
      passes: {
        reservedFor: order.reservedFor,
        stage: nestedStage(standIn.state, order.stageId, user.id, standIn.now()),
      },
      isCompleted: record.isCompleted,
      completion: record.completion,
      distanceTraveled: record.distanceTraveled,
      averageSpeed: record.averageSpeed,
      averagePace: record.averagePace,
      elevationGain: record.elevationGain,
      elevationLoss: record.elevationLoss,
      totalTime: record.totalTime,
    };
    return ok(reply, summary);
  });

  app.get('/user-trail-tracking-summary/user', async (request, reply) => {
    const user = currentUser(standIn, request);
    // Several records of one pass collapse to one id: passes 5, 5, 7 give 5 and 7, so no walk is
    // summed twice.
    const passIds = [
      ...new Set(
        standIn.state.trackingRecords.filter((record) => record.userId === user.id).map((record) => record.passesId),
      ),
    ];
    const stageOf = (passId: number) =>
      standIn.state.orders.find((order) => order.passes.some((pass) => pass.id === passId))?.stageId;
    // Each id was taken from a stored record, so `latestRecord` finds at least one here.
    const walks = passIds.map((passId) => ({ record: latestRecord(passId), stageId: stageOf(passId) }));
    // The reply is a list holding one object. With no walks the sums start from 0 and stay there.
    // Rounding to two decimals hides floating-point residue, so 0.1 + 0.2 gives 0.3. Two finished
    // passes for the same stage count as one completed stage.
    return ok(reply, [
      {
        totalDuration: walks.reduce((sum, walk) => sum + walk.record.totalTime, 0),
        totalDistanceTraveled: Number(walks.reduce((sum, walk) => sum + walk.record.distanceTraveled, 0).toFixed(2)),
        totalCompletedStages: new Set(walks.filter((walk) => walk.record.isCompleted).map((walk) => walk.stageId)).size,
        totalStages: standIn.state.stages.length,
      },
    ]);
  });
}
