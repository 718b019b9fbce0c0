import { loadFixtures } from './fixtures';

export type ServerState = ReturnType<typeof createState>;

/** Everything the stand-in remembers between requests, seeded from the fixtures. */
export function createState() {
  return loadFixtures();
}
