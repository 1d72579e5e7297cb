/*
 * Runs the back-key hooks against a fake page that keeps its own history list and position. The
 * hooks register their listeners on that page; a test then fires a key or presses Back, and
 * `onBack` counts the presses that reach the game. `follow` is called by hand where the game would
 * call it once a frame, so a test decides when a change of screen is noticed. The position, the
 * number of entries and `closed` together show whether the app would have stayed open.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type BackKeyPage, hookEscapeKey, hookWebAppBack, installedWebApp } from './backKeys';

type Listener = (event: never) => void;

/** A page with a history of plain entries, as a browser keeps it; `pressBack` is the browser's own Back. */
class FakePage implements BackKeyPage {
  readonly listeners: Record<string, Listener[]> = {};
  readonly entries: unknown[] = [null];
  at = 0;
  /** Back past the first entry: the app closes. */
  closed = false;
  readonly navigator: { standalone?: boolean } = {};

  addEventListener(type: string, listener: Listener): void {
    this.listeners[type] ??= [];
    this.listeners[type].push(listener);
  }

  matchMedia(query: string) {
    return { matches: query === `(display-mode: ${this.displayMode})` };
  }

  readonly history: BackKeyPage['history'] = {
    state: null,
    pushState: (state: unknown) => {
      // Pushing drops whatever lay ahead, as a browser does: with two entries and `at` 0, the old
      // second entry is replaced and the length stays 2. The tests that expect two entries after
      // several pushes rest on this.
      this.entries.splice(this.at + 1, Infinity, state);
      this.at += 1;
    },
    back: () => this.pressBack(),
  };

  constructor(private readonly displayMode = 'browser') {
    const entries = this.entries;
    // The getter replaces the plain `state: null`, so the hook reads the entry at the present
    // position, even after moves.
    Object.defineProperty(this.history, 'state', { get: () => entries[this.at] });
  }

  pressBack(): void {
    if (this.at === 0) {
      this.closed = true;
      return;
    }
    this.at -= 1;
    // The event fires inside the call, so a step the hook takes with `back()` reaches its listener
    // before `back()` returns; the hook must have counted that step beforehand.
    this.fire('popstate', { state: this.entries[this.at] });
  }

  fire(type: string, event: object): void {
    for (const listener of this.listeners[type] ?? []) listener(event as never);
  }
}

let page: FakePage;
let presses: number;
const onBack = () => {
  presses += 1;
};

beforeEach(() => {
  presses = 0;
});

describe('the Escape key', () => {
  it.each([
    ['Escape', false, 1],
    ['Escape held down', true, 0],
    ['Backspace', false, 0],
    ['Enter', false, 0],
  ])('%s presses the back button %i times', (label, repeat, expected) => {
    page = new FakePage();
    hookEscapeKey(page, onBack);
    // The label's first word is the key, so "Escape held down" sends `Escape` with `repeat` set.
    page.fire('keydown', { key: label.split(' ')[0], repeat });
    expect(presses).toBe(expected);
  });
});

describe("an installed web app's Back", () => {
  it.each([
    ['fullscreen', true],
    ['standalone', true],
    ['minimal-ui', false],
    ['browser', false],
  ])('display mode %s is an installed app: %s', (mode, installed) => {
    expect(installedWebApp(new FakePage(mode))).toBe(installed);
  });

  it("Safari's home-screen app is one", () => {
    page = new FakePage();
    page.navigator.standalone = true;
    expect(installedWebApp(page)).toBe(true);
  });

  /** An installed app, followed for a frame; `keeps.back` says whether the running scene keeps Back. */
  function installedApp(keeps: { back: boolean }) {
    page = new FakePage('fullscreen');
    const back = hookWebAppBack(page, () => keeps.back, onBack);
    back.follow();
    return back;
  }

  it('in a level Back opens the dialog each time, and never leaves the app', () => {
    installedApp({ back: true });
    // A press moves from entry 1 to 0, counts once, and the hook pushes its entry again at 1.
    // Three rounds thus end with two entries, not four.
    for (const expected of [1, 2, 3]) {
      page.pressBack();
      expect({ presses, closed: page.closed }).toEqual({ presses: expected, closed: false });
    }
    expect(page.entries).toHaveLength(2);
  });

  it('on the title Back closes the app at once, also after a level took the entry back', () => {
    const keeps = { back: true };
    const back = installedApp(keeps);
    expect(page.at).toBe(1);
    keeps.back = false;
    back.follow();
    // The second call must find the entry already gone. Another step back from position 0 would
    // close the app here, before the player pressed anything.
    back.follow();
    expect({ at: page.at, presses }).toEqual({ at: 0, presses: 0 });
    page.pressBack();
    expect({ closed: page.closed, presses }).toEqual({ closed: true, presses: 0 });
  });

  it('a level entered again takes Back again, one entry only', () => {
    const keeps = { back: false };
    const back = installedApp(keeps);
    for (const inLevel of [true, false, true]) {
      keeps.back = inLevel;
      back.follow();
    }
    back.follow();
    expect({ at: page.at, entries: page.entries.length }).toEqual({ at: 1, entries: 2 });
    page.pressBack();
    expect({ presses, closed: page.closed }).toEqual({ presses: 1, closed: false });
  });

  it('a reload on the game entry adds none', () => {
    page = new FakePage('fullscreen');
    // The entry is there before the hook is made, so the hook starts out armed and `follow` has
    // nothing to push.
    page.history.pushState({ vellamundBack: true }, '');
    hookWebAppBack(page, () => true, onBack).follow();
    expect(page.entries).toHaveLength(2);
  });

  it('leaves a page in a browser tab alone: Back goes to the page before', () => {
    page = new FakePage('browser');
    page.entries.unshift('the page before');
    page.at = 1;
    hookWebAppBack(page, () => true, onBack).follow();
    expect(page.entries).toHaveLength(2);
    page.pressBack();
    expect({ at: page.at, presses }).toEqual({ at: 0, presses: 0 });
  });
});
