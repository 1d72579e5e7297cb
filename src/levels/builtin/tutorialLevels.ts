// The tutorial: 45 levels that bring in the pieces one at a time, and entry 0, which the campaign never plays.
// Each board is six rows of four symbols, top row first (see the symbol table); the comment names the level's idea.
import { ALL_THREE, type BuiltinLevel, TURTLE_AND_SNAKE, TURTLE_ONLY } from './builtinLevel';

export const TUTORIAL_LEVELS: readonly BuiltinLevel[] = [
  // 0: never played: one stay hare on an open field, every spawner
  {
    rows: ['TxxT', 'xxxx', 'xx3x', 'xxxx', 'xxxx', 'TxxT'],
    place: 3,
    foreground: 'grass',
    steps: 30,
    spawners: ALL_THREE,
  },
  // 1: a turtle walks along its row to the hare at the end of the corridor
  {
    rows: ['----', '----', '----', 'xxx3', '----', '----'],
    place: 1,
    foreground: 'grass',
    steps: 10,
    spawners: TURTLE_ONLY,
  },
  // 2: only the turtle in the hare's row reaches it
  {
    rows: ['-GG-', 'xxxx', 'GYYG', 'xx3G', '-GY-', '----'],
    place: 1,
    foreground: 'grass',
    steps: 5,
    spawners: TURTLE_ONLY,
  },
  // 3: two hares, two rows: one turtle for each
  {
    rows: ['-GY-', 'x3xx', 'GYGG', 'xxx3', 'GxY-', '----'],
    place: 2,
    foreground: 'grass',
    steps: 5,
    spawners: TURTLE_ONLY,
  },
  // 4: a hare that flees: corner it from both sides
  {
    rows: ['Gx4x', 'TTTx', 'xxxx', 'GGGG', 'TGGT', 'TTGT'],
    place: 2,
    foreground: 'grass',
    steps: 10,
    spawners: TURTLE_ONLY,
  },
  // 5: a bear trap: the fleeing hare has one way out, and the turtle must not walk into the trap
  {
    rows: ['GTGG', 'xxTG', 'BxGT', 'xxx4', 'xxGT', 'xTTT'],
    place: 1,
    foreground: 'grass',
    steps: 5,
    spawners: TURTLE_ONLY,
  },
  // 6: traps on the water's edge: a fleeing hare would rather step into a trap than meet the turtle
  {
    rows: ['RRRM', 'MRBM', 'RR4R', 'Mx4x', 'RRBx', 'RRxR'],
    place: 1,
    foreground: 'water',
    steps: 10,
    spawners: TURTLE_ONLY,
  },
  // 7: three turtles, three hares, three traps
  {
    rows: ['x4xx', 'MxBR', 'RR4x', 'BxB4', 'RRMR', 'RRRM'],
    place: 3,
    foreground: 'water',
    steps: 10,
    spawners: TURTLE_ONLY,
  },
  // 8: a wider lake: drive the hares with three turtles
  {
    rows: ['xxxx', 'B44R', 'xx4R', 'xRRR', 'BxxM', 'Bxxx'],
    place: 3,
    foreground: 'water',
    steps: 15,
    spawners: TURTLE_ONLY,
    hint: '0@0,0 0@0,2 0@1,4',
  },
  // 9: the snake: it only moves onto prey right beside it
  {
    rows: ['MMRR', 'MMMR', 'RRRR', 'RM4R', 'MMxR', 'MRx4'],
    place: 2,
    foreground: 'water',
    steps: 5,
    spawners: TURTLE_AND_SNAKE,
  },
  // 10: a snake waits where the hare will run
  {
    rows: ['xxxx', 'R4xR', 'RRMR', 'RRRR', 'RRRR', 'RRRR'],
    place: 2,
    foreground: 'water',
    steps: 5,
    spawners: TURTLE_AND_SNAKE,
  },
  // 11: two snakes set beside the hares' escapes
  {
    rows: ['Y4xx', 'T4BT', 'xxxT', 'TxTT', 'TYYT', 'TYTY'],
    place: 2,
    foreground: 'grass',
    steps: 5,
    spawners: TURTLE_AND_SNAKE,
    hint: '1@2,0 1@1,2',
  },
  // 12: turtle and snake together
  {
    rows: ['TTTY', 'YxxT', '4xx4', 'TxxT', 'TTxT', 'YTTY'],
    place: 2,
    foreground: 'grass',
    steps: 5,
    spawners: TURTLE_AND_SNAKE,
  },
  // 13: a turtle drives, two snakes catch
  {
    rows: ['4xxx', 'T4TT', 'xxxx', 'TxxT', 'xxYT', 'xTTY'],
    place: 3,
    foreground: 'grass',
    steps: 5,
    spawners: TURTLE_AND_SNAKE,
    hint: '0@3,0 1@0,2 1@1,4',
  },
  // 14: three hares and a trap: who drives, who waits
  {
    rows: ['YTTT', 'BTYT', '4xxT', '44xx', 'xxxx', 'TxTY'],
    place: 3,
    foreground: 'grass',
    steps: 10,
    spawners: TURTLE_AND_SNAKE,
  },
  // 15: four hares, three traps: let the traps do half the work
  {
    rows: ['TYTx', 'YTxx', 'xTx4', 'xxx4', '4BT4', 'YBYB'],
    place: 2,
    foreground: 'grass',
    steps: 10,
    spawners: TURTLE_AND_SNAKE,
  },
  // 16: traps everywhere: careless predators lose themselves
  {
    rows: ['TTTY', 'TTTY', 'YBTx', 'x4xx', 'BxBT', '4xxB'],
    place: 3,
    foreground: 'grass',
    steps: 10,
    spawners: TURTLE_AND_SNAKE,
  },
  // 17: a burrow: what walks into one hole comes out of the other
  {
    rows: ['T#xM', '#MHT', 'xHx4', '##xM', '#Mx#', 'MMMM'],
    place: 1,
    foreground: 'grass',
    steps: 10,
    spawners: TURTLE_AND_SNAKE,
  },
  // 18: a burrow carries both hares and predators
  {
    rows: ['xHxx', '4xx#', 'H4MM', 'MMTM', 'MMT#', 'TMTM'],
    place: 1,
    foreground: 'grass',
    steps: 10,
    spawners: TURTLE_AND_SNAKE,
  },
  // 19: send a predator through the burrow
  {
    rows: ['MMMM', 'TMMM', 'M#xH', 'Txxx', 'MMHx', '##T4'],
    place: 2,
    foreground: 'grass',
    steps: 10,
    spawners: TURTLE_AND_SNAKE,
  },
  // 20: a burrow and a trap
  {
    rows: ['M#T#', 'MMTH', 'MB4x', 'xxHx', 'xxMx', 'MMTx'],
    place: 2,
    foreground: 'grass',
    steps: 10,
    spawners: TURTLE_AND_SNAKE,
    hint: '0@0,3 1@3,3',
  },
  // 21: two hares, two predators, across the board
  {
    rows: ['MMMM', 'TM#4', 'xx4x', 'TTMx', 'MTTM', 'TM#T'],
    place: 2,
    foreground: 'grass',
    steps: 10,
    spawners: TURTLE_AND_SNAKE,
    hint: '0@0,2 1@3,2',
  },
  // 22: a burrow, a trap and two hares
  {
    rows: ['M#M#', 'HHx#', 'xx#M', 'MB4M', 'Mx4T', '#xMT'],
    place: 2,
    foreground: 'grass',
    steps: 10,
    spawners: TURTLE_AND_SNAKE,
  },
  // 23: burrows and traps with three predators
  {
    rows: ['xxxx', '4xB4', 'xxx#', 'BxxT', 'MHxx', 'TT#H'],
    place: 3,
    foreground: 'grass',
    steps: 10,
    spawners: TURTLE_AND_SNAKE,
    hint: '0@1,0 1@0,2 1@2,3',
  },
  // 24: a swarm eats whatever enters it, once
  {
    rows: ['T#T#', '#Y#Y', 'Y#YS', '#T4x', 'YYYx', '##TY'],
    place: 1,
    foreground: 'grass',
    steps: 10,
    spawners: TURTLE_AND_SNAKE,
  },
  // 25: three swarms: keep the predators out of them
  {
    rows: ['TY#Y', 'YYTS', 'TYxS', 'YYSx', 'YT#4', 'YYTx'],
    place: 2,
    foreground: 'grass',
    steps: 10,
    spawners: TURTLE_AND_SNAKE,
  },
  // 26: a field of swarms
  {
    rows: ['xTY#', 'SxY#', 'xSxT', 'x44S', 'SSxS', 'SYYY'],
    place: 2,
    foreground: 'grass',
    steps: 10,
    spawners: TURTLE_AND_SNAKE,
  },
  // 27: the bird: it flies up and down its column
  {
    rows: ['@@GT', 'TTG4', 'Gx@4', 'xxxx', '@Txx', '@Txx'],
    place: 2,
    foreground: 'grass',
    steps: 5,
    spawners: ALL_THREE,
  },
  // 28: bird and swarm
  {
    rows: ['T@@x', '@xxx', '@x4x', '@Gx@', 'G@S@', 'TT@T'],
    place: 2,
    foreground: 'grass',
    steps: 5,
    spawners: ALL_THREE,
  },
  // 29: two birds and a trap
  {
    rows: ['GBTG', 'GxTT', 'xxGG', 'G4GG', '@TGT', '@@GG'],
    place: 2,
    foreground: 'grass',
    steps: 5,
    spawners: ALL_THREE,
    hint: '2@1,1 2@1,2',
  },
  // 30: three hares for two turtles, past a trap and a swarm
  {
    rows: ['BTx@', 'xxxx', 'xTTx', 'xT@S', 'TxG4', '4x4x'],
    place: 2,
    foreground: 'grass',
    steps: 15,
    spawners: ALL_THREE,
    hint: '0@0,3 0@1,5',
  },
  // 31: birds through a burrow
  {
    rows: ['@T4x', '@Gxx', '@xHx', 'TTxx', 'GG4H', '@@GT'],
    place: 2,
    foreground: 'grass',
    steps: 15,
    spawners: ALL_THREE,
    hint: '2@2,1 2@3,1',
  },
  // 32: a turtle and two birds against a swarm
  {
    rows: ['Txxx', 'T4@@', 'TxST', 'x4@G', 'xxxx', '@@Tx'],
    place: 3,
    foreground: 'grass',
    steps: 15,
    spawners: ALL_THREE,
    hint: '0@2,0 2@1,4 2@3,4',
  },
  // 33: three predators of any kind, and a burrow
  {
    rows: ['Gxxx', 'Hx4@', 'xxxx', '4GxH', 'GTGG', 'TGG@'],
    place: 3,
    foreground: 'grass',
    steps: 15,
    spawners: ALL_THREE,
  },
  // 34: one turtle, two traps, a burrow: one right cell
  {
    rows: ['TxHT', 'TB@T', 'Gx4x', 'GH@B', 'TT@@', 'T@TG'],
    place: 1,
    foreground: 'grass',
    steps: 10,
    spawners: ALL_THREE,
    hint: '0@1,2',
  },
  // 35: birds on the lake, a snake at the shore
  {
    rows: ['x4xR', 'xRHR', 'xMxM', 'HRxR', 'x4xR', 'xxxR'],
    place: 3,
    foreground: 'water',
    steps: 20,
    spawners: ALL_THREE,
    hint: '2@0,1 2@0,4 1@2,5',
  },
  // 36: a swarm by the burrow
  {
    id: 36,
    rows: ['4xHx', 'Rxxx', 'RxS4', 'xxxR', 'HRxx', 'MMxx'],
    place: 3,
    foreground: 'water',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@1,0 1@1,3 1@3,1',
  },
  // 37: every early hazard at once
  {
    id: 37,
    rows: ['4Sxx', 'xBxx', 'TTxT', 'xHTx', '4T4H', 'xTxB'],
    place: 4,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@2,1 0@3,1 2@0,5 0@0,3',
  },
  // 38: two predators among traps and swarms
  {
    id: 38,
    rows: ['Hx@x', 'xxSx', '4G4T', 'xxxT', 'xSBH', '@TxG'],
    place: 2,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '2@0,1 0@0,3',
  },
  // 39: three hares, a burrow, three predators
  {
    id: 39,
    rows: ['Hx4x', 'Hxxx', '@x4G', 'GG4x', 'T@xx', '@@GG'],
    place: 3,
    foreground: 'grass',
    steps: 25,
    spawners: ALL_THREE,
  },
  // 40: five predators, three traps
  {
    id: 40,
    rows: ['xxx4', 'xBxB', 'xxxx', 'xxGx', '@xB4', 'G4Sx'],
    place: 5,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@1,4 2@3,5 1@0,3 1@1,0 1@1,2',
  },
  // 41: fog: a hare does not see a predator in fog
  {
    id: 41,
    rows: ['@YTT', '@T@Y', 'Y@xY', 'TFxY', '@xxF', '@xx4'],
    place: 1,
    foreground: 'grass',
    steps: 5,
    spawners: ALL_THREE,
  },
  // 42: two hares, two fogs
  {
    id: 42,
    rows: ['TY@T', 'TTYY', '@xF4', 'TFxx', 'TYxx', 'Y@T4'],
    place: 2,
    foreground: 'grass',
    steps: 5,
    spawners: ALL_THREE,
  },
  // 43: a bird and a snake on a wide field with fog
  {
    id: 43,
    rows: ['xxxT', 'xx4x', 'TxxY', 'xxxF', 'YFxT', 'Yxx@'],
    place: 2,
    foreground: 'grass',
    steps: 5,
    spawners: ALL_THREE,
    hint: '2@2,0 1@1,3',
  },
  // 44: a foggy wood: hares stay put until something they can see comes by
  {
    id: 44,
    rows: ['xF4x', 'xFFx', 'FF4F', 'Fx4x', 'xxxF', 'xxxx'],
    place: 2,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@0,4 2@2,4',
  },
  // 45: one hare, three fogs
  {
    id: 45,
    rows: ['TTxx', 'xxFx', 'Y@FF', 'TT@x', 'TY4x', 'YTxT'],
    place: 2,
    foreground: 'grass',
    steps: 10,
    spawners: ALL_THREE,
  },
];
