// The chapter map as drawn on the title: a dark page over the whole screen, dragged up and down like the end
// screen's extras, with a ringed number for every level won. A tap that does not drag picks the level under it.
import type Phaser from 'phaser';
import { screenWidth } from '../../app/constants';
import { rgbToHex } from '../../app/helpers';
import type { BuiltinList } from '../../campaign/campaign';
import { clampPageTop } from '../end/endRules';
import { onTap } from '../tappable';
import { newText } from '../text';
import { CHAPTER_MAP_HINT } from '../texts/progressTexts';
import {
  type ChapterMapLayout,
  chapterMapLayout,
  type MapTile,
  tileAt,
  topShowing,
  type WonLevels,
} from './chapterMap';

type Image = Phaser.GameObjects.Image;

const PAGE_DEPTH = 2000;
/** The header stays put while the levels scroll under it. */
const HEADER_DEPTH = 2001;
const HEADER_HEIGHT = 112;
/** A pointer that moved less than this between down and up tapped; farther, it dragged the page. */
const TAP_SLOP = 12;
const RING_TINT: Record<BuiltinList, number> = { tutorial: rgbToHex(170, 230, 150), finale: rgbToHex(240, 90, 80) };
const NUMBER_FONT: Record<BuiltinList, string> = { tutorial: 'hussWhite', finale: 'hussRed' };

export interface ChapterMapPage {
  readonly page: Image;
  readonly content: Phaser.GameObjects.Container;
  readonly closeIcon: Image;
  readonly layout: ChapterMapLayout;
  readonly isOpen: boolean;
  /** Opens the page, scrolled so that `showing` (the level just replayed) is in view. */
  open(showing?: Pick<MapTile, 'list' | 'index'> | null): void;
  close(): void;
}

/** Builds the page, hidden; `onPick` hears the level a tap picks while the page is open. */
export function makeChapterMapPage(
  scene: Phaser.Scene,
  won: WonLevels,
  onPick: (tile: MapTile) => void,
): ChapterMapPage {
  const layout = chapterMapLayout(won);
  const page = scene.add
    .image(screenWidth / 2, 0, 'black')
    .setOrigin(0.5, 0)
    .setScale(screenWidth, layout.height)
    .setScrollFactor(0)
    .setDepth(PAGE_DEPTH)
    .setAlpha(0);
  const content = scene.add.container(0, 0).setScrollFactor(0).setDepth(PAGE_DEPTH).setAlpha(0);
  const centred = (words: string, y: number, size: number, font: string) => {
    const text = newText(scene, 0, 0, words, size, font);
    return text.setPosition(screenWidth / 2 - text.width / 2, y - text.height / 2);
  };
  for (const heading of layout.headings) content.add(centred(heading.text, heading.y, 30, 'hussWhite'));
  for (const tile of layout.tiles) {
    const ring = scene.add.image(tile.x, tile.y, 'highlight').setScale(0.7).setTint(RING_TINT[tile.list]);
    const number = newText(scene, 0, 0, String(tile.index), 30, NUMBER_FONT[tile.list]);
    number.setPosition(tile.x - number.width / 2, tile.y - number.height / 2);
    content.add([ring, number]);
  }
  const scrollTo = (top: number) => {
    const clamped = clampPageTop(top, layout.height);
    page.setY(clamped);
    content.setY(clamped);
  };
  let open = false;
  onTap(page, () => {});
  scene.input.setDraggable(page);
  page.on('drag', (_pointer: Phaser.Input.Pointer, _x: number, dragY: number) => scrollTo(dragY));
  page.on('pointerup', (pointer: Phaser.Input.Pointer) => {
    if (!open || pointer.getDistance() >= TAP_SLOP) return;
    const tile = tileAt(layout, pointer.x, pointer.y - page.y);
    if (tile) onPick(tile);
  });
  // The header's band takes the taps that land on it, so a level scrolled under it is not picked.
  const band = onTap(
    scene.add.image(screenWidth / 2, HEADER_HEIGHT / 2, 'black').setScale(screenWidth, HEADER_HEIGHT),
    () => {},
  );
  const closeIcon = onTap(scene.add.image(480, 50, 'return_icon'), () => map.close());
  const hint = centred(CHAPTER_MAP_HINT, 80, 22, 'hussWhite');
  // Each part at its own opacity when shown; every one takes no taps while hidden.
  const shownAlpha: [{ setAlpha(alpha: number): unknown }, number][] = [
    [page, 1],
    [content, 1],
    [band, 1],
    [hint, 0.8],
    [closeIcon, 1],
  ];
  for (const part of [band, hint, closeIcon]) part.setScrollFactor(0).setDepth(HEADER_DEPTH);
  const show = (shown: boolean) => {
    open = shown;
    for (const [part, alpha] of shownAlpha) part.setAlpha(shown ? alpha : 0);
  };
  show(false);
  const map: ChapterMapPage = {
    page,
    content,
    closeIcon,
    layout,
    get isOpen() {
      return open;
    },
    open(showing) {
      scrollTo(topShowing(layout, showing ?? null));
      show(true);
    },
    close() {
      show(false);
    },
  };
  return map;
}
