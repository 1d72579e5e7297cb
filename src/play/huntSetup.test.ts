/*
 * Checks both effects of openHunt: the regrouped turn order and the queued music.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSoundState, soundState } from '../audio/music';
import type { Piece } from '../board/hunt';
import { newHunt } from '../board/hunt';
import { openHunt } from './huntSetup';

beforeEach(resetSoundState);

describe('opening the hunt', () => {
  it('fixes the acting order: hares, fog and scenery first, then the predators and hazards by kind', () => {
    const hunt = newHunt({ maxSteps: 10 });
    // Each kind in HUNT_ORDER moves to the back in turn, so the unlisted hare, fog and fleehare
    // end up in front, still in their old order.
    const names = ['snake', 'hare', 'bird', 'fog', 'turtle', 'bird', 'hole', 'fleehare'];
    hunt.content_to_update = names.map((name, i) => ({ name, i }) as unknown as Piece);
    openHunt(hunt, 'night');
    expect(hunt.content_to_update.map((piece) => piece.name)).toEqual([
      'hare',
      'fog',
      'fleehare',
      'bird',
      'bird',
      'turtle',
      'snake',
      'hole',
    ]);
  });

  it.each([
    [0, 'nightquiet', 1],
    [1, 'night3', 1],
  ])('with music layer %i queues %s', (layer, queued, after) => {
    // With layer 0 the quiet track replaces the waiting night3 and the layer rises to 1; with
    // layer 1 both stay as they were.
    Object.assign(soundState, { music_layer: layer, queued_music: 'night3' });
    openHunt(newHunt({ maxSteps: 10 }), 'night');
    expect(soundState).toMatchObject({ queued_music: queued, music_layer: after });
  });
});
