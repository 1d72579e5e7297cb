// Where the replay puts its things on the 540x960 canvas, and how large: one place for the view and its tests.

/** Above everything of the play screen, its announcements and its leave dialog included. */
export const REPLAY_DEPTH = 2500;
/** The size the step's lines are typed at; each must fit the width of the screen. */
export const REPLAY_LINE_SIZE = 20;
export const HEADING_SIZE = 28;
export const HEADING_Y = 30;
/** The tops of the step's two lines, below the board. */
export const LINE_TOPS = [752, 782] as const;
/** The band the lines stand on. */
export const LINE_BAND = { y: 783, height: 80 } as const;
/** The controls' row: step back, play or pause, step forward; and leaving, at the right. */
export const CONTROLS = {
  back: { x: 150, y: 880 },
  play: { x: 270, y: 880 },
  forward: { x: 390, y: 880 },
  leave: { x: 495, y: 903 },
} as const;

/** After a loss, either side of the spawners' row once slid in: watch the lost hunt again, and place it again. */
export const WATCH_AGAIN_AT = { x: 60, y: 820 } as const;
export const PLACE_AGAIN_AT = { x: 480, y: 820 } as const;
/** On the win announcement, below the score and the bonus. */
export const WATCH_WIN_AT = { x: 270, y: 740 } as const;
/** Frames of the replay's icon sheet. */
export const REPLAY_ICON = { back: 0, forward: 1, watchAgain: 2, placeAgain: 3 } as const;
