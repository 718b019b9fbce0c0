/*
 * Renders the rating and checks the text for whole, rounded, zero and not-a-number input, with the
 * star beside it.
 */
import { render, screen } from '@testing-library/react-native';

import * as registry from '@/assets';

import { TotalRatingComponent } from '../TotalRatingComponent';

describe('TotalRatingComponent', () => {
  // 4.25 times 10 is 42.5, which rounds up to 43 and shows "4.3"; 4.24 gives 42.4 and shows "4.2".
  it.each([
    [4, '4.0'],
    [5, '5.0'],
    [3.96, '4.0'],
    [4.25, '4.3'],
    [4.24, '4.2'],
    [0, '0.0'],
    [Number.NaN, '0.0'],
  ])('shows %d as "%s" beside the star', (overallRating, shown) => {
    render(<TotalRatingComponent overallRating={overallRating} />);
    expect(screen.getByTestId('TotalRatingCountText')).toHaveTextContent(shown, { exact: true });
    expect(screen.getByTestId('totalRatingComponentTestID')).toBeOnTheScreen();
    // The star is asked for 16 wide and keeps its icon's default height.
    expect(screen.UNSAFE_getByType(registry.StarSvg).props).toMatchObject({ width: 16, height: 24 });
  });
});
