/*
 * Checks what the asset registry exports and how its drawings render. Two tables hold the expected
 * names, one pairing each drawing with its canvas and the other listing the packaged files; both
 * feed the export check and then drive the parameterised tests. The colour tests render a drawing,
 * collect the shapes it paints and climb from each towards the root, looking for a fill that
 * belongs to the drawing itself and not to the caller.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Line, Path, Polygon, Rect, type SvgProps } from 'react-native-svg';

import * as registry from '..';

// Every drawing with its canvas (default width and height, also its view box).
const drawings: [string, number, number][] = [
  ['AlcoholProhibitedSvg', 56, 56],
  ['AppleSvg', 34, 34],
  ['BackIconSvg', 24, 24],
  ['BathingSvg', 56, 56],
  ['CallSvg', 24, 24],
  ['CampingSvg', 56, 56],
  ['CloseSvg', 24, 24],
  ['ClosedEyeSvg', 20, 20],
  ['CyclingSvg', 56, 56],
  ['DestinationPin', 32, 36],
  ['EmergencyContactSvg', 24, 24],
  ['FacebookSvg', 32, 32],
  ['FireSvg', 56, 56],
  ['GoogleSvg', 28, 28],
  ['HandingOutFoodSvg', 56, 56],
  ['HandingOutMoneySvg', 56, 56],
  ['HospitalContactSvg', 24, 24],
  ['InstagramSvg', 32, 32],
  ['LitterSvg', 56, 56],
  ['OpenedEyeSvg', 20, 20],
  ['PicturesProhibitedSvg', 56, 56],
  ['PlantsAndWildLifeSvg', 56, 56],
  ['PlayFilledGreenSvg', 32, 32],
  ['PlayFilledWhiteSvg', 24, 24],
  ['Poi', 32, 32],
  ['PoliceContactSvg', 24, 24],
  ['RespectCommunitiesSvg', 56, 56],
  ['RetryCircle', 32, 32],
  ['SelectedTickSvg', 32, 32],
  ['ShareIconSvg', 20, 20],
  ['Speaker', 32, 32],
  ['StarSvg', 16, 16],
  ['TickCircleSvg', 18, 18],
  ['TickSvg', 24, 24],
  ['TrailSvg', 56, 56],
  ['VehiclesProhibitedSvg', 56, 56],
  ['WaterBodiesSvg', 56, 56],
];

const assets = [
  'onboardingVideo',
  'streetMapPng',
  'terrainMapPng',
  'satelliteMapPng',
  'Torch',
  'ForwardArrow',
  'BackwardArrow',
  'leftFootPng',
  'rightFootPng',
  'noDataPng',
  'zazezIrudoLogoPng',
  'PinHospitals',
  'PinPoliceStations',
  'PinCommunities',
  'zetLogoPng',
];

/**
 * Widened to a string index so that the tables can look exports up by name; a name that is not
 * exported gives undefined.
 */
const registryByName: Record<string, unknown> = registry;
const drawingNamed = (name: string) => registryByName[name] as ComponentType<SvgProps>;
const SHAPES: unknown[] = [Path, Circle, Rect, Ellipse, Polygon, Line];

/** The shapes a drawing paints (those of clip regions and definitions only shape other things). */
function paintedShapes(root: ReactTestInstance) {
  return root
    .findAll((node) => SHAPES.includes(node.type))
    .filter((shape) => {
      // Climbs through all the ancestors, since a clip region or definitions block may sit several
      // levels above the shape.
      for (let node = shape.parent; node; node = node.parent) {
        if (node.type === ClipPath || node.type === Defs) return false;
      }
      return true;
    });
}

/**
 * The fill a shape has of its own or from a group of the drawing. The surface hands its own
 * properties, a caller's fill among them, to a group of its own at the top: that one does not count.
 */
function storedFill(shape: ReactTestInstance): unknown {
  // The search runs from the top down, so the first group under the surface is the one the surface
  // adds itself.
  const surfaceGroup = screen.UNSAFE_getByType(Svg).findAllByType(G)[0];
  for (let node: ReactTestInstance | null = shape; node && node !== surfaceGroup; node = node.parent) {
    // Native views in between carry the colours already converted; only the drawing's own elements count.
    if (node !== shape && node.type !== G) continue;
    // Null and undefined are passed over, but a fill of "none" counts as stored: it too keeps the
    // caller's fill from reaching the shape.
    if (node.props.fill != null) return node.props.fill;
  }
  return undefined;
}

describe('the asset and drawing registry', () => {
  it('exports exactly the 37 drawings and 15 files, without a default export', () => {
    expect(Object.keys(registry).sort()).toEqual([...drawings.map(([name]) => name), ...assets].sort());
    // 37 + 15 = 52, written out so that adding the same name to the registry and to a table still
    // fails here.
    expect(Object.keys(registry)).toHaveLength(52);
  });

  it.each(assets)('%s resolves to a packaged file', (name) => {
    expect(registryByName[name]).toBeTruthy();
  });

  it.each(drawings)(
    '%s draws on a %d × %d canvas, keeping its height when given only a width',
    (name, width, height) => {
      const Drawing = drawingNamed(name);
      render(<Drawing testID="DrawingTestID" />);
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}` });
      expect(screen.getByTestId('DrawingTestID')).toBeOnTheScreen();

      // For DestinationPin this passes a width of 64: the height stays 36 and the view box 0 0 32
      // 36, so the drawing's coordinates do not depend on the size asked for.
      render(<Drawing width={width * 2} />);
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
        width: width * 2,
        height,
        viewBox: `0 0 ${width} ${height}`,
      });
    },
  );

  // The selected tick is left out because it is meant to take the caller's fill; it has its own
  // test below.
  it.each(drawings.filter(([name]) => name !== 'SelectedTickSvg'))(
    '%s stores a colour in every shape, so neither fill nor colour of a caller changes it',
    (name) => {
      const Drawing = drawingNamed(name);
      render(<Drawing fill="#ff0000" color="#ff0000" />);
      const shapes = paintedShapes(screen.UNSAFE_root);
      expect(shapes.length).toBeGreaterThan(0);
      for (const shape of shapes) {
        expect(storedFill(shape)).toBeDefined();
        // A shape set to currentColor has a stored value, yet would be painted in the caller's
        // colour, so being defined is not enough.
        expect([shape.props.fill, shape.props.stroke]).not.toContain('currentColor');
      }
    },
  );

  it('leaves the selected tick’s shape without a colour, so it takes the caller’s fill', () => {
    render(<registry.SelectedTickSvg fill="#577434" />);
    const [tick, ...others] = paintedShapes(screen.UNSAFE_root);
    // With no other shapes, the single one checked next is the whole drawing.
    expect(others).toEqual([]);
    expect(storedFill(tick)).toBeUndefined();
    expect(screen.UNSAFE_getByType(Svg).props.fill).toBe('#577434');
  });
});
