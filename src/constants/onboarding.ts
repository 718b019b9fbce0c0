export interface OnboardSlide {
  id: number;
  /** Translation key. */
  title: string;
  /** Translation key. */
  body: string;
}

/** The onboarding slides, in the order the onboarding screen pages through them. */
export const OnboardSliderInfo: readonly OnboardSlide[] = [
  {
    id: 1,
    title: 'Step into nature responsibly on your trail adventure',
    body: 'Embrace the beauty of the outdoors while hiking responsibly. Learn how you can help protect and sustain the trail through our responsible hiking guidelines.',
  },
  {
    id: 2,
    title: 'Book a trail pass and start your journey with us',
    body: "Ready to kickstart your adventure? With your trail pass, you can begin an unforgettable journey exploring Sri Lanka's highlands.",
  },
  {
    id: 3,
    title: 'Explore our bespoke navigation of The Tovin Trail',
    body: "Download our offline maps to hike safely in areas with low connectivity. Explore the island's idyllic hill country using our interactive maps.",
  },
];

export interface Guideline {
  id: string;
  body: string;
}

// The guidelines screen loads its list from the server; this built-in copy is not shown.
export const guidelines: readonly Guideline[] = [
  { id: '1', body: 'Pay attention to trail markers and signage along the way.' },
  { id: '2', body: 'Stay aware of potential hazards or obstacles along the way.' },
  { id: '3', body: 'Be prepared for potential challenges that may arise during your hike.' },
  { id: '4', body: 'Start your hike by following the trailhead directions.' },
  { id: '5', body: "It's essential to keep your body hydrated while on the trail." },
];
