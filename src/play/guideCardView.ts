// The guide's card as the player sees it: a dark card over the board with a picture of the piece, its name and
// its lines in the game's own type. It answers no taps itself, so nothing under it stops working.
import type Phaser from 'phaser';
import { rgbToHex } from '../app/helpers';
import type { GuideCardKey } from '../levels/guideCardKeys';
import { FIRST_MEETING_FOOT, GUIDE_CARDS } from '../screens/texts/guideCards';
import { newText } from '../screens/transition';
import type { ShownCard } from './guide';

/** Over the board and its pieces, under the leave dialog and the help icon. */
const CARD_DEPTH = 1500;
const CARD_WIDTH = 512;
const CARD_LEFT = (540 - CARD_WIDTH) / 2;
const BORDER = 2;
const PICTURE_X = 85;
const PICTURE_SIDE = 110;
const TEXT_X = 152;
const PADDING = 14;
const NAME_SIZE = 28;
const LINE_SIZE = 20;
/** A card for a cell in the upper half of the board goes below it, and the other way round. */
const LOW_CARD_Y = 590;
const HIGH_CARD_Y = 262;
const MEETING_CARD_Y = 430;
const LAST_UPPER_ROW = 2;
const FADE_IN_MS = 120;

type Rgb = readonly [number, number, number];

/** One sprite of a card's picture, placed from the picture's centre. */
interface Layer {
  key: string;
  frame?: number;
  dx?: number;
  dy?: number;
  scale?: number;
  tint?: Rgb;
  alpha?: number;
  angle?: number;
  flipX?: boolean;
}

interface Picture {
  layers: readonly Layer[];
  /** A creature's alert mark above it. */
  mark?: string;
}

const one = (key: string, layer: Omit<Layer, 'key'> = {}): Picture => ({ layers: [{ key, ...layer }] });
const HARE = { frame: 13 };
const SMOKE_GREY: Rgb = [175, 175, 175];

/** Each card's picture, drawn as the board draws the piece, or as near as a still picture gets. */
const PICTURES: Readonly<Record<GuideCardKey, Picture>> = {
  turtle: one('creatures', { frame: 1 }),
  snake: one('creatures', { frame: 5 }),
  bird: one('creatures', { frame: 9 }),
  hare: one('creatures', HARE),
  fleehare: { ...one('creatures', HARE), mark: '!' },
  roamhare: one('creatures', { ...HARE, flipX: true }),
  hole: one('hole'),
  beartrap: one('beartrap', { frame: 1 }),
  swarm: one('swarm'),
  sniper: one('flame', { scale: 0.9 }),
  // The board's fog is a dark veil over grass; on the card it shows as the mist it is.
  fog: one('fog', { scale: 0.2, alpha: 0.85 }),
  tree: one('tree'),
  ripples: one('ripples'),
  rocks: one('rocks'),
  bones: one('bones'),
  fungus: one('fungus'),
  grass: one('grass', { tint: [140, 140, 140] }),
  blank: one('blank'),
  // The board shows a flame as its smoke alone: here a glow in the ashes under a rising column of it.
  flame: {
    layers: [
      { key: 'light', frame: 1, dy: 40, scale: 1.4, alpha: 0.9, tint: [255, 150, 70] },
      ...[0, 1, 2, 3, 4].map((i) => ({
        key: 'fog',
        dx: 6 * Math.sin(i * 1.3),
        dy: 30 - 17 * i,
        scale: 0.05 + 0.02 * i,
        tint: SMOKE_GREY,
        alpha: 0.9 - 0.12 * i,
      })),
    ],
  },
  bush: one('bush'),
  ground: { layers: [0, 1, 2].map((k) => ({ key: 'tile', dx: -24 + 24 * k, dy: k === 1 ? 16 : 6, scale: 1.5 })) },
};

/** What a test reads of the card up. */
export interface GuideCardSeen {
  card: GuideCardKey;
  name: string;
  lines: readonly string[];
  firstMeeting: boolean;
  x: number;
  y: number;
  alpha: number;
  /** The picture's textures, one per layer. */
  picture: readonly string[];
}

function cardCentreY(shown: ShownCard): number {
  if (!shown.at) return MEETING_CARD_Y;
  return shown.at.row <= LAST_UPPER_ROW ? LOW_CARD_Y : HIGH_CARD_Y;
}

function panel(scene: Phaser.Scene, x: number, width: number, height: number, rgb: Rgb, alpha: number) {
  return scene.add
    .image(x, 0, 'white')
    .setScale(width, height)
    .setTint(rgbToHex(...rgb))
    .setAlpha(alpha);
}

function pictureSprites(scene: Phaser.Scene, picture: Picture): Phaser.GameObjects.GameObject[] {
  const sprites: Phaser.GameObjects.GameObject[] = picture.layers.map((layer) => {
    const sprite = scene.add
      .image(PICTURE_X + (layer.dx ?? 0), layer.dy ?? 0, layer.key, layer.frame)
      .setScale(layer.scale ?? 1)
      .setAlpha(layer.alpha ?? 1)
      .setAngle(layer.angle ?? 0)
      .setFlipX(layer.flipX ?? false);
    if (layer.tint) sprite.setTint(rgbToHex(...layer.tint));
    return sprite;
  });
  if (picture.mark) {
    const mark = newText(scene, PICTURE_X, -46, picture.mark, 24, 'hussWhite');
    sprites.push(mark.setPosition(PICTURE_X - mark.width / 2, -46 - mark.height / 2));
  }
  return sprites;
}

/** Draws the guide's card, and draws it anew whenever the guide shows another. */
export class GuideCardView {
  private drawn: { shown: ShownCard; card: Phaser.GameObjects.Container } | null = null;

  constructor(private readonly scene: Phaser.Scene) {}

  show(shown: ShownCard | null): void {
    if (this.drawn?.shown === shown) return;
    this.drawn?.card.destroy();
    this.drawn = shown ? { shown, card: this.draw(shown) } : null;
  }

  get seen(): GuideCardSeen | null {
    if (!this.drawn) return null;
    const { shown, card } = this.drawn;
    const text = GUIDE_CARDS[shown.card];
    return {
      card: shown.card,
      name: text.name,
      lines: [...text.lines],
      firstMeeting: shown.at === null,
      x: card.x,
      y: card.y,
      alpha: card.alpha,
      picture: PICTURES[shown.card].layers.map((layer) => layer.key),
    };
  }

  private draw(shown: ShownCard): Phaser.GameObjects.Container {
    const { scene } = this;
    const text = GUIDE_CARDS[shown.card];
    const name = newText(scene, TEXT_X, 0, text.name, NAME_SIZE, 'hussWhite');
    const lines = newText(scene, TEXT_X, 0, text.lines.join('\n'), LINE_SIZE, 'hussWhite').setAlpha(0.9);
    const foot = shown.at ? null : newText(scene, 0, 0, FIRST_MEETING_FOOT, LINE_SIZE, 'hussGreen');
    const textHeight = name.height + 6 + lines.height + (foot ? 8 + foot.height : 0);
    const height = Math.max(PICTURE_SIDE + 2 * PADDING, textHeight + 2 * PADDING);
    const top = -height / 2;
    name.setY(top + PADDING);
    lines.setY(top + PADDING + name.height + 6);
    foot?.setPosition(CARD_LEFT + CARD_WIDTH - PADDING - foot.width, top + height - PADDING - foot.height);
    const centreX = CARD_LEFT + CARD_WIDTH / 2;
    const parts: Phaser.GameObjects.GameObject[] = [
      panel(scene, centreX, CARD_WIDTH + 2 * BORDER, height + 2 * BORDER, [205, 190, 150], 0.9),
      panel(scene, centreX, CARD_WIDTH, height, [18, 24, 20], 0.94),
      panel(scene, PICTURE_X, PICTURE_SIDE, PICTURE_SIDE, [70, 94, 62], 1),
      ...pictureSprites(scene, PICTURES[shown.card]),
      name,
      lines,
      ...(foot ? [foot] : []),
    ];
    const card = scene.add.container(0, cardCentreY(shown), parts).setDepth(CARD_DEPTH).setAlpha(0);
    scene.tweens.add({ targets: card, alpha: 1, duration: FADE_IN_MS });
    return card;
  }
}
