/*
 * Runs one simulated walk and prints its result when done.
 */
import { simulateWalk } from './walk';
simulateWalk().then((r) => console.log(r));
