import { compareGeometry } from './geometry';

// Run as a child process so that each route size is measured in a fresh process, one after another.
process.stdout.write(JSON.stringify(compareGeometry(Number(process.argv[2]))));
