import { execFileSync } from 'node:child_process';

/** A checkout's last commit as "<hash> <subject>", or its path when git cannot tell. */
export function describeCheckout(checkout) {
  try {
    return execFileSync('git', ['-C', checkout, 'log', '-1', '--format=%h %s'], { encoding: 'utf8' })
      .trim()
      .slice(0, 72);
  } catch {
    return checkout;
  }
}
