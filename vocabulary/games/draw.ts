import { random } from '@vask/common/random';

/** Takes one entry out of `pool` uniformly (index floor(r × k)) and returns it. */
export function drawFrom<T>(pool: T[]): T {
  const i = Math.floor(random() * pool.length);
  return pool.splice(i, 1)[0];
}
