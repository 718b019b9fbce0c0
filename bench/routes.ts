/*
 * Generates repeatable positions for the benchmarks, a route stepped out vertex by vertex and
 * fixes scattered around given vertices, both drawing on a seeded generator and placed through one
 * metres-to-degrees offset.
 */
import type { Position } from 'geojson';

const METRES_PER_DEGREE = 111195.08;

/** A deterministic pseudo-random source. */
export function seeded(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the value unsigned, which keeps the result in [0, 1) and a scaled index inside
    // its array.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Flat-earth offset in metres that drops any elevation; a degree of longitude shrinks with
 * latitude, so 100 m east at 60° spans twice the degrees it does at the equator.
 */
export function offsetBy(from: Position, north: number, east: number): [number, number] {
  const lat = from[1] + north / METRES_PER_DEGREE;
  const lon = from[0] + east / (METRES_PER_DEGREE * Math.cos((from[1] * Math.PI) / 180));
  return [lon, lat];
}

/** A meandering hiking route with switchbacks and elevations, one vertex every `spacing` metres. */
export function hikingRoute(vertexCount: number, spacing = 5, seed = 1): Position[] {
  const random = seeded(seed);
  const phases = Array.from({ length: 4 }, () => random() * Math.PI * 2);
  const vertices: Position[] = [];
  let position: Position = [80.7412, 7.0533];
  for (let k = 0; k < vertexCount; k += 1) {
    const km = (k * spacing) / 1000;
    const elevation = 900 + 260 * Math.sin(km / 2.7 + phases[0]) + 90 * Math.sin(km / 0.8 + phases[1]);
    // Only the stored copy is rounded; the next step starts from the unrounded position, so
    // rounding errors do not build up.
    vertices.push([Number(position[0].toFixed(6)), Number(position[1].toFixed(6)), Number(elevation.toFixed(1))]);
    const bearing = ((40 + 55 * Math.sin(km / 1.6 + phases[2]) + 28 * Math.sin(km / 0.31 + phases[3])) * Math.PI) / 180;
    position = offsetBy(position, spacing * Math.cos(bearing), spacing * Math.sin(bearing));
  }
  return vertices;
}

/** Fixes scattered within ±`spread` metres of random vertices. */
export function scatteredFixes(vertices: Position[], count: number, spread: number, seed: number): Position[] {
  const random = seeded(seed);
  return Array.from({ length: count }, () => {
    const vertex = vertices[Math.floor(random() * vertices.length)];
    return offsetBy(vertex, (random() * 2 - 1) * spread, (random() * 2 - 1) * spread);
  });
}
