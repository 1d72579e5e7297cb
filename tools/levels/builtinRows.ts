// The rows every built-in entry must hold, read once, by list name.

import { type LevelRow, readRow } from '../../src/levels/builtin/testing/rows';
import { FINALE_ROWS, TUTORIAL_ROWS } from '../../src/levels/builtin/testing/rowTables';

export { wantsId } from '../../src/levels/builtin/testing/rows';

export type ListName = 'tutorial' | 'finale';

export const ROWS: Record<ListName, LevelRow[]> = {
  tutorial: TUTORIAL_ROWS.map(readRow),
  finale: FINALE_ROWS.map(readRow),
};
