import type { AudioStory, PointOfInterest } from '@/store/journey/types';

export interface PopUpInputs {
  nearbyPOIs: PointOfInterest[];
  shownPOIs: PointOfInterest[];
  nearbyStories: AudioStory[];
  shownStories: AudioStory[];
}

export type PopUp = { kind: 'poi'; point: PointOfInterest } | { kind: 'story'; story: AudioStory };

const unshown = <Item extends { id: unknown }>(nearby: Item[], shown: Item[]) =>
  nearby.find((item) => !shown.some((seen) => seen.id === item.id));

/** The next sheet to open by itself: a nearby point not shown yet, then a story once every nearby point was. */
export function nextPopUp({ nearbyPOIs, shownPOIs, nearbyStories, shownStories }: PopUpInputs): PopUp | undefined {
  const point = unshown(nearbyPOIs, shownPOIs);
  if (point) return { kind: 'poi', point };
  const story = unshown(nearbyStories, shownStories);
  return story ? { kind: 'story', story } : undefined;
}
