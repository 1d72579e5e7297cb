// Hare layouts by rank: the k-choices of n free cells in lexicographic order, without listing them all.

const BINOMIAL: number[][] = [];
for (let n = 0; n <= 24; n++) {
  const row = [1];
  for (let k = 1; k <= n; k++) row.push((BINOMIAL[n - 1]?.[k - 1] ?? 0) + (BINOMIAL[n - 1]?.[k] ?? 0));
  BINOMIAL.push(row);
}

export function choose(n: number, k: number): number {
  return k < 0 || k > n ? 0 : (BINOMIAL[n]?.[k] ?? 0);
}

/** The positions of the combination at that rank, as `generateCombinations` would list it. */
export function combinationAt(rank: number, n: number, k: number, into: number[]): number[] {
  into.length = 0;
  let rest = rank;
  let next = 0;
  for (let left = k; left > 0; left--) {
    // Skip every combination that starts with `next` while the rank lies beyond them.
    while (choose(n - next - 1, left - 1) <= rest) {
      rest -= choose(n - next - 1, left - 1);
      next += 1;
    }
    into.push(next);
    next += 1;
  }
  return into;
}
