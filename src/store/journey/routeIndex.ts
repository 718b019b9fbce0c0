import { distance } from '@turf/distance';
import { degreesToRadians, radiansToDegrees } from '@turf/helpers';
import type { Position } from 'geojson';

import { LOOP_CLOSURE_DISTANCE } from '@/constants';

/** A fix snapped onto the route, as the geometry library's nearest-point search reports it. */
export interface RoutePoint {
  /** The nearest point: a vertex (with its elevation) or a point inside a segment (without). */
  point: Position;
  /** Distance from the fix to `point`, km. */
  distance: number;
  /**
   * The vertex index the search reports: the start vertex of the segment holding `point`, or the
   * vertex itself when `point` is the end of a segment.
   */
  index: number;
}

type Vector = [number, number, number];

// Lower bounds are compared with this much slack so that rounding can never prune the segment
// that the full search would pick.
const BOUND_SLACK_KM = 1e-9;
const SEGMENTS_PER_LEAF = 8;
const CHILDREN_PER_NODE = 8;

interface Node {
  center: Position;
  /** `center` as a unit vector, for the bound. */
  centerVector: Vector;
  /** Every point of the node's segments lies within this distance of `center`, km. */
  radius: number;
  firstSegment: number;
  endSegment: number;
  children?: Node[];
}

function toVector(position: Position): Vector {
  const lat = degreesToRadians(position[1]);
  const lng = degreesToRadians(position[0]);
  return [Math.cos(lat) * Math.cos(lng), Math.cos(lat) * Math.sin(lng), Math.sin(lat)];
}

// The mean earth radius the geometry library measures with, km.
const EARTH_RADIUS_KM = 6371.0088;

/**
 * Great-circle distance between two unit vectors, km, from their chord: the same distance as the
 * library's haversine up to rounding, which the bound's slack covers, at a fraction of its cost.
 */
function chordDistance(a: Vector, b: Vector): number {
  const chord = Math.sqrt((a[0] - b[0]) ** 2 + (a[1] - b[1]) ** 2 + (a[2] - b[2]) ** 2);
  return 2 * Math.asin(Math.min(1, chord / 2)) * EARTH_RADIUS_KM;
}

function dot(a: Vector, b: Vector): number {
  return a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
}

function cross(a: Vector, b: Vector): Vector {
  return [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
}

function normalize(v: Vector): Vector {
  const magnitude = Math.sqrt(Math.pow(v[0], 2) + Math.pow(v[1], 2) + Math.pow(v[2], 2));
  return [v[0] / magnitude, v[1] / magnitude, v[2] / magnitude];
}

function toLonLat([x, y, z]: Vector): Position {
  const clamped = Math.min(Math.max(z, -1), 1);
  return [radiansToDegrees(Math.atan2(y, x)), radiansToDegrees(Math.asin(clamped))];
}

/**
 * The nearest point to `c` on the great-circle segment from `a` to `b`, and whether it is `b`.
 * The same arithmetic, in the same order, as @turf/nearest-point-on-line, so a search that visits
 * fewer segments still lands on the very point the library's full search finds.
 */
function nearestOnSegment(
  a: Position,
  b: Position,
  c: Position,
  va: Vector,
  vb: Vector,
  vc: Vector,
): [Position, boolean] {
  if (b[0] === c[0] && b[1] === c[1]) return [b, true];
  if (a[0] === c[0] && a[1] === c[1]) return [a, false];

  const segmentAxis = cross(va, vb);
  if (segmentAxis[0] === 0 && segmentAxis[1] === 0 && segmentAxis[2] === 0) {
    return dot(va, vb) > 0 ? [b, true] : [c, false];
  }
  const targetAxis = cross(segmentAxis, vc);
  if (targetAxis[0] === 0 && targetAxis[1] === 0 && targetAxis[2] === 0) return [b, true];

  const i1 = normalize(cross(targetAxis, segmentAxis));
  const i2: Vector = [-i1[0], -i1[1], -i1[2]];
  const closest = dot(vc, i1) > dot(vc, i2) ? i1 : i2;
  const axis = normalize(segmentAxis);
  if (dot(cross(va, closest), axis) >= 0 && dot(cross(closest, vb), axis) >= 0) {
    return [toLonLat(closest), false];
  }
  return dot(va, vc) > dot(vb, vc) ? [a, false] : [b, true];
}

/**
 * The working route prepared for one fix a second: the nearest point and the distance along the
 * route between two snapped points, with the same results as the geometry library's
 * nearest-point-on-line, line-slice and length, at a few microseconds instead of a full pass.
 *
 * Nearest point: a tree of spherical caps over runs of consecutive segments. A cap's centre is a
 * vertex and its radius the farthest vertex of its run; caps under a quarter of the globe are
 * convex, so every point of those segments lies inside, and no point of them can be nearer to the
 * fix than (distance to the centre − radius). The search walks the tree nearest cap first and
 * skips every cap whose bound exceeds the best distance found, so it examines only the segments
 * that could win; ties go to the lowest segment, as in the library's front-to-back scan.
 *
 * Distance along the route: running sums of the segment lengths, so a slice's length is two
 * partial segments and a difference of sums.
 */
export class RouteIndex {
  readonly coordinates: Position[];
  /** `cumulative[k]`: length of the route from vertex 0 to vertex k, km. */
  private readonly cumulative: Float64Array;
  private readonly vectors: Vector[];
  private readonly root: Node;
  private endSnap?: { end: Position; snapped: RoutePoint };

  constructor(coordinates: Position[]) {
    if (coordinates.length < 2) throw new Error('A route needs at least two vertices');
    this.coordinates = coordinates;
    this.vectors = coordinates.map(toVector);
    this.cumulative = new Float64Array(coordinates.length);
    for (let k = 1; k < coordinates.length; k += 1) {
      this.cumulative[k] = this.cumulative[k - 1] + distance(coordinates[k - 1], coordinates[k]);
    }
    this.root = this.buildTree();
  }

  get segmentCount(): number {
    return this.coordinates.length - 1;
  }

  /** Length of the whole route, km. */
  get length(): number {
    return this.cumulative[this.coordinates.length - 1];
  }

  /**
   * The nearest point of the route to `position`; `hint` (a recent index) only speeds it up.
   * `within` limits the search to the segments from `first` up to, not including, `end`.
   */
  nearest(position: Position, hint?: number, within?: { first: number; end: number }): RoutePoint {
    const target = toVector(position);
    const best = { distance: Infinity, segment: -1, point: position, wasEnd: false };
    const first = within ? Math.max(0, within.first) : 0;
    const end = within ? Math.min(this.segmentCount, within.end) : this.segmentCount;

    const visitSegment = (segment: number) => {
      if (segment < first || segment >= end) return;
      const a = this.coordinates[segment];
      const b = this.coordinates[segment + 1];
      const [point, wasEnd] = nearestOnSegment(
        a,
        b,
        position,
        this.vectors[segment],
        this.vectors[segment + 1],
        target,
      );
      const d = distance(position, point);
      if (d < best.distance || (d === best.distance && segment < best.segment)) {
        best.distance = d;
        best.segment = segment;
        best.point = point;
        best.wasEnd = wasEnd;
      }
    };

    if (hint !== undefined && hint >= 0) {
      const last = this.segmentCount - 1;
      for (let segment = Math.max(0, hint - 1); segment <= Math.min(last, hint + 1); segment += 1) {
        visitSegment(segment);
      }
    }

    const visit = (node: Node) => {
      if (node.endSegment <= first || node.firstSegment >= end) return;
      if (!node.children) {
        for (let segment = node.firstSegment; segment < node.endSegment; segment += 1) visitSegment(segment);
        return;
      }
      const bounds = node.children.map((child) => ({
        child,
        bound: chordDistance(target, child.centerVector) - child.radius,
      }));
      bounds.sort((x, y) => x.bound - y.bound);
      for (const { child, bound } of bounds) {
        if (bound - BOUND_SLACK_KM > best.distance) break;
        visit(child);
      }
    };
    visit(this.root);

    return {
      point: best.point.slice(),
      distance: best.distance,
      index: best.wasEnd ? best.segment + 1 : best.segment,
    };
  }

  /**
   * Length of the route between two snapped points: what measuring the library's slice between
   * them gives (it clips from the point that comes first along the route to the other).
   */
  lengthBetween(from: RoutePoint, to: RoutePoint): number {
    const lastSegment = this.segmentCount - 1;
    const fromSegment = Math.min(from.index, lastSegment);
    const toSegment = Math.min(to.index, lastSegment);
    const [first, firstSegment, second, secondSegment] =
      fromSegment <= toSegment
        ? [from.point, fromSegment, to.point, toSegment]
        : [to.point, toSegment, from.point, fromSegment];
    if (firstSegment === secondSegment) return distance(first, second);
    return (
      distance(first, this.coordinates[firstSegment + 1]) +
      (this.cumulative[secondSegment] - this.cumulative[firstSegment + 1]) +
      distance(this.coordinates[secondSegment], second)
    );
  }

  /** Distance along the route from its first vertex to a snapped point, km. */
  distanceAlong(point: RoutePoint): number {
    const segment = Math.min(point.index, this.segmentCount - 1);
    return this.cumulative[segment] + distance(this.coordinates[segment], point.point);
  }

  /**
   * Distance along the route from a snapped point to its last vertex. Unlike slicing towards the
   * end position, it cannot take the start of a loop for its end.
   */
  remainingToEnd(point: RoutePoint): number {
    return Math.max(0, this.length - this.distanceAlong(point));
  }

  /** The last vertex repeats the first: the route is a loop. */
  get isLoop(): boolean {
    return distance(this.coordinates[0], this.coordinates[this.coordinates.length - 1]) <= LOOP_CLOSURE_DISTANCE;
  }

  /**
   * The segment at which half of the route's length is reached: the segments before it make the
   * first half, those from it on the second.
   */
  get halfwaySegment(): number {
    const half = this.length / 2;
    let segment = 0;
    while (segment < this.segmentCount - 1 && this.cumulative[segment + 1] <= half) segment += 1;
    return segment;
  }

  /**
   * Distance along the route from a snapped point to `end` (snapped too): the remaining distance.
   * The snapped point is snapped once more, as slicing from it does.
   */
  remainingFrom(point: RoutePoint, end: Position): number {
    return this.lengthBetween(this.nearest(point.point, point.index), this.snapEnd(end));
  }

  private snapEnd(end: Position): RoutePoint {
    if (!this.endSnap || this.endSnap.end[0] !== end[0] || this.endSnap.end[1] !== end[1]) {
      this.endSnap = { end: [end[0], end[1]], snapped: this.nearest(end, this.segmentCount - 1) };
    }
    return this.endSnap.snapped;
  }

  private buildTree(): Node {
    let level: Node[] = [];
    for (let first = 0; first < this.segmentCount; first += SEGMENTS_PER_LEAF) {
      const end = Math.min(first + SEGMENTS_PER_LEAF, this.segmentCount);
      const middle = (first + end) >> 1;
      const center = this.coordinates[middle];
      let radius = 0;
      for (let vertex = first; vertex <= end; vertex += 1) {
        radius = Math.max(radius, distance(center, this.coordinates[vertex]));
      }
      level.push({ center, centerVector: this.vectors[middle], radius, firstSegment: first, endSegment: end });
    }
    while (level.length > 1) {
      const parents: Node[] = [];
      for (let first = 0; first < level.length; first += CHILDREN_PER_NODE) {
        const children = level.slice(first, first + CHILDREN_PER_NODE);
        const { center, centerVector } = children[children.length >> 1];
        const radius = Math.max(...children.map((child) => distance(center, child.center) + child.radius));
        parents.push({
          center,
          centerVector,
          radius,
          firstSegment: children[0].firstSegment,
          endSegment: children[children.length - 1].endSegment,
          children,
        });
      }
      level = parents;
    }
    return level[0];
  }
}

const indexes = new WeakMap<Position[], RouteIndex>();

/** The index of a route, built once per vertex list (a restored state brings a new list). */
export function routeIndexFor(coordinates: Position[]): RouteIndex {
  let index = indexes.get(coordinates);
  if (!index) {
    index = new RouteIndex(coordinates);
    indexes.set(coordinates, index);
  }
  return index;
}
