// The lines the replay of a hunt says about each step, in the voice of the story pages: creatures in capitals,
// the player's own ones "your", the level's "the". One short sentence per deed; each fits the screen's width at
// the replay's type size.
import type { Deed } from '../../board/tryRecord';
import { isHareName } from '../../rules/rules';
import type { StepWhy } from '../../rules/stepReasons';

/** A piece as a line names it. */
export interface Who {
  readonly name: string;
  /** The player put it on the board. */
  readonly placed: boolean;
}

/** "your TURTLE", "the SNAKE", "the HARE" or, in the finale, "the RED HARE". */
export function nameOf(who: Who, red: boolean): string {
  if (isHareName(who.name)) return red ? 'the RED HARE' : 'the HARE';
  return `${who.placed ? 'your' : 'the'} ${who.name.toUpperCase()}`;
}

function sentence(words: string): string {
  return words.charAt(0).toUpperCase() + words.slice(1);
}

const PLURAL: Readonly<Record<string, string>> = { turtle: 'turtles', snake: 'snakes', bird: 'birds' };

/** A turtle walks its row, a bird flies its column. */
function way(who: Who): { goes: string; along: string } {
  return who.name === 'bird' ? { goes: 'flew', along: 'column' } : { goes: 'walked', along: 'row' };
}

function steppedLine(why: StepWhy, actor: string, other: string | null, who: Who): string {
  switch (why) {
    case 'patrolled':
      return `${actor} ${way(who).goes} on along its ${way(who).along}.`;
    case 'turnedBack':
      return `${actor} could go no further and turned back.`;
    case 'boxedIn':
      return `${actor} was walled in and could not move.`;
    case 'pounced':
      return `${actor} struck at ${other ?? 'its prey'} beside it.`;
    case 'noPrey':
      return `${actor} lay still: no prey beside it.`;
    case 'preyInFog':
      return `${actor} did not strike: the fog hid ${other ?? 'its prey'}.`;
    case 'fled':
      return other ? `${actor} ran from ${other}.` : `${actor} ran.`;
    case 'leftHole':
      return `${actor} climbed out of the hole.`;
    case 'calm':
      return `${actor} sat still: no hunter beside it.`;
    case 'predatorInFog':
      return `${actor} did not run: the fog hid ${other ?? 'the hunter'}.`;
    case 'cornered':
      return other ? `${actor} was cornered by ${other}.` : `${actor} had nowhere to run.`;
    case 'roamed':
      return `${actor} wandered off.`;
    case 'roamBlocked':
      return `${actor} wandered into a wall and stayed.`;
  }
}

/** The line for one deed, with the pieces of its record by number; whether the level's creatures are red. */
export function deedLine(deed: Deed, pieces: readonly Who[], red: boolean): string {
  const who = (number: number): Who => pieces[number] ?? { name: 'hare', placed: false };
  const actor = nameOf(who(deed.piece), red);
  switch (deed.deed) {
    case 'stepped': {
      const other = deed.other === null ? null : nameOf(who(deed.other), red);
      return sentence(steppedLine(deed.why, actor, other, who(deed.piece)));
    }
    case 'ate': {
      const eaten = who(deed.other);
      const meal = `${actor} ate ${nameOf(eaten, red)}`;
      const chain = PLURAL[eaten.name];
      const eater = PLURAL[who(deed.piece).name];
      return sentence(chain && eater ? `${meal}: ${eater} eat ${chain}.` : `${meal}.`);
    }
    case 'trapped':
      return sentence(`${nameOf(who(deed.other), red)} stepped into the bear trap.`);
    case 'carried':
      return sentence(`${nameOf(who(deed.other), red)} went down one hole and up the other.`);
    case 'swarmed':
      return sentence(`the hornets took ${nameOf(who(deed.other), red)}.`);
    case 'shot':
      return sentence(`a marksman shot ${nameOf(who(deed.other), red)}.`);
    case 'escaped':
      return sentence(`${actor} got away: no steps left.`);
    case 'caughtLate':
      return sentence(`${actor} was caught too late: no steps left.`);
  }
}

/** More than one hare left when the steps ran out. */
export function escapedLine(count: number, red: boolean): string {
  return `${count} ${red ? 'RED HARES' : 'HARES'} got away: no steps left.`;
}

/** The last step of a won hunt. */
export const WON_LINE = 'No HARE is left: the hunt is won.';

/** A step in which no creature took a turn. */
export const QUIET_LINE = 'Nothing stirred.';

/** Before the first step. */
export const PLACED_LINE = 'The board as you set it down.';

/** A placed snake that never struck in a lost hunt. */
export function neverStruckLine(snake: Who, red: boolean): string {
  return sentence(`${nameOf(snake, red)} never struck: no prey came beside it.`);
}

/** The replay's heading: which step it shows. */
export function stepHeading(step: number, steps: number): string {
  return step === 0 ? 'Before the hunt' : `Step ${step} of ${steps}`;
}
