import { TrailService, transformApiResponse, transformRegionApiResponse } from '@/services';

import { withStandIn } from '../../testing/standInSession';

const session = withStandIn();

describe('the stage list query', () => {
  it('is status, perPage and pageNumber alone when only the page is given', async () => {
    session.signIn();
    await TrailService.getStages(2);
    // The comparison is on the raw URL text, so parameter order counts as well as the values, and
    // an added empty filter would fail.
    expect(session.received('/stages')[0].url).toBe('/stages?status=open&perPage=10&pageNumber=2');
  });

  it('sends filters with nothing chosen as empty values, in order', async () => {
    session.signIn();
    // The empty search text in second place leaves no parameter behind, while the empty filters
    // after it are sent as names without a value.
    await TrailService.getStages(1, '', [], [], [], '', '', 'stage');
    expect(session.received('/stages')[0].url).toBe(
      '/stages?status=open&perPage=10&pageNumber=1&difficulty=&tagIds=&regionIds=&distanceRanges=&familyFriendly=&peopleInteraction=&sort=stage',
    );
  });

  it('joins chosen values with commas, and the stand-in filters by them', async () => {
    session.signIn();
    const page = await TrailService.getStages(1, '', [2, 4], [], ['5-10', '15.1'], 'YES', '', 'popular');
    // The arrays [2, 4] and ['5-10', '15.1'] arrive as '2,4' and '5-10,15.1', each in one
    // parameter rather than a repeated one.
    expect(session.received('/stages')[0].query).toMatchObject({ tagIds: '2,4', distanceRanges: '5-10,15.1' });
    // One matching stage fits on the first page, which is why the meta below reports no next page.
    expect(page.data.map((stage) => stage.number)).toEqual([3]);
    expect(page.meta).toEqual({ currentPage: 1, next: false });
  });
});

describe('the filter sections', () => {
  // Two tags with two translations each. The translations of a tag share one stageTagId, so the
  // four options carry the values 2, 2, 4, 4.
  const twoTags = {
    data: [
      {
        stageTagTranslation: [
          { name: 'Waterfalls', stageTagId: 2 },
          { name: 'Wasserfälle', stageTagId: 2 },
        ],
      },
      {
        stageTagTranslation: [
          { name: 'Villages', stageTagId: 4 },
          { name: 'Dörfer', stageTagId: 4 },
        ],
      },
    ],
  };

  it('make one tag option per translation, in item then translation order', () => {
    expect(transformApiResponse(twoTags)).toEqual({
      title: 'TAGS',
      data: [
        { title: 'Waterfalls', value: 2, type: 'tags' },
        { title: 'Wasserfälle', value: 2, type: 'tags' },
        { title: 'Villages', value: 4, type: 'tags' },
        { title: 'Dörfer', value: 4, type: 'tags' },
      ],
    });
  });

  it('keep the language of each region option', () => {
    // Regions are passed as a bare list here, while the tags above come wrapped in an object with
    // data.
    const regions = [{ regionTranslation: [{ name: 'Uva Hills', regionId: 2, localeId: 'en' }] }];
    expect(transformRegionApiResponse(regions).data).toEqual([
      { title: 'Uva Hills', value: 2, type: 'regions', localeId: 'en' },
    ]);
  });

  it.each([
    ['no payload', undefined],
    ['a payload that is not a list', { data: 'tags' }],
    ['an item without its list', { data: [{}] }],
  ])('are empty, without failing, for %s', (_name, payload) => {
    // Both transforms get the same broken payload. The title has to survive, so the caller still
    // receives a complete section with no options in it.
    expect(transformApiResponse(payload)).toEqual({ title: 'TAGS', data: [] });
    expect(transformRegionApiResponse(payload)).toEqual({ title: 'REGIONS', data: [] });
  });

  it('come from the stand-in with every tag in four languages', async () => {
    session.signIn();
    const tags = await TrailService.getTags();
    // Five tags times four languages give 20 options. Index 1 is therefore the second translation
    // of the first tag, and its value is still 1.
    expect(tags.data).toHaveLength(5 * 4);
    expect(tags.data[1]).toEqual({ title: 'Teeplantagen', value: 1, type: 'tags' });
  });
});

describe('a GeoJSON file through a signed URL', () => {
  it('is fetched from the signed URL itself, without a bearer token, and given back unwrapped', async () => {
    session.signIn();
    const geojson = await TrailService.getGeoJsonByStage<{ features: { properties: Record<string, string> }[] }>(
      'geojson/auxiliary/stage-1-hospital.geojson',
    );

    const [signed] = session.received('/geojson-static-content/geojson-signed-url/stage');
    const s3Url = new URL((signed.response as { s3Url: string }).s3Url);
    const [file] = session.received(s3Url.pathname);
    // The query string must arrive intact, because a signed URL carries its signature there.
    expect(file.url).toBe(`${s3Url.pathname}${s3Url.search}`);
    // The user is signed in, so a missing header shows that the token was left out on purpose for
    // this request.
    expect(file.headers.authorization).toBeUndefined();
    expect(geojson.features.map((feature) => feature.properties.Hospital_N)).toEqual([
      'Tovin Base Hospital',
      'Mistwood Estate Dispensary',
    ]);
  });

  it('fails with kind body when the signing answer holds no s3Url, and fetches nothing', async () => {
    session.signIn();
    // The signing call itself succeeds with 201; what makes it fail is the empty body.
    session.plant({ method: 'POST', path: '/geojson-static-content/geojson-signed-url/stage', status: 201, body: {} });

    const error = await TrailService.getGeoJsonByStage('geojson/stage-1.geojson').catch((caught: unknown) => caught);
    expect(error).toMatchObject({ message: 'CLIENT_ERROR', data: { data: { message: 'Something went wrong' } } });
    // The one request is the signing call. A second would mean that a fetch was tried without a
    // URL.
    expect(session.server.standIn.controls.requests).toHaveLength(1);
  });
});

describe('the pass of a stage', () => {
  it('is the whole body, whose data is empty when the hiker has no pass for today', async () => {
    session.signIn();
    await expect(TrailService.getTrailPassByStageId(1)).resolves.toMatchObject({
      data: { id: 1, passId: 'TVN-0001-001' },
    });
    // No pass is a success with null data, not an error, so callers have to look at data before
    // reading a pass from it.
    await expect(TrailService.getTrailPassByStageId(2)).resolves.toEqual({ data: null, statusCode: 200 });
  });

  it('keeps the body and status of a 404', async () => {
    session.signIn();
    const error = await TrailService.getTrailPassByStageId(404).catch((caught: unknown) => caught);
    expect(error).toMatchObject({
      message: 'CLIENT_ERROR',
      statusCode: 404,
      data: { statusCode: 404, message: 'No stage 404' },
    });
  });
});
