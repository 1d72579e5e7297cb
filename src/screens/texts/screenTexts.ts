// The short texts of the title and end screens.

export const TAP_TO_START = 'Tap to Start';

export const REDO_QUESTION = 'You wish to repeat the Red Moon Siege?';
export const REDO_YES = ' [YES] ';
export const REDO_NO = ' [NO] ';
