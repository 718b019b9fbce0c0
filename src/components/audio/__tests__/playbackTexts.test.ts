/*
 * Pins down the player's texts with tables of inputs, most of them at the edges where rounding,
 * cutting or a fallback sets in.
 */
import { formatPlaybackTime, playerTitle } from '../formatPlaybackTime';
import { remainingTimeText, storyStateLabel } from '../storyState';

/**
 * Returns the key itself, so the expected texts need no translations loaded.
 */
const t = (key: string) => key;

describe('formatPlaybackTime', () => {
  // Fractions are cut, not rounded: 59.9 stays 0.59 and 65.4 gives 1.05. Negative and NaN input
  // count as 0.
  it.each([
    [75, '1.15'],
    [59.9, '0.59'],
    [600, '10.00'],
    [185, '3.05'],
    [0, '0.00'],
    [65.4, '1.05'],
    [-3, '0.00'],
    [Number.NaN, '0.00'],
  ])('%p s is %p', (seconds, text) => expect(formatPlaybackTime(seconds)).toBe(text));
});

describe('playerTitle', () => {
  it('cuts a title longer than 33 characters to 27 and "..."', () => {
    const long = 'A story of thirty-four characters!';
    expect(long).toHaveLength(34);
    // 34 characters is the shortest length that is cut, to 27 + 3 = 30; 33 passes unchanged.
    expect(playerTitle(long)).toBe(`${long.slice(0, 27)}...`);
    expect(playerTitle(long.slice(0, 33))).toBe(long.slice(0, 33));
    expect(playerTitle(undefined)).toBe('');
  });
});

describe('story labels', () => {
  it.each([
    ['ready', 'Unplayed'],
    ['paused', 'Paused'],
    ['stopped', 'Stopped'],
    ['playing', 'Playing'],
    ['loading', 'Loading'],
    ['buffering', 'Error'],
    ['none', 'Error'],
    ['error', 'Error'],
  ] as const)('%p shows %p', (state, label) => expect(storyStateLabel(state)).toBe(label));

  // The dashes depend on the length alone: 185 of 185 s leaves 0 and still shows a time.
  it.each([
    ['a story never played', 0, 0, '--/--'],
    ['a story whose length is known', 0, 185, '3.05 mins left'],
    ['a story played for 20 s', 20, 185, '2.45 mins left'],
    ['a story played to its end', 185, 185, '0.00 mins left'],
  ] as const)('%s at %p of %p s leaves %p', (_case, position, duration, text) =>
    expect(remainingTimeText(position, duration, t)).toBe(text),
  );
});
