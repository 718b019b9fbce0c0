import { BASE_ERROR } from '@/constants';
import { PassService } from '@/services';
import { dayAfter, trailDay } from '@/utils/trailDay';

import { withStandIn } from '../../testing/standInSession';

const session = withStandIn();

describe('PassService', () => {
  it('sends its tab value lower-cased as the list type', async () => {
    session.signIn();
    const page = await PassService.getMyPasses(1, 'EXPIRED');
    expect(session.received('/passes/me')[0].query).toMatchObject({ type: 'expired' });
    expect(page.data.map((booking) => booking.status)).toEqual(['expired', 'expired']);
  });

  it('puts the inventory month into the path as two segments, month and year', async () => {
    session.signIn();
    const inventory = await PassService.getPassInventory(1, '02/2028');
    expect(session.received('/pass-inventory/stage/1/inventory/02/2028')).toHaveLength(1);
    // One entry per day: 2028 is a leap year, so February has 29. The slice keeps the first ten
    // characters of the date, which drops any time part before the comparison.
    expect(inventory.data).toHaveLength(29);
    expect(inventory.data[0].date.slice(0, 10)).toBe('2028-02-01');
  });

  // Each value breaks the form in its own way: a one-digit month, a month above 12, a two-digit
  // year, an extra segment, and a step up the path.
  it.each(['2/2028', '13/2028', '02/28', '02/2028/x', '../2028'])(
    'refuses the month %j and sends nothing',
    async (month) => {
      session.signIn();
      // Turns the rejection into a value. Should the call resolve instead, `error` would hold the
      // inventory and the match below would fail.
      const error = await PassService.getPassInventory(1, month).catch((caught: unknown) => caught);
      expect(error).toMatchObject({ message: 'CLIENT_ERROR', data: BASE_ERROR });
      expect(session.server.standIn.controls.requests).toEqual([]);
    },
  );

  it('reschedules with PUT to the order id and the body {date, stageId}', async () => {
    session.signIn();
    // Counted from the current trail day, so the date stays nine days ahead whenever the test
    // runs.
    const reservedFor = dayAfter(trailDay(), 9);
    await PassService.reschedulePass({ orderId: 2, reservedFor, stageId: 2 });
    const [request] = session.received('/passes/amend/2');
    expect(request).toMatchObject({ method: 'PUT', body: { date: reservedFor, stageId: 2 } });
  });

  it('cancels through the first pass id of the booking, and the booking is gone from the list', async () => {
    session.signIn();
    await PassService.deletePass([1, 2]);
    // Of the ids 1 and 2 only the first appears in the path, yet the list below comes back empty,
    // so one request cancels the whole booking.
    expect(session.received('/passes/1')).toHaveLength(1);
    const active = await PassService.getMyPasses(1, 'ACTIVE');
    expect(active.data).toEqual([]);
  });

  it('sends nothing to cancel an empty list of passes', async () => {
    session.signIn();
    const error = await PassService.deletePass([]).catch((caught: unknown) => caught);
    expect(error).toMatchObject({ message: 'CLIENT_ERROR' });
    expect(session.server.standIn.controls.requests).toEqual([]);
  });

  it('gives the server message of a refused order to its caller', async () => {
    session.signIn();
    const today = trailDay();
    const error = await PassService.requestPass({
      stageId: 1,
      reservedFor: today,
      passCount: { adults: 1, children: 0 },
    }).catch((caught: unknown) => caught);
    // The refusal depends on the signed-in hiker already holding passes for stage 1 today. The
    // outer `data` belongs to the error, the inner one to the server's body.
    expect(error).toMatchObject({ data: { data: { message: 'You already have passes for this stage on that day' } } });
  });
});
