// The play screen's counters, as listeners of the hunt: the rules say what happened, the HUD shows it.
import type { Stage, TextView } from '../app/view';
import type { HuntEvents } from '../board/huntEvents';

/** Once steps are this few, each one sounds and pops the step counter. */
const STEPS_RUNNING_LOW = 5;
/** The counters' resting size; a popped counter shrinks back to it. */
export const COUNTER_SIZE = 28;
const STEP_POP_SIZE = 66;
const HARE_POP_SIZE = 46;

export interface HuntCounters {
  readonly statText: TextView | null;
  readonly remainderText: TextView | null;
}

/** The counters' side of the hunt's events. */
export type HudEvents = Pick<HuntEvents, 'stepTaken' | 'hareGone' | 'predatorLost' | 'decided'>;

/** The HUD's side of the hunt's events; `decided` goes to whoever announces the outcome. */
export function hudListener(counters: HuntCounters, stage: Stage, decided: (won: boolean) => void): HudEvents {
  return {
    stepTaken(stepsLeft) {
      counters.statText?.setText(String(stepsLeft));
      if (stepsLeft <= STEPS_RUNNING_LOW) {
        stage.playSound('hud_pick');
        counters.statText?.setFontSize(STEP_POP_SIZE);
      }
    },
    hareGone(haresLeft) {
      const counter = counters.remainderText;
      if (!counter) return;
      counter.setFontSize(HARE_POP_SIZE);
      counter.setText(String(haresLeft));
    },
    predatorLost() {},
    decided,
  };
}
