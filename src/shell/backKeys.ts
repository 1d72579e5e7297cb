// A desktop browser has no back button, and an installed web app has only the browser's own Back: the Escape key
// and, in an installed app, that Back stand for the phone's back button.

/** What of the page the back keys use. */
export interface BackKeyPage {
  addEventListener(type: 'keydown', listener: (event: Pick<KeyboardEvent, 'key' | 'repeat'>) => void): void;
  addEventListener(type: 'popstate', listener: (event: Pick<PopStateEvent, 'state'>) => void): void;
  readonly history: Pick<History, 'state' | 'pushState' | 'back'>;
  matchMedia(query: string): { readonly matches: boolean };
  /** Safari's home-screen apps say so here. */
  readonly navigator: object;
}

/** The history entry the game keeps on top while Back belongs to it. */
const GUARD_STATE = { vellamundBack: true } as const;

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as { vellamundBack?: unknown }).vellamundBack === true;

/** Escape presses the back button; a key held down presses it once. */
export function hookEscapeKey(page: Pick<BackKeyPage, 'addEventListener'>, onBack: () => void): void {
  page.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && !event.repeat) onBack();
  });
}

/** Launched from the home screen: no address bar, no back button of the browser's own on screen. */
export function installedWebApp(page: Pick<BackKeyPage, 'matchMedia' | 'navigator'>): boolean {
  if ((page.navigator as { standalone?: unknown }).standalone === true) return true;
  return ['fullscreen', 'standalone'].some((mode) => page.matchMedia(`(display-mode: ${mode})`).matches);
}

export interface WebAppBack {
  /** Called every frame: keeps the game's entry on top exactly while `keepsBack` says Back belongs to the game. */
  follow(): void;
}

/**
 * In an installed web app the browser's Back walks the page's history, and past its first entry it closes the app.
 * While the running screen answers Back itself, one entry of the game's own lies on top: Back takes it off, the
 * game answers as to the phone's button and puts it back. Where the phone's button closes the app (the title, the
 * end screen), the entry is taken away, so Back closes the app as it would anywhere else. A page in a browser tab is
 * left alone: there Back must go on leaving the game for the page before it.
 */
export function hookWebAppBack(page: BackKeyPage, keepsBack: () => boolean, onBack: () => void): WebAppBack {
  if (!installedWebApp(page)) return { follow: () => {} };
  const { history } = page;
  // A reload stays on the entry the game put there.
  let armed = isGuard(history.state);
  /** Back steps taken by the game itself, whose popstate is no press. */
  let ownSteps = 0;
  const follow = () => {
    const wanted = keepsBack();
    if (wanted && !armed) {
      history.pushState(GUARD_STATE, '');
      armed = true;
    } else if (!wanted && armed) {
      armed = false;
      ownSteps += 1;
      history.back();
    }
  };
  page.addEventListener('popstate', (event) => {
    if (ownSteps > 0) {
      ownSteps -= 1;
      return;
    }
    // Forward onto the game's entry is no press of Back.
    if (isGuard(event.state)) {
      armed = true;
      return;
    }
    armed = false;
    onBack();
    follow();
  });
  return { follow };
}
