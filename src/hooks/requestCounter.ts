// Request counters wrap before they lose integer precision.
const WRAP = Number.MAX_SAFE_INTEGER;

export function nextRequestNumber(current: number): number {
  return (current + 1) % WRAP;
}
