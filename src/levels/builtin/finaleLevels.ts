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
  // 1: snipers: whatever stands in their fire is shot, hare or predator
  {
    rows: ['@@@M', '#@V@', '@@44', '@V4x', '#Mx4', '@#xx'],
    place: 2,
    foreground: 'grass',
    steps: 10,
    spawners: ALL_THREE,
  },
  // 2: four snipers, three predators: keep clear of the fire
  {
    rows: ['@M#@', 'xV@@', 'xx4@', 'xVVV', '4xx4', '4@xx'],
    place: 3,
    foreground: 'grass',
    steps: 10,
    spawners: ALL_THREE,
  },
  // 3: five hares to drive past three snipers with two predators
  {
    rows: ['xxx@', 'x4V4', '4@@x', '4Vxx', '4###', 'VxM@'],
    place: 2,
    foreground: 'grass',
    steps: 10,
    spawners: ALL_THREE,
  },
  // 4: a trap and two snipers
  {
    rows: ['@@@M', '##@#', '@xxV', '4Mx@', 'xB4x', 'Vxx@'],
    place: 3,
    foreground: 'grass',
    steps: 10,
    spawners: ALL_THREE,
  },
  // 5: six hares around a burrow and a swarm
  {
    rows: ['x4Mx', '444H', '@xxx', 'xx4#', 'xxxH', '@S4M'],
    place: 3,
    foreground: 'grass',
    steps: 15,
    spawners: ALL_THREE,
    hint: '1@0,0 0@2,4 0@1,3',
  },
  // 6: birds already on the board: keep your turtles away from them
  {
    rows: ['!#!!', '!2x@', '#H4x', 'xx2M', 'xMHx', 'x4MM'],
    place: 2,
    foreground: 'grass',
    steps: 10,
    spawners: ALL_THREE,
    hint: '1@1,3 0@0,5',
  },
  // 7: a snake and three birds already hunting
  {
    rows: ['@@4#', '2xxx', '4HSx', 'xHxx', '2x1x', 'x2xx'],
    place: 2,
    foreground: 'grass',
    steps: 10,
    spawners: ALL_THREE,
    hint: '2@2,1 0@3,3',
  },
  // 8: the lakeside sniper
  {
    rows: ['R@Vx', 'RRx4', 'xxxR', 'Rxx4', 'xxxx', 'RRRx'],
    place: 3,
    foreground: 'water',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@3,4 2@3,0 1@2,2',
  },
  // 9: a trap, a swarm and a sniper
  {
    rows: ['@@#!', 'x4S!', '!x!!', 'xx4#', 'VBxM', 'xx@M'],
    place: 2,
    foreground: 'grass',
    steps: 10,
    spawners: ALL_THREE,
    hint: '1@0,1 0@0,3',
  },
  // 10: a turtle on the board, and every hazard among the bushes
  {
    rows: ['H0B4', 'x@@@', '4xxV', 'x@Hx', 'x4Sx', '@@@@'],
    place: 3,
    foreground: 'grass',
    steps: 10,
    spawners: ALL_THREE,
    hint: '2@0,4 0@3,3 1@3,4',
  },
  // 11: four hares, a burrow and a sniper
  {
    rows: ['M@4M', '@xxH', '!!xx', '@4Hx', '44xx', '!Vx#'],
    place: 2,
    foreground: 'grass',
    steps: 10,
    spawners: ALL_THREE,
    hint: '2@3,2 0@3,4',
  },
  // 12: four predators in the corners
  {
    rows: ['xx4x', '44x4', '4V4x', 'xxxx', 'VVVx', 'xxxx'],
    place: 4,
    foreground: 'grass',
    steps: 15,
    spawners: ALL_THREE,
    hint: '2@0,0 2@3,5 0@3,0 0@0,5',
  },
  // 13: fog over a turtle and two snakes
  {
    rows: ['#44x', '@4!F', '@xx4', 'xxxx', '0Fx1', 'xx!1'],
    place: 3,
    foreground: 'grass',
    steps: 15,
    spawners: ALL_THREE,
    hint: '0@3,3 1@3,0 2@1,5',
  },
  // 14: two snakes waiting, a long hunt
  {
    rows: ['xxFx', 'xxx4', 'H1Fx', '!4xH', 'V414', '!M@4'],
    place: 3,
    foreground: 'grass',
    steps: 25,
    spawners: ALL_THREE,
    hint: '0@0,0 2@0,1 0@3,2',
  },
  // 15: a burrow between three snipers
  {
    rows: ['MMxV', 'xH44', 'Hxxx', 'Vxx4', '4x4M', '@#V@'],
    place: 3,
    foreground: 'grass',
    steps: 15,
    spawners: ALL_THREE,
    hint: '2@3,2 0@1,3 2@1,4',
  },
  // 16: three birds in fog
  {
    rows: ['x44x', '!xFM', 'H4xx', 'xxFH', 'F4xF', '@xx4'],
    place: 3,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '2@1,5 2@2,2 2@3,2',
  },
  // 17: seven hares, one swarm
  {
    rows: ['Hx4M', 'xx#@', 'x4M@', '44@@', '44Sx', '4H#x'],
    place: 3,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@1,0 2@0,2 2@3,4',
  },
  // 18: a foggy field with two snakes
  {
    rows: ['FF#M', 'VF4M', '4x44', 'FxF4', 'xF41', 'x#@1'],
    place: 3,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@0,4 0@1,2 2@1,3',
  },
  // 19: eleven hares and three turtles
  {
    rows: ['!4x4', 'xS4V', 'x444', '4xx4', '@4xx', 'Vx44'],
    place: 3,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@2,0 0@2,3 0@1,5',
  },
  // 20: five hares, a burrow, a sniper
  {
    rows: ['#@@M', 'x!!4', '4HMx', 'x@4H', 'x4xM', 'x4xV'],
    place: 3,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@0,4 1@3,2 2@0,3',
  },
  // 21: ten hares, six snipers
  {
    rows: ['Vxx4', 'xxxx', 'x44V', 'xV44', '4V4V', 'V444'],
    place: 3,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@0,2 0@0,3 2@2,1',
  },
  // 22: every hazard at once, ten steps
  {
    rows: ['x!@#', '44#S', 'x4H4', '4VxM', '4BxH', 'xx4x'],
    place: 3,
    foreground: 'grass',
    steps: 10,
    spawners: ALL_THREE,
    hint: '0@1,5 1@2,4 2@0,2',
  },
  // 23: four predators, fog and snipers
  {
    rows: ['4V4@', 'x444', '4Fx!', 'Vx4M', '#F@@', '4F4x'],
    place: 4,
    foreground: 'grass',
    steps: 25,
    spawners: ALL_THREE,
    hint: '2@2,2 0@0,1 0@1,3 0@3,5',
  },
  // 24: twelve hares and almost no room
  {
    rows: ['V44F', '424@', 'VF@@', '44HH', '4444', 'xx44'],
    place: 3,
    foreground: 'grass',
    steps: 25,
    spawners: ALL_THREE,
    hint: '0@0,5 0@1,5 0@3,0',
  },
  // 25: a turtle and a bird already on the lake
  {
    rows: ['044x', 'xxxR', 'x2H4', '4HRx', 'RV@x', '@4xx'],
    place: 3,
    foreground: 'water',
    steps: 20,
    spawners: ALL_THREE,
    hint: '1@0,2 2@2,5 1@3,3',
  },
  // 26: snakes, snipers and fog by the water
  {
    rows: ['xxF4', 'FxxV', 'xHx1', 'xV14', '4xVF', 'V4FH'],
    place: 3,
    foreground: 'water',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@0,0 0@0,2 0@0,3',
  },
  // 27: two snakes against four snipers by the water
  {
    rows: ['@Hx4', 'RVxR', '@RVx', 'HVxx', 'RVx@', '4xx@'],
    place: 3,
    foreground: 'water',
    steps: 20,
    spawners: ALL_THREE,
    hint: '1@2,0 1@1,5',
  },
  // 28: a snake on the board, and fog
  {
    rows: ['4xH#', 'HxS@', 'M!FF', 'xxxx', '1@!4', 'x@@4'],
    place: 2,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@1,0 2@3,3',
  },
  // 29: every hazard, and snakes on the board
  {
    rows: ['xHx4', 'SVBM', '1x4x', '4xH1', 'xVx4', 'x#xx'],
    place: 3,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '2@0,4 0@1,3 1@2,5',
  },
  // 30: eight snipers
  {
    rows: ['VHVx', 'xxV4', 'H4xx', '4VVV', 'xx4V', 'Vx@!'],
    place: 3,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@0,4 2@1,1 2@3,0',
  },
  // 31: two swarms and fog
  {
    rows: ['x##x', 'x@xF', 'x4@F', 'MSFx', 'M4x4', 'HSxH'],
    place: 3,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '1@3,3 1@2,4 0@0,2',
  },
  // 32: two birds already on the board
  {
    rows: ['H42!', '4x@M', 'xS2x', 'Hx4x', 'x@xx', '#@xx'],
    place: 2,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '1@0,2 2@3,3',
  },
  // 33: a bird, a trap, a swarm and four snipers
  {
    rows: ['x@x#', '4xVx', 'VVxV', 'S2xH', 'Bxxx', 'Hx4x'],
    place: 2,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@1,5 0@0,0',
  },
  // 34: one predator for the last hare among snipers
  {
    rows: ['xVxx', '4#x2', 'HVxH', 'VxxV', 'xxxx', '#xVx'],
    place: 1,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
  },
  // 35: one predator, fog and snipers
  {
    rows: ['1VF4', 'x2FH', 'xFFF', 'xHx2', 'xxFV', 'xxxF'],
    place: 1,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
  },
  // 36: one predator, every hazard
  {
    rows: ['##xM', '2@2M', 'V2VH', 'xS0F', 'Fx2F', 'HVB4'],
    place: 1,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
  },
  // 37: no hares are left: one predator ends it
  {
    rows: ['SFxF', 'FxFF', 'xFSF', 'xxFF', '1FVF', '0xFx'],
    place: 1,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
  },
  // 38: no hares: a bird in the fog
  {
    rows: ['SSxF', '#FxF', 'xxxF', 'xxxx', '@@2x', '@@Fx'],
    place: 1,
    foreground: 'grass',
    steps: 20,
    spawners: TURTLE_AND_BIRD,
  },
  // 39: no hares: a turtle on the water
  {
    rows: ['RR@R', 'RRRx', '0xSx', '@xxx', 'R@xx', 'R@xx'],
    place: 1,
    foreground: 'water',
    steps: 20,
    spawners: TURTLE_AND_BIRD,
  },
  // 40: the last level: two open cells by the water
  {
    rows: ['MMRR', 'MRMR', 'RRRx', 'RRRx', 'RRMR', 'RRRR'],
    place: 1,
    foreground: 'water',
    steps: 20,
    spawners: TURTLE_ONLY,
  },
];
