// Enumerators shared by the placement search and the generator; their orders decide which solution is found first.

/** Every choice of k items, each in list order, the choices in lexicographic order of positions. */
export function generateCombinations<T>(list: readonly T[], k: number): T[][] {
  const result: T[][] = [];
  if (k < 1 || k > list.length) return result;
  const picked: T[] = [];
  const extend = (from: number): void => {
    if (picked.length === k) {
      result.push(picked.slice());
      return;
    }
    // Leave room for the items still to pick.
    for (let i = from; i <= list.length - (k - picked.length); i++) {
      picked.push(list[i] as T);
      extend(i + 1);
      picked.pop();
    }
  };
  extend(0);
  return result;
}

/** Every ordering of the list: each item in turn first, followed by every ordering of the rest. */
export function permutator<T>(list: readonly T[]): T[][] {
  if (list.length <= 1) return [list.slice()];
  const result: T[][] = [];
  list.forEach((first, i) => {
    const rest = [...list.slice(0, i), ...list.slice(i + 1)];
    for (const tail of permutator(rest)) result.push([first, ...tail]);
  });
  return result;
}

/** Fills `target` with a row-by-row copy of a grid of symbols and returns it. */
export function copy2DArr(source: readonly (readonly string[])[], target: string[][]): string[][] {
  target.length = 0;
  for (const row of source) target.push(row.slice());
  return target;
}
