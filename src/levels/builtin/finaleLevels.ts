// The finale: 40 levels with snipers, and entry 0, which the campaign never plays. Levels 37 to 40 hold no hare.
// Each board is six rows of four symbols, top row first (see the symbol table); the comment names the level's idea.
import { ALL_THREE, type BuiltinLevel, TURTLE_AND_BIRD, TURTLE_ONLY } from './builtinLevel';

export const FINALE_LEVELS: readonly BuiltinLevel[] = [
  // 0: never played: an empty board of open ground
  {
    rows: ['xxxx', 'xxxx', 'xxxx', 'xxxx', 'xxxx', 'xxxx'],
    place: 3,
    foreground: 'grass',
    steps: 30,
    spawners: ALL_THREE,
  },
  // 1:
  {
    rows: ['@@@M', '#@V@', '@@44', '@V4x', '#Mx4', '@#xx'],
    place: 2,
    foreground: 'grass',
    steps: 10,
    spawners: ALL_THREE,
  },
  // 2:
  {
    rows: ['@M#@', 'xV@@', 'xx4@', 'xVVV', '4xx4', '4@xx'],
    place: 3,
    foreground: 'grass',
    steps: 10,
    spawners: ALL_THREE,
  },
  // 3:
  {
    rows: ['@M#@', 'xV@@', 'xx4@', 'xV4V', '4xx4', '4@xx'],
    place: 2,
    foreground: 'grass',
    steps: 10,
    spawners: ALL_THREE,
  },
  // 4:
  {
    rows: ['----', '----', '----', '----', '----', '----'],
    place: 3,
    foreground: 'grass',
    steps: 10,
    spawners: ALL_THREE,
  },
  // 5:
  {
    rows: ['----', '----', '----', '----', '----', '----'],
    place: 3,
    foreground: 'grass',
    steps: 15,
    spawners: ALL_THREE,
    hint: '1@0,0 0@2,4 0@1,3',
  },
  // 6:
  {
    rows: ['----', '----', '----', '----', '----', '----'],
    place: 2,
    foreground: 'grass',
    steps: 10,
    spawners: ALL_THREE,
    hint: '1@1,3 0@0,5',
  },
  // 7:
  {
    rows: ['----', '----', '----', '----', '----', '----'],
    place: 2,
    foreground: 'grass',
    steps: 10,
    spawners: ALL_THREE,
    hint: '2@2,1 0@3,3',
  },
  // 8:
  {
    rows: ['----', '----', '----', '----', '----', '----'],
    place: 3,
    foreground: 'water',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@3,4 2@3,0 1@2,2',
  },
  // 9:
  {
    rows: ['----', '----', '----', '----', '----', '----'],
    place: 2,
    foreground: 'grass',
    steps: 10,
    spawners: ALL_THREE,
    hint: '1@0,1 0@0,3',
  },
  // 10:
  {
    rows: ['H0B4', 'x@@@', '4xxV', 'x@Hx', 'x4Sx', '@@@@'],
    place: 3,
    foreground: 'grass',
    steps: 10,
    spawners: ALL_THREE,
    hint: '2@0,4 0@3,3 1@3,4',
  },
  // 11:
  {
    rows: ['----', '----', '----', '----', '----', '----'],
    place: 2,
    foreground: 'grass',
    steps: 10,
    spawners: ALL_THREE,
    hint: '2@3,2 0@3,4',
  },
  // 12:
  {
    rows: ['----', '----', '----', '----', '----', '----'],
    place: 4,
    foreground: 'grass',
    steps: 15,
    spawners: ALL_THREE,
    hint: '2@0,0 2@3,5 0@3,0 0@0,5',
  },
  // 13:
  {
    rows: ['----', '----', '----', '----', '----', '----'],
    place: 3,
    foreground: 'grass',
    steps: 15,
    spawners: ALL_THREE,
    hint: '0@3,3 1@3,0 2@1,5',
  },
  // 14:
  {
    rows: ['----', '----', '----', '----', '----', '----'],
    place: 3,
    foreground: 'grass',
    steps: 25,
    spawners: ALL_THREE,
    hint: '0@0,0 2@0,1 0@3,2',
  },
  // 15:
  {
    rows: ['----', '----', '----', '----', '----', '----'],
    place: 3,
    foreground: 'grass',
    steps: 15,
    spawners: ALL_THREE,
    hint: '2@3,2 0@1,3 2@1,4',
  },
  // 16:
  {
    rows: ['----', '----', '----', '----', '----', '----'],
    place: 3,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '2@1,5 2@2,2 2@3,2',
  },
  // 17:
  {
    rows: ['----', '----', '----', '----', '----', '----'],
    place: 3,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@1,0 2@0,2 2@3,4',
  },
  // 18:
  {
    rows: ['----', '----', '----', '----', '----', '----'],
    place: 3,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@0,4 0@1,2 2@1,3',
  },
  // 19:
  {
    rows: ['----', '----', '----', '----', '----', '----'],
    place: 3,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@2,0 0@2,3 0@1,5',
  },
  // 20:
  {
    rows: ['----', '----', '----', '----', '----', '----'],
    place: 3,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@0,4 1@3,2 2@0,3',
  },
  // 21:
  {
    rows: ['----', '----', '----', '----', '----', '----'],
    place: 3,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@0,2 0@0,3 2@2,1',
  },
  // 22:
  {
    rows: ['----', '----', '----', '----', '----', '----'],
    place: 3,
    foreground: 'grass',
    steps: 10,
    spawners: ALL_THREE,
    hint: '0@1,5 1@2,4 2@0,2',
  },
  // 23:
  {
    rows: ['----', '----', '----', '----', '----', '----'],
    place: 4,
    foreground: 'grass',
    steps: 25,
    spawners: ALL_THREE,
    hint: '2@2,2 0@0,1 0@1,3 0@3,5',
  },
  // 24:
  {
    rows: ['----', '----', '----', '----', '----', '----'],
    place: 3,
    foreground: 'grass',
    steps: 25,
    spawners: ALL_THREE,
    hint: '0@0,5 0@1,5 0@3,0',
  },
  // 25:
  {
    rows: ['----', '----', '----', '----', '----', '----'],
    place: 3,
    foreground: 'water',
    steps: 20,
    spawners: ALL_THREE,
    hint: '1@0,2 2@2,5 1@3,3',
  },
  // 26:
  {
    rows: ['----', '----', '----', '----', '----', '----'],
    place: 3,
    foreground: 'water',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@0,0 0@0,2 0@0,3',
  },
  // 27:
  {
    rows: ['----', '----', '----', '----', '----', '----'],
    place: 3,
    foreground: 'water',
    steps: 20,
    spawners: ALL_THREE,
    hint: '1@2,0 1@1,5',
  },
  // 28:
  {
    rows: ['----', '----', '----', '----', '----', '----'],
    place: 2,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@1,0 2@3,3',
  },
  // 29:
  {
    rows: ['----', '----', '----', '----', '----', '----'],
    place: 3,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '2@0,4 0@1,3 1@2,5',
  },
  // 30:
  {
    rows: ['----', '----', '----', '----', '----', '----'],
    place: 3,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@0,4 2@1,1 2@3,0',
  },
  // 31:
  {
    rows: ['----', '----', '----', '----', '----', '----'],
    place: 3,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '1@3,3 1@2,4 0@0,2',
  },
  // 32:
  {
    rows: ['----', '----', '----', '----', '----', '----'],
    place: 2,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '1@0,2 2@3,3',
  },
  // 33:
  {
    rows: ['----', '----', '----', '----', '----', '----'],
    place: 2,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@1,5 0@0,0',
  },
  // 34:
  {
    rows: ['----', '----', '----', '----', '----', '----'],
    place: 1,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
  },
  // 35:
  {
    rows: ['----', '----', '----', '----', '----', '----'],
    place: 1,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
  },
  // 36:
  {
    rows: ['----', '----', '----', '----', '----', '----'],
    place: 1,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
  },
  // 37:
  {
    rows: ['----', '----', '----', '----', '----', '----'],
    place: 1,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
  },
  // 38:
  {
    rows: ['----', '----', '----', '----', '----', '----'],
    place: 1,
    foreground: 'grass',
    steps: 20,
    spawners: TURTLE_AND_BIRD,
  },
  // 39:
  {
    rows: ['----', '----', '----', '----', '----', '----'],
    place: 1,
    foreground: 'water',
    steps: 20,
    spawners: TURTLE_AND_BIRD,
  },
  // 40:
  {
    rows: ['----', '----', '----', '----', '----', '----'],
    place: 1,
    foreground: 'water',
    steps: 20,
    spawners: TURTLE_ONLY,
  },
];
