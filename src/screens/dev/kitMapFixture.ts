// Stage 1 of the stand-in's seeded data, for the map page of the kit: its route (every
// 54th vertex of server/fixtures/routes/stage-1.geojson), its points of interest, audio stories and
// auxiliary points. The stand-in serves the stories' tones and the pictures under these keys.
import type { AudioStory } from '@/store/journey/types';

/**
 * Positions are in GeoJSON order, longitude first: the route starts at longitude 80.7412, latitude
 * 7.0533. Swapped, the pair would still be valid numbers but would land near latitude 80, in the
 * Arctic. The array order is the walking line, so vertices must not be sorted or shuffled. Steps
 * are about 0.0024 degrees long, except the last, which is shorter at about 0.0018. The type
 * annotation has the compiler check the geometry, which must stay a single LineString.
 */
export const kitRoute: GeoJSON.FeatureCollection<GeoJSON.LineString> = {
  type: 'FeatureCollection',
  features: [
    {
      type: 'Feature',
      properties: {},
      geometry: {
        type: 'LineString',
        coordinates: [
          [80.7412, 7.0533],
          [80.740146, 7.055478],
          [80.738741, 7.057466],
          [80.737725, 7.059664],
          [80.737501, 7.062071],
          [80.737796, 7.064481],
          [80.737878, 7.066901],
          [80.737164, 7.069208],
          [80.735737, 7.071174],
          [80.734197, 7.073058],
          [80.733296, 7.075294],
          [80.733608, 7.077674],
          [80.734911, 7.079718],
          [80.736495, 7.081568],
          [80.737772, 7.083631],
          [80.738539, 7.085934],
          [80.739224, 7.088263],
          [80.740554, 7.090276],
          [80.742712, 7.091352],
          [80.745145, 7.091316],
          [80.747542, 7.090827],
          [80.749978, 7.090719],
          [80.75232, 7.091384],
          [80.754485, 7.092516],
          [80.756739, 7.093442],
          [80.759167, 7.093564],
          [80.761501, 7.092856],
          [80.763771, 7.091955],
          [80.766186, 7.091704],
          [80.768423, 7.092619],
          [80.77008, 7.094393],
          [80.771467, 7.096392],
          [80.773137, 7.098158],
          [80.77518, 7.099488],
          [80.777284, 7.100725],
          [80.778934, 7.102491],
          [80.779464, 7.104829],
          [80.778806, 7.107152],
          [80.777668, 7.109301],
          [80.776836, 7.111576],
          [80.776739, 7.113993],
          [80.77713, 7.116389],
          [80.777285, 7.118806],
          [80.776593, 7.121117],
          [80.775104, 7.123034],
          [80.773405, 7.12478],
          [80.772203, 7.126875],
          [80.772111, 7.129275],
          [80.773037, 7.131512],
          [80.77429, 7.133598],
          [80.775213, 7.13584],
          [80.775567, 7.138238],
          [80.775782, 7.140656],
          [80.77665, 7.142905],
          [80.778528, 7.144409],
          [80.780923, 7.144821],
          [80.783365, 7.144676],
          [80.785802, 7.144808],
          [80.788093, 7.145636],
          [80.790187, 7.146891],
          [80.792392, 7.147928],
          [80.794181, 7.148171],
        ],
      },
    },
  ],
};

/**
 * Unlike the route, these carry latitude and longitude as named fields, so a caller that turns one
 * into a GeoJSON position has to put longitude first: id 2 becomes [80.766531, 7.092602]. The
 * places lie close to the route and follow its direction; that one is about 100 metres from the
 * vertex [80.766186, 7.091704]. Moving the route means moving them as well. Ids are distinct
 * within this list, but the stories below also start at 1, so an id alone does not tell the two
 * kinds apart.
 */
export const kitPointsOfInterest = [
  {
    id: 1,
    latitude: 7.069811,
    longitude: 80.737166,
    mediaKey: 'poi/poi-1.jpg',
    title: 'Gatehouse Tea Factory',
    description: 'A working factory from 1896 where the morning leaf is withered and rolled.',
  },
  {
    id: 2,
    latitude: 7.092602,
    longitude: 80.766531,
    mediaKey: 'poi/poi-2.jpg',
    title: 'Silver Thread Falls',
    description: 'A narrow fall of 60 metres; the pool below is cold all year.',
  },
  {
    id: 3,
    latitude: 7.14144,
    longitude: 80.77594,
    mediaKey: 'poi/poi-3.jpg',
    title: 'Mistwood Ridge Lookout',
    description: 'On a clear morning the view reaches the coast, 80 km away.',
  },
];

/** Story files by their CDN key; the page makes each `url` from the CDN base. */
export const kitStories: (Omit<AudioStory, 'url'> & { fileKey: string })[] = [
  {
    id: 1,
    title: 'The First Planters',
    description: 'How tea came to the hills above Tovin.',
    latitude: 7.072099,
    longitude: 80.735112,
    fileKey: 'stories/story-1.wav',
  },
  {
    id: 2,
    title: 'The Falls and the Leopard',
    description: 'A story the estate workers tell at Silver Thread Falls.',
    latitude: 7.094065,
    longitude: 80.769498,
    fileKey: 'stories/story-2.wav',
  },
];

/**
 * The groups name their places under different properties: Hospital_N for hospitals, name for
 * police and TO_Nm_Topo for communities. Code that labels a point must pick the property by group,
 * since reading name on a hospital gives undefined. The cast sits on each group rather than on the
 * whole object, so the three keys stay known to the compiler. It also keeps 'Point' and 'Feature'
 * from widening to string, but is looser than an annotation: a misspelt extra field would pass
 * unnoticed. Coordinates are longitude first, as in the route.
 */
export const kitAuxiliaryPoints = {
  HOSPITAL: {
    type: 'FeatureCollection',
    features: [
      {
        type: 'Feature',
        properties: { Hospital_N: 'Tovin Base Hospital' },
        geometry: { type: 'Point', coordinates: [80.74178, 7.052741] },
      },
      {
        type: 'Feature',
        properties: { Hospital_N: 'Mistwood Estate Dispensary' },
        geometry: { type: 'Point', coordinates: [80.785561, 7.139488] },
      },
    ],
  } as GeoJSON.FeatureCollection,
  POLICE: {
    type: 'FeatureCollection',
    features: [
      {
        type: 'Feature',
        properties: { name: 'Tovin Police Station' },
        geometry: { type: 'Point', coordinates: [80.735686, 7.061164] },
      },
      {
        type: 'Feature',
        properties: { name: 'Mistwood Police Post' },
        geometry: { type: 'Point', coordinates: [80.780458, 7.129336] },
      },
    ],
  } as GeoJSON.FeatureCollection,
  COMMUNITY: {
    type: 'FeatureCollection',
    features: [
      {
        type: 'Feature',
        properties: { TO_Nm_Topo: 'Gatehouse Line' },
        geometry: { type: 'Point', coordinates: [80.740532, 7.091427] },
      },
      {
        type: 'Feature',
        properties: { TO_Nm_Topo: 'Upper Division' },
        geometry: { type: 'Point', coordinates: [80.783364, 7.105891] },
      },
    ],
  } as GeoJSON.FeatureCollection,
};
