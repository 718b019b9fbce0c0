import { compareGeometry } from './geometry';

// Run as a child process so the three route sizes are measured side by side, each on its own core.
process.stdout.write(JSON.stringify(compareGeometry(Number(process.argv[2]))));
