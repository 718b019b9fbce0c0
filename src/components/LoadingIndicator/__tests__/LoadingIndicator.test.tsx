/*
 * Checks the spinner's diameter for each size and its defaults by reading the styles the Material
 * component really renders. It imports the component's own module, not the folder's index, which
 * goes through the deferred one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Color, Size } from '@/constants';

import { LoadingIndicator } from '../LoadingIndicator';

// The spinner's box is the first view inside the one carrying the test id.
const spinnerBox = () => {
  // Relies on the library's nesting, so a change to its markup can break the size tests. A text
  // child yields undefined, which fails the match.
  const [box] = screen.getByTestId('LoadingTestID').children;
  return typeof box === 'string' ? undefined : StyleSheet.flatten(box.props.style);
};

describe('LoadingIndicator', () => {
  it.each([
    [Size.Small, 16],
    [Size.Medium, 24],
    [Size.Large, 48],
    [Size.ExtraLarge, 64],
  ])('at %s is %d px across', (size, diameter) => {
    render(<LoadingIndicator size={size} testID="LoadingTestID" />);
    expect(spinnerBox()).toMatchObject({ width: diameter, height: diameter });
  });

  it('without properties is 24 px across, in the primary colour, and spinning', () => {
    render(<LoadingIndicator testID="LoadingTestID" />);
    expect(spinnerBox()).toMatchObject({ width: 24, height: 24 });
    // Just host nodes, those with a string type, are searched, so a colour passed as a prop but
    // never drawn does not count.
    const arcs = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderColor === Color.Primary.DEFAULT,
    );
    expect(arcs.length).toBeGreaterThan(0);
    // The busy state is what tells assistive technology that the spinner is running.
    expect(screen.getByTestId('LoadingTestID').props.accessibilityState).toMatchObject({ busy: true });
  });
});
