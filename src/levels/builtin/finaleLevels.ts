// The finale: 40 levels with snipers, and entry 0, which the campaign never plays. Levels 37 to 40 hold no hare.
// Each board is six rows of four symbols, top row first (see the symbol table); the comment names the level's idea.
import { ALL_THREE, type BuiltinLevel, TURTLE_AND_BIRD, TURTLE_ONLY } from './builtinLevel';

export const FINALE_LEVELS: readonly BuiltinLevel[] = [
  // 0: never played: an empty board of open ground
  {
    board: `
      xxxx
      xxxx
      xxxx
      xxxx
      xxxx
      xxxx`,
    place: 3,
    foreground: 'grass',
    steps: 30,
    spawners: ALL_THREE,
  },
  // 1: snipers: whatever stands in their fire is shot, hare or predator
  {
    board: `
      @@@@
      4M@@
      xx##
      MVx4
      MMV4
      MM4x`,
    place: 2,
    foreground: 'grass',
    steps: 10,
    spawners: ALL_THREE,
  },
  // 2: four snipers, three predators
  {
    board: `
      @4##
      M4VM
      MxxM
      VV#x
      4xxx
      xV4x`,
    place: 3,
    foreground: 'grass',
    steps: 10,
    spawners: ALL_THREE,
  },
  // 3: five hares to drive past three snipers with two predators
  {
    board: `
      VMMM
      x#@@
      V@@x
      4Vxx
      44xx
      4xx4`,
    place: 2,
    foreground: 'grass',
    steps: 10,
    spawners: ALL_THREE,
  },
  // 4: a trap and two snipers
  {
    board: `
      M4Vx
      MBxx
      xxVx
      Mx4@
      MMMM
      M@@@`,
    place: 3,
    foreground: 'grass',
    steps: 10,
    spawners: ALL_THREE,
  },
  // 5: six hares, a burrow and a swarm
  {
    board: `
      x4Mx
      444H
      @xxx
      xx4#
      xxxH
      @S4M`,
    place: 3,
    foreground: 'grass',
    steps: 15,
    spawners: ALL_THREE,
    hint: '1@0,0 0@2,4 0@1,3',
  },
  // 6: two birds already on the board
  {
    board: `
      #xxM
      @xM@
      22x@
      HxH4
      4@x@
      xMM@`,
    place: 2,
    foreground: 'grass',
    steps: 10,
    spawners: ALL_THREE,
    hint: '1@1,3 0@0,5',
  },
  // 7: a snake and three birds already on the board
  {
    board: `
      2x4H
      xxxx
      xS@x
      2x4x
      x!x1
      x!H2`,
    place: 2,
    foreground: 'grass',
    steps: 10,
    spawners: ALL_THREE,
    hint: '2@2,1 0@3,3',
  },
  // 8: a sniper by the lake
  {
    board: `
      R@4x
      Rxxx
      RRxx
      @RRx
      x4xx
      xVxR`,
    place: 3,
    foreground: 'water',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@3,4 2@3,0 1@2,2',
  },
  // 9: a trap, a swarm and a sniper
  {
    board: `
      4@@@
      xS@@
      Vx@@
      x4@M
      BxxM
      xMxM`,
    place: 2,
    foreground: 'grass',
    steps: 10,
    spawners: ALL_THREE,
    hint: '1@0,1 0@0,3',
  },
  // 10: a turtle on the board, and every hazard among the bushes
  {
    board: `
      H0B4
      x@@@
      4xxV
      x@Hx
      x4Sx
      @@@@`,
    place: 3,
    foreground: 'grass',
    steps: 10,
    spawners: ALL_THREE,
    hint: '2@0,4 0@3,3 1@3,4',
  },
  // 11: four hares, a burrow and a sniper
  {
    board: `
      !!##
      !!4x
      !#xx
      !HVx
      4xxx
      4Hx4`,
    place: 2,
    foreground: 'grass',
    steps: 10,
    spawners: ALL_THREE,
    hint: '2@3,2 0@3,4',
  },
  // 12: four predators in the corners
  {
    board: `
      xxxx
      x4Vx
      4xVV
      4Vxx
      xxx4
      x44x`,
    place: 4,
    foreground: 'grass',
    steps: 15,
    spawners: ALL_THREE,
    hint: '2@0,0 2@3,5 0@3,0 0@0,5',
  },
  // 13: a turtle and two snakes on the board, and fog
  {
    board: `
      1xxx
      !x1x
      !!4F
      xx@x
      x440
      Fx4M`,
    place: 3,
    foreground: 'grass',
    steps: 15,
    spawners: ALL_THREE,
    hint: '0@3,3 1@3,0 2@1,5',
  },
  // 14: two snakes on the board and a long hunt
  {
    board: `
      xxx4
      x4FH
      4HVx
      4xxx
      4F1#
      MM1M`,
    place: 3,
    foreground: 'grass',
    steps: 25,
    spawners: ALL_THREE,
    hint: '0@0,0 2@0,1 0@3,2',
  },
  // 15: a burrow between three snipers
  {
    board: `
      ###4
      ##x4
      V44x
      xxV4
      xxHV
      x@Hx`,
    place: 3,
    foreground: 'grass',
    steps: 15,
    spawners: ALL_THREE,
    hint: '2@3,2 0@1,3 2@1,4',
  },
  // 16: three birds and four fogs
  {
    board: `
      HHF4
      xxFx
      xFxx
      #4F4
      x44x
      @xx@`,
    place: 3,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '2@1,5 2@2,2 2@3,2',
  },
  // 17: seven hares, one swarm
  {
    board: `
      4x@@
      44@@
      x#H4
      4#4x
      x4xx
      HS@@`,
    place: 3,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@1,0 2@0,2 2@3,4',
  },
  // 18: a foggy field with two snakes
  {
    board: `
      VF4#
      F41F
      FxFF
      4x4@
      x4x!
      41@#`,
    place: 3,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@0,4 0@1,2 2@1,3',
  },
  // 19: eleven hares and three turtles
  {
    board: `
      @4xx
      @S4x
      V444
      4xx4
      V44x
      xx44`,
    place: 3,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@2,0 0@2,3 0@1,5',
  },
  // 20: five hares, a burrow, a sniper
  {
    board: `
      @@@@
      4@Hx
      HV!x
      xx44
      x44@
      xx@M`,
    place: 3,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@0,4 1@3,2 2@0,3',
  },
  // 21: ten hares, six snipers
  {
    board: `
      VVx4
      4Vxx
      x44x
      x4x4
      4444
      VVxV`,
    place: 3,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@0,2 0@0,3 2@2,1',
  },
  // 22: every hazard at once, ten steps
  {
    board: `
      B##!
      4SH4
      x4x4
      4@xV
      #xxx
      4xH4`,
    place: 3,
    foreground: 'grass',
    steps: 10,
    spawners: ALL_THREE,
    hint: '0@1,5 1@2,4 2@0,2',
  },
  // 23: four predators, fog and snipers
  {
    board: `
      F#V4
      x444
      @FxV
      4x4F
      @44M
      M@4x`,
    place: 4,
    foreground: 'grass',
    steps: 25,
    spawners: ALL_THREE,
    hint: '2@2,2 0@0,1 0@1,3 0@3,5',
  },
  // 24: twelve hares and almost no room
  {
    board: `
      @#4F
      4F44
      H244
      44V#
      44V4
      xxH4`,
    place: 3,
    foreground: 'grass',
    steps: 25,
    spawners: ALL_THREE,
    hint: '0@0,5 0@1,5 0@3,0',
  },
  // 25: a turtle and a bird already on the lake
  {
    board: `
      @V@@
      4xRx
      x4H2
      4H4x
      R0xx
      xxx4`,
    place: 3,
    foreground: 'water',
    steps: 20,
    spawners: ALL_THREE,
    hint: '1@0,2 2@2,5 1@3,3',
  },
  // 26: snakes, snipers and fog by the water
  {
    board: `
      x41H
      V14x
      xxFF
      xx4V
      F4xV
      FVHx`,
    place: 3,
    foreground: 'water',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@0,0 0@0,2 0@0,3',
  },
  // 27: two snakes against four snipers by the water
  {
    board: `
      xVx4
      @@x@
      @@x@
      @xxx
      RVHV
      4xVH`,
    place: 3,
    foreground: 'water',
    steps: 20,
    spawners: ALL_THREE,
    hint: '1@2,0 1@1,5',
  },
  // 28: a snake on the board, and fog
  {
    board: `
      Sx4#
      x@@H
      x4xF
      @1xx
      @xF!
      @4H!`,
    place: 2,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@1,0 2@3,3',
  },
  // 29: every hazard, and snakes on the board
  {
    board: `
      xxV#
      B1x4
      xS1H
      4x4V
      x4xx
      H@xx`,
    place: 3,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '2@0,4 0@1,3 1@2,5',
  },
  // 30: eight snipers
  {
    board: `
      H44x
      xx4V
      xVVx
      xMxV
      xVHV
      4VV@`,
    place: 3,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@0,4 2@1,1 2@3,0',
  },
  // 31: two swarms and fog
  {
    board: `
      H###
      xx#@
      x44@
      FxSx
      xFx4
      xFHS`,
    place: 3,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '1@3,3 1@2,4 0@0,2',
  },
  // 32: two birds already on the board
  {
    board: `
      MHxM
      MxxM
      xxSH
      x42x
      4@x4
      #x2x`,
    place: 2,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '1@0,2 2@3,3',
  },
  // 33: a bird, a trap, a swarm and four snipers
  {
    board: `
      xxxH
      x4#x
      VHxV
      x2xM
      VSxV
      4xBx`,
    place: 2,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@1,5 0@0,0',
  },
  // 34: one predator for the last hare among snipers
  {
    board: `
      xV!x
      x!VV
      xxHH
      xxxV
      xV2x
      xx4x`,
    place: 1,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
  },
  // 35: one predator, fog and snipers
  {
    board: `
      2HHV
      xxFF
      1FxF
      xFxx
      xVFF
      42xx`,
    place: 1,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
  },
  // 36: one predator, every hazard
  {
    board: `
      4@@2
      BSVx
      2@x@
      F@20
      VVHx
      2FFH`,
    place: 1,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
  },
  // 37: no hares are left: one predator ends it
  {
    board: `
      SFxF
      FxFF
      xFSF
      xxFF
      1FVF
      0xFx`,
    place: 1,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
  },
  // 38: no hares: a bird, two swarms and fog
  {
    board: `
      SSxF
      #FxF
      xxxF
      xxxx
      @@2x
      @@Fx`,
    place: 1,
    foreground: 'grass',
    steps: 20,
    spawners: TURTLE_AND_BIRD,
  },
  // 39: no hares: a turtle on the water
  {
    board: `
      RR@R
      RRRx
      0xSx
      @xxx
      R@xx
      R@xx`,
    place: 1,
    foreground: 'water',
    steps: 20,
    spawners: TURTLE_AND_BIRD,
  },
  // 40: the last level: two open cells by the water
  {
    board: `
      MMRR
      MRMR
      RRRx
      RRRx
      RRMR
      RRRR`,
    place: 1,
    foreground: 'water',
    steps: 20,
    spawners: TURTLE_ONLY,
  },
];
