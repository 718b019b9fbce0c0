import { dayAfter, trailDay } from '../../src/utils/trailDay';
import { startStandIn, type RunningStandIn } from '../testing/startStandIn';

let server: RunningStandIn;
let now = Date.parse('2026-05-06T08:00:00Z'); // a Wednesday

beforeAll(async () => {
  server = await startStandIn({ now: () => now });
});
afterAll(() => server.close());
beforeEach(async () => {
  // The reset dates the fixtures from the clock, so the clock is set first. The reset also has to
  // undo a shifted clock left by the tests of days-ahead and of a reset to an instant.
  now = Date.parse('2026-05-06T08:00:00Z');
  await server.request('/__test/reset', { method: 'POST' });
});

async function token(userId = 101) {
  const answer = await server.json('/__test/sessions', 'POST', { userId });
  return ((await answer.json()).data as { access_token: string }).access_token;
}

async function call(method: string, path: string, { as, body }: { as?: string; body?: unknown } = {}) {
  const answer = await server.request(path, {
    method,
    headers: {
      ...(as ? { authorization: `Bearer ${as}` } : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  // Any text is parsed as JSON, so a route that answers with HTML would throw here. The policy
  // page tests use server.request for that reason.
  return { status: answer.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * The count is the total wanted, not the number to add: with six fixture stages, a count of 300
 * adds 294.
 */
const seed = (count: number) => call('POST', '/__test/stages', { body: { count } });

describe('seeded stages', () => {
  it('page the stage list by meta.next through every stage', async () => {
    expect((await seed(300)).body.data).toEqual({ stages: 300, added: 294 });
    const as = await token();
    const numbers: number[] = [];
    let pageNumber = 1;
    let next = true;
    // Pages exactly as the app would, on the server's word that there is a next page. If meta.next
    // never turned false, the test would run into its time-out.
    while (next) {
      const { body } = await call('GET', `/stages?status=open&perPage=10&pageNumber=${pageNumber}`, { as });
      expect(body.data.meta.currentPage).toBe(pageNumber);
      numbers.push(...body.data.data.map((stage: { number: number }) => stage.number));
      // The parentheses are needed, because a statement that begins with a brace would be read as
      // a block.
      ({ next } = body.data.meta);
      pageNumber += 1;
    }
    // The counter has already moved past the last page, so one is taken off: 300 stages at 10 a
    // page make 30.
    expect(pageNumber - 1).toBe(30);
    // Comparing with the full run from 1 to 300 finds a gap, a duplicate and a wrong order alike.
    expect(numbers).toEqual(Array.from({ length: 300 }, (_, index) => index + 1));
  });

  it('vary in difficulty, family, people, regions, tags, lengths and photos, and every filter finds some', async () => {
    await seed(300);
    // Leaves out the six fixture stages, so the variety must come from the generated ones.
    const seeded = server.standIn.state.stages.filter((stage) => stage.number > 6);
    // Counts distinct values by their JSON text, so equal objects or arrays would count as one,
    // which a plain Set would not do.
    const kinds = (values: unknown[]) => new Set(values.map((value) => JSON.stringify(value))).size;
    expect(kinds(seeded.map((stage) => stage.difficultyType))).toBe(3);
    expect(kinds(seeded.map((stage) => stage.familyFriendly))).toBe(2);
    expect(kinds(seeded.map((stage) => stage.peopleInteraction))).toBe(2);
    expect(kinds(seeded.map((stage) => stage.regions[0].name))).toBe(3);
    expect(kinds(seeded.map((stage) => stage.stageMedia.length))).toBeGreaterThanOrEqual(4);
    expect(seeded.some((stage) => stage.tags.length === 0) && seeded.some((stage) => stage.tags.length >= 2)).toBe(
      true,
    );
    // The shortest and longest stages must fall on either side of the distance filters tried
    // below, 0-5 and 15.1.
    expect(Math.min(...seeded.map((stage) => stage.distance))).toBeLessThan(5);
    expect(Math.max(...seeded.map((stage) => stage.distance))).toBeGreaterThan(15.1);

    const as = await token();
    // A page size of 1000 is above the 300 stages, so the length of one page is the number of
    // matches.
    const count = async (query: string) =>
      (await call('GET', `/stages?perPage=1000&${query}`, { as })).body.data.data.length;
    for (const query of [
      'difficulty=BEGINNER',
      'familyFriendly=NO',
      'peopleInteraction=HIGH',
      'tagIds=5',
      'regionIds=3',
      'distanceRanges=0-5',
      'distanceRanges=15.1',
    ]) {
      // More than 10 matches means more than one page of ten for every filter. The query is part
      // of the comparison so that a failure names it.
      expect([query, (await count(query)) > 10]).toEqual([query, true]);
    }
  });

  it('serve a route that starts at the stage start, ends where the next stage starts, and feeds the stage records', async () => {
    await seed(40);
    const as = await token();
    const stage = (await call('GET', '/stages/40', { as })).body.data;
    const previous = (await call('GET', '/stages/39', { as })).body.data;
    expect(stage.startPoint).toEqual(previous.endPoint);

    // A generated stage has its route served in the same way as a fixture: its file key is traded
    // for a signed URL, which is then fetched without a token.
    const signed = await call('POST', '/geojson-static-content/geojson-signed-url/stage', {
      as,
      body: { fileKey: stage.kmlFileKey },
    });
    const route = await (await fetch(signed.body.s3Url)).json();
    const vertices = route.features[0].geometry.coordinates as number[][];
    expect(vertices[0].slice(0, 2)).toEqual(stage.startPoint);
    expect(vertices[vertices.length - 1].slice(0, 2)).toEqual(stage.endPoint);
    // The third number of a vertex is its altitude. The highest one, rounded, must be the figure
    // in the stage record, so the two cannot drift apart.
    expect(Math.round(Math.max(...vertices.map((vertex) => vertex[2])))).toBe(stage.maximumAltitude);

    const month = (await call('GET', '/pass-inventory/stage/40/inventory/05/2026', { as })).body.data.data;
    expect(month.some((day: { inventoryQuantity: number }) => day.inventoryQuantity > 0)).toBe(true);
    const booked = await call('POST', '/orders', {
      as,
      body: { stageId: 40, reservedFor: '2026-05-20', passCount: { adults: 1, children: 0 } },
    });
    // Both results go into one comparison, so a failure shows the status next to the check of the
    // elevation gain.
    expect([booked.status, booked.body.data.stageData.elevationGain > 0]).toEqual([201, true]);
  });

  it('are the same stages every time, and reset leaves only the fixtures', async () => {
    await seed(120);
    // A deep copy, so that later changes to the live state cannot reach the value compared at the
    // end.
    const first = structuredClone(server.standIn.state.stages);
    await server.request('/__test/reset', { method: 'POST' });
    expect(server.standIn.state.stages).toHaveLength(6);
    // Grows the list in two steps, to 50 and then to 120, and expects what one step gave. A
    // generated stage may therefore not depend on how many calls made it.
    await seed(50);
    await seed(120);
    expect(server.standIn.state.stages).toEqual(first);
  });

  // The cases are a count below the range, one above it, and a number sent as text, which is not
  // converted.
  it.each([0, 1001, '300'])('refuse the count %j', async (count) => {
    expect((await call('POST', '/__test/stages', { body: { count } })).status).toBe(400);
  });
});

describe('stage hours and auxiliary points', () => {
  it('mark the closed stage, and list no auxiliary files for the stage without them', async () => {
    const as = await token(108);
    const bookings = (await call('GET', '/passes/me?type=active', { as })).body.data.data;
    // Turns the list into a map from stage id to its open flag, so the order of the bookings does
    // not matter. Hiker 108 has active passes on three stages, and stage 5 is the closed one.
    const open = Object.fromEntries(
      bookings.map((booking: { stageId: number; stageData: { open: boolean } }) => [
        booking.stageId,
        booking.stageData.open,
      ]),
    );
    expect(open).toEqual({ 4: true, 5: false, 6: true });

    const keys = async (stageId: number) =>
      (await call('GET', `/auxiliary-point/file-key/${stageId}`, { as })).body.data;
    // A stage without auxiliary files gives an empty list and not an error, both for the file keys
    // and for the points.
    expect(await keys(6)).toEqual([]);
    expect((await call('GET', '/auxiliary-point?type=HOSPITAL&stageId=6', { as })).body.data).toEqual([]);
    const stage4 = await keys(4);
    expect(stage4.map((key: { type: string }) => key.type)).toEqual(['HOSPITAL', 'POLICE', 'COMMUNITY']);
    const signed = await call('POST', '/geojson-static-content/geojson-signed-url/stage', {
      as,
      body: { fileKey: stage4[0].kmlFileKey },
    });
    const hospitals = await (await fetch(signed.body.s3Url)).json();
    expect(hospitals.features[0].properties).toEqual({ Hospital_N: 'Cloudline Health Centre' });
  });
});

describe('pass inventory', () => {
  // The trail day is worked out at each call from the current clock. At 08:00 UTC on 6 May it is 6
  // May, so an offset of 4 gives 10 May.
  const day = (offset: number) => dayAfter(trailDay(now), offset);
  const free = async (as: string, stageId: number, offset: number) => {
    // The month is fixed to May 2026, so offsets must stay within 25 days of 6 May; beyond that no
    // entry would be found and the next line would throw.
    const days = (await call('GET', `/pass-inventory/stage/${stageId}/inventory/05/2026`, { as })).body.data.data;
    const entry = days.find((candidate: { date: string }) => candidate.date.startsWith(day(offset)));
    // An inventory of 0 means closed. A full day is different: it has places, all of them
    // reserved, and gives the number 0.
    return entry.inventoryQuantity === 0 ? 'closed' : entry.inventoryQuantity - entry.reservedQuantity;
  };

  it.each([
    [2, 2, 0],
    [2, 4, 3],
    [2, 11, 'closed'],
    [4, 1, 2],
    [4, 3, 0],
    [4, 5, 'closed'],
  ])('gives stage %i on today + %i days %j free places', async (stageId, offset, expected) => {
    // Offset 11 is 17 May, a Sunday, and offset 5 is 11 May, a Monday. The rows cover a day with
    // places left, a full day and a closed day for each of the two stages.
    expect(await free(await token(), stageId, offset)).toBe(expected);
  });

  it('follows bookings and cancellations, and refuses a full or closed day', async () => {
    const as = await token();
    const order = (offset: number, adults: number) =>
      call('POST', '/orders', {
        as,
        body: { stageId: 2, reservedFor: day(offset), passCount: { adults, children: 0 } },
      });

    // Three places are free on that day, so an order for four is refused as a whole. It must leave
    // the count untouched: the next order takes 2, which leaves 1.
    expect((await order(4, 4)).body.message).toBe('Only 3 passes are left for that day');
    const booked = await order(4, 2);
    expect(booked.status).toBe(201);
    expect(await free(as, 2, 4)).toBe(1);
    const reserved = (await call('GET', '/passes/me?type=reserved', { as })).body.data.data;
    expect(reserved.map((booking: { orderId: number }) => booking.orderId)).toContain(booked.body.data.orderId);

    // Deleting one pass cancels the whole booking: the free places go from 1 back to 3, not to 2,
    // and the order leaves the reserved list.
    await call('DELETE', `/passes/${booked.body.data.stageData.passes[0].id}`, { as });
    expect(await free(as, 2, 4)).toBe(3);
    const after = (await call('GET', '/passes/me?type=reserved', { as })).body.data.data;
    expect(after.map((booking: { orderId: number }) => booking.orderId)).not.toContain(booked.body.data.orderId);

    expect((await call('GET', `/orders/check-eligibility?stageId=2&reservedDate=${day(2)}`, { as })).body.data).toEqual(
      { isEligible: false },
    );
    // The app asks with the day at midnight UTC.
    const eligible = (reservedDate: string) =>
      call('GET', `/orders/check-eligibility?stageId=2&reservedDate=${reservedDate}`, { as });
    // The eligibility check takes a bare day or the same day at midnight UTC. Any other time of
    // day, such as 05:30, is answered with 400 and not rounded.
    expect((await eligible(`${day(4)}T00:00:00.000Z`)).body.data).toEqual({ isEligible: true });
    expect((await eligible(`${day(2)}T00:00:00.000Z`)).body.data).toEqual({ isEligible: false });
    expect((await eligible(`${day(4)}T05:30:00.000Z`)).status).toBe(400);
    // A full day is refused with 409, even for a single place.
    expect((await order(2, 1)).status).toBe(409);
    expect((await order(11, 1)).body.message).toBe('The stage is closed on that day');
  });
});

// The trail's day turns at 18:30 UTC: at 19:00 UTC on 6 May it is already 7 May in Sri Lanka.
describe.each([
  ['08:00', '2026-05-06'],
  ['19:00', '2026-05-07'],
])("the calendar at %s UTC counts in the trail's day, %s", (hour, today) => {
  // Runs after the outer beforeEach, which has set the clock to 08:00 and reset. The second reset
  // is needed to date the fixtures from this row's hour.
  beforeEach(async () => {
    now = Date.parse(`2026-05-06T${hour}:00Z`);
    await server.request('/__test/reset', { method: 'POST' });
  });
  // Counts from the day written in the table and not from trailDay, so the server is held to a
  // fixed date and not to the helper the app uses.
  const day = (offset: number) => dayAfter(today, offset);
  const bookings = async (as: string, type: string) =>
    (await call('GET', `/passes/me?type=${type}`, { as })).body.data.data.map(
      (booking: { orderId: number; reservedFor: string }) => [booking.orderId, booking.reservedFor],
    );

  it("dates today's passes, the days passed and the inventory's days from it", async () => {
    const as = await token();
    // In the 19:00 row the UTC date is still 6 May, but today's pass must read 7 May. Counting in
    // UTC would pass the first row and fail here.
    expect(await bookings(as, 'active')).toEqual([[1, today]]);
    expect(await bookings(as, 'reserved')).toEqual([[2, day(5)]]);
    // Only the first entry is compared, so the latest expired pass must come first. Ten days
    // before 7 May is 27 April.
    expect((await bookings(as, 'expired'))[0]).toEqual([3, day(-10)]);

    const eligible = async (date: string) =>
      (await call('GET', `/orders/check-eligibility?stageId=4&reservedDate=${date}T00:00:00.000Z`, { as })).body.data
        .isEligible;
    // In the 19:00 row, yesterday is 6 May, which is still the current UTC day, and yet it must
    // already be refused.
    expect([await eligible(day(-1)), await eligible(today)]).toEqual([false, true]);
    const order = await call('POST', '/orders', {
      as,
      body: { stageId: 4, reservedFor: day(-1), passCount: { adults: 1, children: 0 } },
    });
    expect(order.body.message).toBe('The day has passed');

    // Builds the month as the path wants it, month first: '2026-05-10' gives '05/2026'.
    const month = `${day(4).slice(5, 7)}/${day(4).slice(0, 4)}`;
    const days = (await call('GET', `/pass-inventory/stage/2/inventory/${month}`, { as })).body.data.data;
    const entry = days.find((candidate: { date: string }) => candidate.date === `${day(4)}T00:00:00.000Z`);
    // Stage 2 has three free places on the fourth day in both rows, because the fixtures' bookings
    // move along with the trail's day.
    expect(entry.inventoryQuantity - entry.reservedQuantity).toBe(3);
  });

  it("gives the past walk of ten days ago with the photos of the walk's day", async () => {
    const as = await token();
    const past = (await call('GET', '/passes/my-trail?type=expired&pageNumber=1', { as })).body.data.data;
    const walk = past.find((entry: { stage: { id: number } }) => entry.stage.id === 3);
    expect(walk.reservedFor).toBe(day(-10));
    // The photos are asked for by the date of the walk, so they must be dated from the same day as
    // the pass.
    const photos = (await call('GET', `/stage-media/me/3?perPage=10&pageNumber=1&travellingDate=${day(-10)}`, { as }))
      .body.data.data;
    expect(photos).toHaveLength(3);
  });

  it('lists a booking walked on one of its several passes once, as the walked pass', async () => {
    const as = await token();
    const past = (await call('GET', '/passes/my-trail?type=expired&pageNumber=1', { as })).body.data.data;
    // Order 3 holds the hiker's adult and child passes (4 and 5); the walk was tracked on pass 4.
    expect(past.map((entry: { id: number; reservedFor: string }) => [entry.id, entry.reservedFor])).toEqual([
      [4, day(-10)],
      [6, day(-30)],
    ]);
  });

  it('runs a day ahead on days-ahead, keeping the tokens', async () => {
    const as = await token();
    // Moves the server's day on while the token from before the call goes on working; a whole day
    // added to now would have expired it.
    expect((await call('POST', '/__test/days-ahead', { body: { days: 1 } })).status).toBe(200);
    expect(await bookings(as, 'active')).toEqual([]);
    // The pass keeps its date but has changed lists: the day after it, order 1 is no longer active
    // and leads the expired ones.
    expect((await bookings(as, 'expired'))[0]).toEqual([1, today]);
  });
});

describe('a reset to an instant', () => {
  it('dates the state from it and runs the clock on from there, for the tokens too', async () => {
    const reset = await server.json('/__test/reset', 'POST', { now: '2026-12-28T19:00:00.000Z' });
    expect((await reset.json()).data).toEqual({ reset: true, now: '2026-12-28T19:00:00.000Z' });
    const as = await token();
    // 19:00 UTC is past the trail's midnight at 18:30, so the active pass is dated 29 December.
    expect((await call('GET', '/passes/me?type=active', { as })).body.data.data[0].reservedFor).toBe('2026-12-29');
    // The test's own variable still stands in May. The server runs on from the instant it was
    // given by as much as now advances, so the token is 59 minutes old here and valid, and 61
    // minutes old after the next step and refused.
    now += 59 * 60 * 1000;
    expect((await call('GET', '/__test/whoami', { as })).status).toBe(200);
    now += 2 * 60 * 1000;
    expect((await call('GET', '/__test/whoami', { as })).status).toBe(401);
  });

  // Text that is not a date and a bare number are both refused, so an instant has to be sent as a
  // date string.
  it.each([{ now: 'tomorrow' }, { now: 12 }])('refuses %j', async (body) => {
    expect((await server.json('/__test/reset', 'POST', body)).status).toBe(400);
  });
});

describe('content for the screens', () => {
  it('pages the inbox of both categories', async () => {
    const as = await token();
    const pages = async (category: string) => {
      const sizes: number[] = [];
      // The loop has no end condition of its own; it returns from inside at the first page without
      // a next one.
      for (let pageNumber = 1; ; pageNumber += 1) {
        const { data } = (
          await call('GET', `/push-notification/me?category=${category}&perPage=10&pageNumber=${pageNumber}`, { as })
        ).body;
        sizes.push(data.data.length);
        if (!data.meta.next) return { sizes, last: data.data };
      }
    };
    // Pages of 10, 10 and 4 make 24 general notices, and 10 and 2 make 12 for stages. Both need
    // more than one page.
    expect((await pages('GENERAL')).sizes).toEqual([10, 10, 4]);
    const stageWise = await pages('STAGE_WISE');
    expect(stageWise.sizes).toEqual([10, 2]);
    // The notice may be null by its type, so the optional chain turns that into a failed check and
    // not an exception.
    expect(stageWise.last.every((item: { notice: { stage: { id: number } } | null }) => item.notice?.stage.id)).toBe(
      true,
    );
  });

  it('clears the unread flag of a category once all its items are read', async () => {
    const as = await token();
    const status = async () => (await call('GET', '/users/me', { as })).body.data.notificationStatus;
    // Both categories start with something unread, so the later change of one flag can be told
    // from the other.
    expect(await status()).toEqual({ all: true, stage: true });
    const general = (await call('GET', '/push-notification/me?category=GENERAL&perPage=100&pageNumber=1', { as })).body
      .data.data;
    // A tab opened before its first page sends an empty record, which marks nothing.
    expect((await call('PUT', '/push-notification/read', { as, body: {} })).status).toBe(200);
    expect(await status()).toEqual({ all: true, stage: true });
    // The page size of 100 above has fetched all 24 general notices, so this marks the whole
    // category. The stage flag must stay set.
    await call('PUT', '/push-notification/read', {
      as,
      body: { notificationIds: general.map((item: { id: number }) => item.id) },
    });
    expect(await status()).toEqual({ all: false, stage: true });
  });

  it('gives the hiker earned and locked badges of both types', async () => {
    const as = await token();
    const all = (await call('GET', '/badges?perPage=5000&pageNumber=1', { as })).body.data.data as {
      id: number;
      type: string;
    }[];
    const earned = new Set(
      ((await call('GET', '/badges/users/101', { as })).body.data as { badgeId: number }[]).map(
        (badge) => badge.badgeId,
      ),
    );
    // Gives two answers for a badge type: whether some of its badges are earned, and whether some
    // are still locked.
    const split = (type: string) => {
      const ofType = all.filter((badge) => badge.type === type);
      return [
        ofType.filter((badge) => earned.has(badge.id)).length > 0,
        ofType.filter((badge) => !earned.has(badge.id)).length > 0,
      ];
    };
    expect(split('MANUAL')).toEqual([true, true]);
    expect(split('STAGE_COMPLETION')).toEqual([true, true]);
  });

  it('pages more than ten reviews and photos of the first stage', async () => {
    const as = await token();
    for (const path of ['/stages/1/stage-reviews', '/stage-media/1']) {
      // With ten to a page, anything on page 2 means that there are more than ten in all.
      const second = (await call('GET', `${path}?perPage=10&pageNumber=2`, { as })).body.data;
      expect([path, second.data.length > 0]).toEqual([path, true]);
    }
  });

  it('gives each story a recording of its own pitch and announced size', async () => {
    const as = await token();
    const stories = (await call('GET', '/offline-content/story-media/4', { as })).body.data as {
      s3Url: string;
      fileSize: number;
    }[];
    expect(stories).toHaveLength(3);
    // Promise.all keeps the order of the stories, so the lengths can be compared with the
    // announced sizes one by one.
    const recordings = await Promise.all(
      stories.map(async (story) => Buffer.from(await (await fetch(story.s3Url)).arrayBuffer())),
    );
    expect(recordings.map((bytes) => bytes.length)).toEqual(stories.map((story) => story.fileSize));
    // Same length, different tones: the samples differ.
    expect(recordings[0].subarray(44, 1044).equals(recordings[1].subarray(44, 1044))).toBe(false);
  });

  it('gives the hiker a past walk with its figures, photos of that day and the stage badge', async () => {
    const as = await token();
    const past = (await call('GET', '/passes/my-trail?type=expired&pageNumber=1', { as })).body.data.data;
    const walk = past.find((entry: { stage: { id: number } }) => entry.stage.id === 3);
    // The entry's id is the id of the walked pass, which is what the summary is looked up by.
    const summary = (await call('GET', `/user-trail-tracking-summary/passes/${walk.id}`, { as })).body.data;
    expect(summary).toMatchObject({ isCompleted: true, distanceTraveled: 7.6 });
    const day = walk.reservedFor.slice(0, 10);
    const photos = (await call('GET', `/stage-media/me/3?perPage=10&pageNumber=1&travellingDate=${day}`, { as })).body
      .data.data;
    expect(photos).toHaveLength(3);
    expect(walk.stage.userAwardedBadges).toEqual([
      expect.objectContaining({
        id: 3,
        badgeId: 3,
        badge: expect.objectContaining({ badgeKey: 'badges/stage-3.png' }),
      }),
    ]);
  });

  it('draws other random points of interest each call, in the same order after a reset', async () => {
    // Signs in anew for every draw, so the order of the points may depend neither on the token nor
    // on the number of sessions opened.
    const draw = async () =>
      ((await call('GET', '/point-of-interest/random', { as: await token() })).body.data as { id: number }[]).map(
        (point) => point.id,
      );
    const first = await draw();
    const second = await draw();
    expect(first).toHaveLength(4);
    // The lists are compared in order, so two draws may share points as long as they are not the
    // same list.
    expect(second).not.toEqual(first);
    await server.request('/__test/reset', { method: 'POST' });
    // The reset starts the random sequence again, which lets a test rely on what the first draw
    // gives.
    expect(await draw()).toEqual(first);
  });

  it('leaves one seeded hiker a policy to accept', async () => {
    const open = async (userId: number) => {
      const flags = (await call('GET', '/policy-acceptances', { as: await token(userId) })).body.data as Record<
        string,
        boolean
      >;
      // Keeps the ids whose flag is false, the policies not yet accepted. Object keys are strings,
      // hence '2' and '3' below.
      return Object.keys(flags).filter((id) => !flags[id]);
    };
    expect(await open(101)).toEqual([]);
    expect(await open(107)).toEqual(['2', '3']);
  });
});

describe('policy pages', () => {
  it.each([
    ['privacy-policy', 'de', 'de', 'Datenschutzerklärung'],
    ['1', 'nl', 'nl', 'Algemene voorwaarden'],
    // A language the policy lacks shows the English text.
    ['hiking-code', 'si', 'en', 'Hiking code'],
  ])('render %s in %s', async (policy, language, lang, title) => {
    // The policy may be given by its name or by its id, as the row with '1' shows. No token is
    // sent, because the page is anonymous.
    const answer = await server.request(`/admin/policies/${policy}/language/${language}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await answer.text();
    // The page must state the language of the text it really shows: asked for 'si', the hiking
    // code is marked 'en'.
    expect(html).toContain(`<html lang="${lang}">`);
    expect(html).toContain(`<title>${title}</title>`);
    // The page hands its messages to the window that embeds it, so this script has to be in the
    // HTML.
    expect(html).toContain('window.parent.postMessage(text');
  });

  it('answer an unknown policy with a page of its own, not the path', async () => {
    const answer = await server.request('/admin/policies/%3Cscript%3E/language/en');
    // An unknown policy is an error, unlike an unknown language of a known policy, which falls
    // back to English.
    expect(answer.status).toBe(404);
    expect(await answer.text()).not.toContain('<script>alert');
  });
});

describe('registration controls', () => {
  it('shorten the lifetime of mailed codes', async () => {
    const as = await token(102);
    // The lifetime is set before the code is sent, as the expiry is fixed in the answer to
    // send-otp.
    await call('POST', '/__test/one-time-code-lifetime', { body: { seconds: 30 } });
    const sent = await call('POST', '/send-otp', { as });
    // The clock stands still between sending and comparing, so the difference is exactly 30
    // seconds.
    expect(Date.parse(sent.body.data.emailOtpExpiresAt) - now).toBe(30_000);
    // Codes already used are filtered out, so the first one left is the code that can still be
    // entered.
    const [{ code }] = (await call('GET', '/__test/one-time-codes?email=new.hiker@tovintrail.test')).body.data.filter(
      (entry: { used: boolean }) => !entry.used,
    );
    // One second past the lifetime. The code itself is right, so the 400 below comes from its age.
    now += 31_000;
    expect((await call('POST', '/verify-email', { as, body: { code } })).status).toBe(400);
  });
});
