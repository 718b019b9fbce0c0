import type { FastifyInstance } from 'fastify';

import type { PassOrderRequest } from '../../src/services/api';
import { trailDay } from '../../src/utils/trailDay';
import type { StandIn } from '../standIn';
import { ok, page } from '../envelope';
import { badRequest, conflict, forbidden, idParam, notFound, paging, queryOf, wholeNumber } from '../httpErrors';
import { availablePasses, daysOfMonth, inventoryDay, isDay } from '../inventory';
import { body, day, id } from '../schemas';
import { iso, nextId, passCode, type OrderRecord } from '../state';
import { bookedPass, bookingView, orderStatus } from '../views';

import { currentUser, findStage, stageParam } from './context';

/**
 * Counts adults and children together, so 8 adults with 3 children make 11 and are refused.
 */
const MAX_PASSES = 10;

/** The app sends the day as 00:00 UTC of it ("2026-12-24T00:00:00.000Z"); a bare date is taken too. */
function eligibilityDay(value: string | undefined): string | undefined {
  // Group 1 is the bare day, taken as text with no time zone conversion. "2026-12-24",
  // "2026-12-24T00:00:00Z" and "2026-12-24T00:00:00.000Z" all give "2026-12-24", while
  // "2026-12-24T05:30:00Z" does not match and gives undefined.
  const match = value ? /^(\d{4}-\d{2}-\d{2})(T00:00:00(\.000)?Z)?$/.exec(value) : null;
  return match && isDay(match[1]) ? match[1] : undefined;
}
const PASS_TYPES = ['active', 'reserved', 'expired'];

/** Pass bookings: the list, one stage's pass, conditions, inventory, eligibility, orders and changes. */
export function registerPassRoutes(app: FastifyInstance, standIn: StandIn): void {
  const state = () => standIn.state;
  const today = () => trailDay(standIn.now());

  // Looks at who holds a pass, not at who booked. A hiker who received one pass of somebody else's
  // order counts here, and a booker who gave every pass away does not.
  const heldBy = (order: OrderRecord, userId: number) => order.passes.some((pass) => pass.holderId === userId);

  // Cancelled orders do not block a new booking for the same stage and day. `except` leaves one
  // order out of the search, for a caller that is changing that very order.
  const alreadyBooked = (userId: number, stageId: number, reservedFor: string, except?: number) =>
    state().orders.some(
      (order) =>
        order.id !== except &&
        !order.cancelled &&
        order.stageId === stageId &&
        order.reservedFor === reservedFor &&
        heldBy(order, userId),
    );

  // Throws if `passes` more passes cannot be had for the stage on that day, and returns nothing
  // otherwise. The format check has to come first, because the next comparison is between strings
  // and matches calendar order only for "YYYY-MM-DD". Today itself is still bookable.
  function checkDay(stageId: number, reservedFor: string, passes: number) {
    if (!isDay(reservedFor)) throw badRequest('The day must be "YYYY-MM-DD"');
    if (reservedFor < today()) throw badRequest('The day has passed');
    const available = availablePasses(state(), stageId, reservedFor);
    // A day without any inventory is reported as closed before the shortage check, which would
    // otherwise answer that 0 passes are left.
    if (inventoryDay(state(), stageId, reservedFor).inventoryQuantity === 0)
      throw conflict('The stage is closed on that day');
    // With 3 passes left a request for 4 is refused and one for 3 goes through. The message is
    // floored at 0 in case the available number is negative.
    if (available < passes) throw conflict(`Only ${Math.max(0, available)} passes are left for that day`);
  }

  // Searches by the numeric `id` of the pass, not by its `passId` code. The order comes back along
  // with the pass because stage, day, booker and cancellation are kept on the order.
  function findPass(passId: number) {
    for (const order of state().orders) {
      const pass = order.passes.find((candidate) => candidate.id === passId);
      if (pass) return { order, pass };
    }
    throw notFound(`No pass ${passId}`);
  }

  app.get('/passes/me', async (request, reply) => {
    const user = currentUser(standIn, request);
    const { type } = queryOf(request);
    if (type !== undefined && !PASS_TYPES.includes(type))
      throw badRequest(`type must be one of ${PASS_TYPES.join(', ')}`);
    const { pageNumber, perPage } = paging(request);
    // The filter makes a new array, so sorting it leaves the stored orders in place. Without a
    // type every order the user holds a pass of is listed, cancelled ones included. Expired
    // bookings run from the latest day backwards, all other lists from the earliest day on.
    const bookings = state()
      .orders.filter((order) => heldBy(order, user.id) && (!type || orderStatus(order, standIn.now()) === type))
      .sort((a, b) =>
        type === 'expired' ? b.reservedFor.localeCompare(a.reservedFor) : a.reservedFor.localeCompare(b.reservedFor),
      )
      .map((order) => bookingView(state(), order, user.id, standIn.now()));
    return ok(reply, page(bookings, pageNumber, perPage));
  });

  // The hiker's pass for the stage that is valid today, or null.
  app.get('/passes/stage/:stageId', async (request, reply) => {
    const user = currentUser(standIn, request);
    const stage = stageParam(standIn, request);
    const order = state().orders.find(
      (candidate) =>
        candidate.stageId === stage.id &&
        heldBy(candidate, user.id) &&
        orderStatus(candidate, standIn.now()) === 'active',
    );
    // The order may hold several passes for this user, and the first one is shown. The order was
    // found through `heldBy`, so a pass is there whenever an order is.
    const pass = order?.passes.find((candidate) => candidate.holderId === user.id);
    return ok(reply, order && pass ? { ...bookedPass(order, pass), orderId: order.id, stageId: order.stageId } : null);
  });

  app.get('/pass-conditions', async (_request, reply) => ok(reply, state().passConditions));

  app.get('/pass-inventory/stage/:stageId/inventory/:month/:year', async (request, reply) => {
    const stage = stageParam(standIn, request);
    const { month, year } = request.params as { month: string; year: string };
    // Both parts are matched as text before they become numbers, so the month needs its leading
    // zero: "07" passes, "7" and "13" do not.
    if (!/^(0[1-9]|1[0-2])$/.test(month) || !/^\d{4}$/.test(year)) throw badRequest('The month must be "MM/YYYY"');
    const days = daysOfMonth(Number(month), Number(year)).map((entry) => inventoryDay(state(), stage.id, entry));
    return ok(reply, { data: days });
  });

  app.get('/orders/check-eligibility', async (request, reply) => {
    const user = currentUser(standIn, request);
    const stage = findStage(state(), wholeNumber(queryOf(request).stageId, 'stageId'));
    const reservedDate = eligibilityDay(queryOf(request).reservedDate);
    if (!reservedDate) throw badRequest('reservedDate must be "YYYY-MM-DD" or midnight UTC of that day');
    // Asks only whether a single pass could be booked. An order for several can still be refused
    // with a conflict when fewer are left than it needs.
    const isEligible =
      reservedDate >= today() &&
      !alreadyBooked(user.id, stage.id, reservedDate) &&
      availablePasses(state(), stage.id, reservedDate) > 0;
    return ok(reply, { isEligible });
  });

  app.post<{ Body: PassOrderRequest }>(
    '/orders',
    body(['stageId', 'reservedFor', 'passCount'], {
      stageId: id,
      reservedFor: day,
      passCount: {
        type: 'object',
        required: ['adults', 'children'],
        properties: { adults: { type: 'integer', minimum: 0 }, children: { type: 'integer', minimum: 0 } },
      },
    }),
    async (request, reply) => {
      const user = currentUser(standIn, request);
      const stage = findStage(state(), Number(request.body.stageId));
      const { reservedFor, passCount } = request.body;
      // The schema has already made both counts integers of 0 or more, so the two checks below are
      // left with the rules that span them: one adult at least, and the limit on the sum.
      const count = passCount.adults + passCount.children;
      if (passCount.adults < 1) throw badRequest('A booking needs at least one adult');
      if (count > MAX_PASSES) throw badRequest(`A booking holds at most ${MAX_PASSES} passes`);
      if (alreadyBooked(user.id, stage.id, reservedFor))
        throw conflict('You already have passes for this stage on that day');
      checkDay(stage.id, reservedFor, count);
      const orderId = nextId(state().orders);
      // Pass ids are unique across all orders, not just within one. If 41 is the highest id so
      // far, an order of three gets 42, 43 and 44. The starting value 0 makes the first pass ever
      // booked number 1.
      const firstPassId =
        state()
          .orders.flatMap((order) => order.passes)
          .reduce((max, pass) => Math.max(max, pass.id), 0) + 1;
      // The booker holds every pass at first; handing them on is done pass by pass through the
      // transfer route.
      const order: OrderRecord = {
        id: orderId,
        userId: user.id,
        stageId: stage.id,
        reservedFor,
        passCount,
        cancelled: false,
        createdAt: iso(standIn.now()),
        passes: Array.from({ length: count }, (_, index) => ({
          id: firstPassId + index,
          passId: passCode(orderId, firstPassId + index),
          holderId: user.id,
          activated: false,
        })),
      };
      state().orders.push(order);
      return ok(reply, bookingView(state(), order, user.id, standIn.now()), 201);
    },
  );

  app.put<{ Body: { date: string; stageId: number | string } }>(
    '/passes/amend/:orderId',
    body(['date', 'stageId'], { date: day, stageId: id }),
    async (request, reply) => {
      const user = currentUser(standIn, request);
      const order = state().orders.find((candidate) => candidate.id === idParam(request, 'orderId'));
      // Somebody else's booking gets the same 404 as an unknown one. Holding a transferred pass is
      // not enough to amend, since the booker is compared here.
      if (!order || order.userId !== user.id) throw notFound('No such booking');
      const status = orderStatus(order, standIn.now());
      if (status === 'cancelled' || status === 'expired') throw conflict(`A ${status} booking cannot be changed`);
      const stage = findStage(state(), Number(request.body.stageId));
      const { date } = request.body;
      // Sending the stage and day the booking already has skips the availability check and
      // succeeds without a change. Otherwise the target must have room for every pass of the
      // order, as they move together.
      if (date !== order.reservedFor || stage.id !== order.stageId) {
        checkDay(stage.id, date, order.passes.length);
        if (alreadyBooked(user.id, stage.id, date, order.id))
          throw conflict('You already have passes for this stage on that day');
      }
      // The order is changed in place, so its id, its passes and their holders stay the same.
      order.reservedFor = date;
      order.stageId = stage.id;
      return ok(reply, bookingView(state(), order, user.id, standIn.now()));
    },
  );

  // Whoever opens the giver's QR code or link receives the pass.
  app.put('/passes/:passId/transfer', async (request, reply) => {
    const user = currentUser(standIn, request);
    const { order, pass } = findPass(idParam(request, 'passId'));
    const status = orderStatus(order, standIn.now());
    if (status === 'cancelled' || status === 'expired')
      throw conflict(`A pass of a ${status} booking cannot be transferred`);
    if (pass.holderId === user.id) throw conflict('You already hold this pass');
    if (pass.activated) throw conflict('A pass in use cannot be transferred');
    // Only the holder changes. The order keeps its `userId`, so amending and cancelling remain
    // with the hiker who booked.
    pass.holderId = user.id;
    return ok(reply, { ...bookedPass(order, pass), orderId: order.id, stageId: order.stageId });
  });

  // The booker cancels the whole booking through any one of its passes.
  app.delete('/passes/:passId', async (request, reply) => {
    const user = currentUser(standIn, request);
    const { order, pass } = findPass(idParam(request, 'passId'));
    // Two different refusals: a caller who does not hold the pass gets a 404, as if it did not
    // exist, and a holder who did not book gets a 403. To cancel, the caller must be both holder
    // and booker.
    if (pass.holderId !== user.id) throw notFound(`No pass ${pass.id}`);
    if (order.userId !== user.id) throw forbidden('Only the hiker who booked can cancel the booking');
    const status = orderStatus(order, standIn.now());
    if (status === 'cancelled' || status === 'expired') throw conflict(`A ${status} booking cannot be cancelled`);
    // The order stays in the list with a flag, so it still shows up among the bookings and its
    // pass ids are not given out again.
    order.cancelled = true;
    return ok(reply, { orderId: order.id, cancelled: true });
  });
}
