/** Random sources for tests: a seeded generator, and a script of numbers that fails when it runs out. */
import type { RandomSource } from "./sixty";

export { seededRandom } from "./seeded-random";

export function scriptedRandom(numbers: readonly number[]): RandomSource & { drawn: () => number } {
  let next = 0;
  const source = () => {
    if (next >= numbers.length) throw new Error(`random source drawn more than ${numbers.length} times`);
    const value = numbers[next] as number;
    next += 1;
    return value;
  };
  return Object.assign(source, { drawn: () => next });
}
