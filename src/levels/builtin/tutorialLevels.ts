// The tutorial: 45 levels that bring in the pieces one at a time, and entry 0, which the campaign never plays.
// Each board is six rows of four symbols, top row first (see the symbol table); the comment names the level's idea.
import { ALL_THREE, type BuiltinLevel, TURTLE_AND_SNAKE, TURTLE_ONLY } from './builtinLevel';

export const TUTORIAL_LEVELS: readonly BuiltinLevel[] = [
  // 0: never played: one stay hare on an open field, every spawner
  {
    board: `
      TxxT
      xxxx
      xx3x
      xxxx
      xxxx
      TxxT`,
    place: 3,
    foreground: 'grass',
    steps: 30,
    spawners: ALL_THREE,
  },
  // 1: a turtle walks along its row to the hare at the end of the corridor
  {
    board: `
      ----
      ----
      ----
      xxx3
      ----
      ----`,
    place: 1,
    foreground: 'grass',
    steps: 10,
    spawners: TURTLE_ONLY,
  },
  // 2: a turtle keeps to its row: only one row leads to the hare
  {
    board: `
      -GG-
      xxxx
      GYYG
      xx3G
      -GY-
      ----`,
    place: 1,
    foreground: 'grass',
    steps: 5,
    spawners: TURTLE_ONLY,
  },
  // 3: two hares, two rows: one turtle for each
  {
    board: `
      -GY-
      x3xx
      GYGG
      xxx3
      GxY-
      ----`,
    place: 2,
    foreground: 'grass',
    steps: 5,
    spawners: TURTLE_ONLY,
  },
  // 4: a hare that flees from a predator beside it
  {
    board: `
      xx4x
      TxxT
      TxTT
      TxGT
      TTGT
      TGGT`,
    place: 2,
    foreground: 'grass',
    steps: 10,
    spawners: TURTLE_ONLY,
  },
  // 5: a bear trap: it takes the first creature that steps in, hare or predator
  {
    board: `
      TTTT
      TTTT
      B4TT
      xxxx
      GGxx
      Gxxx`,
    place: 1,
    foreground: 'grass',
    steps: 5,
    spawners: TURTLE_ONLY,
  },
  // 6: two hares and two traps by the water, and one turtle
  {
    board: `
      R4BR
      R4xx
      RRBx
      RRMx
      RRRR
      RRRR`,
    place: 1,
    foreground: 'water',
    steps: 10,
    spawners: TURTLE_ONLY,
  },
  // 7: three turtles, three hares, three traps
  {
    board: `
      MxB4
      MMxx
      4xx4
      MBBx
      MMMM
      RMMR`,
    place: 3,
    foreground: 'water',
    steps: 10,
    spawners: TURTLE_ONLY,
  },
  // 8: a wider lake: drive the hares with three turtles
  {
    board: `
      xxxR
      xBxM
      xxRR
      xMBx
      xx44
      xB4M`,
    place: 3,
    foreground: 'water',
    steps: 15,
    spawners: TURTLE_ONLY,
    hint: '0@0,0 0@0,2 0@1,4',
  },
  // 9: the snake: it only moves onto prey right beside it
  {
    board: `
      MMMM
      MMMM
      MMRR
      MM4x
      MMMx
      RMR4`,
    place: 2,
    foreground: 'water',
    steps: 5,
    spawners: TURTLE_AND_SNAKE,
  },
  // 10: a turtle and a snake for one hare
  {
    board: `
      xxxx
      Rx4R
      RRRR
      RRRR
      MMRM
      RRMM`,
    place: 2,
    foreground: 'water',
    steps: 5,
    spawners: TURTLE_AND_SNAKE,
  },
  // 11: two snakes for two hares, past a trap
  {
    board: `
      TxxT
      TTxx
      xx4T
      T4YT
      YBYT
      YTTT`,
    place: 2,
    foreground: 'grass',
    steps: 5,
    spawners: TURTLE_AND_SNAKE,
    hint: '1@2,0 1@1,2',
  },
  // 12: a turtle and a snake: one walks, one waits
  {
    board: `
      T4xx
      4xxx
      YxxT
      YYYY
      YTTY
      YTTY`,
    place: 2,
    foreground: 'grass',
    steps: 5,
    spawners: TURTLE_AND_SNAKE,
  },
  // 13: a turtle and two snakes on an open meadow
  {
    board: `
      TTTx
      Txxx
      xxxx
      T4YY
      4xxx
      TxTT`,
    place: 3,
    foreground: 'grass',
    steps: 5,
    spawners: TURTLE_AND_SNAKE,
    hint: '0@3,0 1@0,2 1@1,4',
  },
  // 14: three hares and a trap
  {
    board: `
      xx4x
      xxx4
      xY4T
      TxBx
      TTTT
      TTTY`,
    place: 3,
    foreground: 'grass',
    steps: 10,
    spawners: TURTLE_AND_SNAKE,
  },
  // 15: four hares and three traps for two predators
  {
    board: `
      Txx4
      4xxx
      4B4B
      TxBx
      TTTx
      YTYY`,
    place: 2,
    foreground: 'grass',
    steps: 10,
    spawners: TURTLE_AND_SNAKE,
  },
  // 16: four traps: a careless predator loses itself
  {
    board: `
      YYYY
      TxYY
      Bxxx
      TT4B
      BxxT
      Tx4B`,
    place: 3,
    foreground: 'grass',
    steps: 10,
    spawners: TURTLE_AND_SNAKE,
  },
  // 17: a burrow: what walks into one hole comes out of the other
  {
    board: `
      xxTT
      THTT
      x4MT
      xxHM
      #MMM
      #MMM`,
    place: 1,
    foreground: 'grass',
    steps: 10,
    spawners: TURTLE_AND_SNAKE,
  },
  // 18: a burrow and two hares
  {
    board: `
      TTTT
      xMTT
      4xH#
      4xHx
      x###
      #T##`,
    place: 1,
    foreground: 'grass',
    steps: 10,
    spawners: TURTLE_AND_SNAKE,
  },
  // 19: the turtle's way to the hare runs through the burrow
  {
    board: `
      TMHM
      THxM
      T4xx
      Tx#x
      TTTT
      #TMM`,
    place: 2,
    foreground: 'grass',
    steps: 10,
    spawners: TURTLE_AND_SNAKE,
  },
  // 20: a burrow and a trap
  {
    board: `
      MTTM
      ##MM
      xxBx
      xHxx
      xxM4
      ##MH`,
    place: 2,
    foreground: 'grass',
    steps: 10,
    spawners: TURTLE_AND_SNAKE,
    hint: '0@0,3 1@3,3',
  },
  // 21: two hares, two predators, across the board
  {
    board: `
      ##MT
      ##xM
      x4xx
      ##4#
      M#MM
      MMMM`,
    place: 2,
    foreground: 'grass',
    steps: 10,
    spawners: TURTLE_AND_SNAKE,
    hint: '0@0,2 1@3,2',
  },
  // 22: a burrow, a trap and two hares
  {
    board: `
      H4xB
      x4x#
      Hxx#
      MMMM
      MMMM
      MMM#`,
    place: 2,
    foreground: 'grass',
    steps: 10,
    spawners: TURTLE_AND_SNAKE,
  },
  // 23: burrows and traps with three predators
  {
    board: `
      xxxM
      xHxx
      x4#x
      xxxB
      BM4T
      MxHM`,
    place: 3,
    foreground: 'grass',
    steps: 10,
    spawners: TURTLE_AND_SNAKE,
    hint: '0@1,0 1@0,2 1@2,3',
  },
  // 24: a swarm eats whatever enters it, and then closes its cell
  {
    board: `
      ###x
      Y#4x
      Y#SY
      YYYY
      YY#Y
      TYYY`,
    place: 1,
    foreground: 'grass',
    steps: 10,
    spawners: TURTLE_AND_SNAKE,
  },
  // 25: three swarms
  {
    board: `
      YTTT
      YYYY
      YTTT
      YTxS
      ##Sx
      YSx4`,
    place: 2,
    foreground: 'grass',
    steps: 10,
    spawners: TURTLE_AND_SNAKE,
  },
  // 26: a field of swarms
  {
    board: `
      TTTT
      TTxT
      SSxx
      4x4S
      SSSx
      YYSx`,
    place: 2,
    foreground: 'grass',
    steps: 10,
    spawners: TURTLE_AND_SNAKE,
  },
  // 27: the bird: it flies up and down its column
  {
    board: `
      xT@T
      xxxx
      4Tx@
      4Txx
      xTT@
      TTTT`,
    place: 2,
    foreground: 'grass',
    steps: 5,
    spawners: ALL_THREE,
  },
  // 28: the bird and a swarm
  {
    board: `
      T@TT
      @@GG
      @@@x
      @x4x
      @Sxx
      xxTG`,
    place: 2,
    foreground: 'grass',
    steps: 5,
    spawners: ALL_THREE,
  },
  // 29: two birds in one column, and a trap
  {
    board: `
      GB@@
      Gx@T
      xx@@
      G4T@
      G@@T
      GG@T`,
    place: 2,
    foreground: 'grass',
    steps: 5,
    spawners: ALL_THREE,
    hint: '2@1,1 2@1,2',
  },
  // 30: three hares for two turtles, past a trap and a swarm
  {
    board: `
      GGGG
      GG@x
      xxxx
      xxxT
      BxS4
      4x4x`,
    place: 2,
    foreground: 'grass',
    steps: 15,
    spawners: ALL_THREE,
    hint: '0@0,3 0@1,5',
  },
  // 31: two birds and a burrow
  {
    board: `
      H@Hx
      x4xx
      xTxx
      @@@4
      @@GG
      GTGG`,
    place: 2,
    foreground: 'grass',
    steps: 15,
    spawners: ALL_THREE,
    hint: '2@2,1 2@3,1',
  },
  // 32: a turtle and two birds, and a swarm
  {
    board: `
      T4xx
      @GxG
      @GxG
      @xxx
      4xGx
      SxTT`,
    place: 3,
    foreground: 'grass',
    steps: 15,
    spawners: ALL_THREE,
    hint: '0@2,0 2@1,4 2@3,4',
  },
  // 33: three predators of any kind, and a burrow
  {
    board: `
      @@xx
      x@@H
      xHx4
      xxTG
      TxxG
      TT4G`,
    place: 3,
    foreground: 'grass',
    steps: 15,
    spawners: ALL_THREE,
  },
  // 34: one turtle, two traps and a burrow
  {
    board: `
      G@@G
      GH4B
      Hx@@
      Bxx@
      TTT@
      TTTT`,
    place: 1,
    foreground: 'grass',
    steps: 10,
    spawners: ALL_THREE,
    hint: '0@1,2',
  },
  // 35: birds on the lake, a snake at the shore
  {
    board: `
      RxRR
      x4RR
      xHxR
      xxRR
      xxxR
      4xxH`,
    place: 3,
    foreground: 'water',
    steps: 20,
    spawners: ALL_THREE,
    hint: '2@0,1 2@0,4 1@2,5',
  },
  // 36: a swarm and a burrow by the water
  {
    id: 36,
    board: `
      Hxxx
      xxxx
      xxSx
      Rxx4
      Rx4H
      RRRR`,
    place: 3,
    foreground: 'water',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@1,0 1@1,3 1@3,1',
  },
  // 37: every early hazard at once
  {
    id: 37,
    board: `
      4Sxx
      xBxx
      TTxT
      xHTx
      4T4H
      xTxB`,
    place: 4,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@2,1 0@3,1 2@0,5 0@0,3',
  },
  // 38: two predators among a trap and two swarms
  {
    id: 38,
    board: `
      HB4x
      x4xS
      Sxx@
      xxH@
      @xG@
      @xxG`,
    place: 2,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '2@0,1 0@0,3',
  },
  // 39: three hares, a burrow, three predators
  {
    id: 39,
    board: `
      xxx4
      xx4H
      xHxG
      xx@G
      T4@T
      TT@@`,
    place: 3,
    foreground: 'grass',
    steps: 25,
    spawners: ALL_THREE,
  },
  // 40: five predators, three traps
  {
    id: 40,
    board: `
      xxS@
      xxxx
      xxTx
      x4xT
      Bx4B
      xB4x`,
    place: 5,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@1,4 2@3,5 1@0,3 1@1,0 1@1,2',
  },
  // 41: fog: a hare does not see a predator standing in it
  {
    id: 41,
    board: `
      @TTY
      T@@@
      xF@@
      x4x@
      YxxT
      YYFx`,
    place: 1,
    foreground: 'grass',
    steps: 5,
    spawners: ALL_THREE,
  },
  // 42: two hares, two fogs
  {
    id: 42,
    board: `
      4xxx
      x4YY
      FFxY
      TTTT
      @T@T
      @@TT`,
    place: 2,
    foreground: 'grass',
    steps: 5,
    spawners: ALL_THREE,
  },
  // 43: a bird and a snake on a wide field with fog
  {
    id: 43,
    board: `
      xxxx
      x@xT
      @x4T
      xxxx
      FxF@
      @xx@`,
    place: 2,
    foreground: 'grass',
    steps: 5,
    spawners: ALL_THREE,
    hint: '2@2,0 1@1,3',
  },
  // 44: a foggy wood: eight fogs, three hares
  {
    id: 44,
    board: `
      xx4F
      xFFF
      xx4F
      xF4x
      xxxx
      FxxF`,
    place: 2,
    foreground: 'grass',
    steps: 20,
    spawners: ALL_THREE,
    hint: '0@0,4 2@2,4',
  },
  // 45: one hare, three fogs
  {
    id: 45,
    board: `
      YxF@
      FYxF
      xx4x
      @xxx
      @@@@
      @@@@`,
    place: 2,
    foreground: 'grass',
    steps: 10,
    spawners: ALL_THREE,
  },
];
