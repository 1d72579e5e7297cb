// The eight pages of the chronicle, in the order the campaign tells them. Each page is a list of its lines;
// an empty string is an empty line. Creature words stand in capitals. A line must fit the width of the
// screen at the story's type size, and a page fits eleven lines above the bottom edge.

export const STORY_PAGES: readonly (readonly string[])[] = [
  // 0: the creatures are found; predators are brought in.
  [
    'In the spring of the red moon the shepherds of',
    'Vellamund found their meadows bitten to the',
    'root. Something ate by night and left no trail.',
    'Then the keeper of the north light saw them:',
    'HARES by the thousand, coats the colour of',
    'rust, eyes that caught the lamp like coals. They',
    'did not run from the dogs. They ate the dogs.',
    '',
    'The council sent word to the mainland, and the',
    'mainland sent crates of TURTLES, the old',
    'enemies of every burrowing thing.',
  ],
  // 1: the first predator is not enough; traps.
  [
    'The TURTLES worked the hedgerows, slow and',
    'sure, one row of the field at a time. But for',
    'every HARE they took, two more came up out',
    'of the ground. A TURTLE cannot turn aside; the',
    'HARES soon learned to wait in the gaps.',
    '',
    'So the farmers set iron in the grass: old bear',
    'traps from the loft, sharpened and oiled, and',
    'the keepers dug pits and lined them with',
    'stakes. A careless TURTLE was lost to them as',
    'easily as any HARE, and some were.',
  ],
  // 2: the snake is brought in.
  [
    'By high summer the HARES had reached the',
    'orchards and stripped the bark from the apple',
    'trees, and the trees died standing. The council',
    'met in the chapel, and it smelled of fear.',
    '',
    'The answer came from the salt marsh: SNAKES,',
    'the little adders the fishermen kept out of their',
    'nets. A SNAKE lies still, then strikes whatever',
    'steps beside it. The HARES had learned to wait',
    'out the TURTLES. No HARE could outwait a',
    'SNAKE, and none ever did.',
  ],
  // 3: the bird is brought in; unrest.
  [
    'The harvest failed. The mill stood still, and the',
    'baker gave out bread by the half loaf. Men who',
    'had lost their fields gathered in the square and',
    'shouted at the windows of the council hall.',
    '',
    'From the cliffs of the west shore came the',
    'BIRDS, raptors that drop on a field and sweep it',
    'end to end. A BIRD takes a SNAKE as soon as a',
    'HARE, and a TURTLE is a meal to it. From then',
    'on the keepers had to count every creature',
    'they set loose on the land.',
  ],
  // 4: fog and fires.
  [
    'In autumn the fog came in off the sea and did',
    'not lift. The HARES moved under it unseen, and',
    'the BIRDS could not find them from the air,',
    'however low they came.',
    '',
    'Someone in the lower village decided the fields',
    'themselves were to blame, and set them alight.',
    'The fires ran for nine days. The smoke turned',
    'the red moon brown. When the rain put them',
    'out, the burnt ground was full of new burrows,',
    'and the HARES that came out were redder still.',
  ],
  // 5: the evacuation.
  [
    'On the first day of winter the council gave the',
    'order to leave. The ferries ran from dawn to',
    'dark, packed to the rails with families, goats',
    'and bells. The old folk who would not go were',
    'carried aboard in their chairs.',
    '',
    'A company of marksmen stayed to hold the',
    'harbour road while the last boats loaded. From',
    'the roofs they watched the red tide come down',
    'the hill: HARES without number, and behind',
    'them the last TURTLES and SNAKES, hunting.',
  ],
  // 6: the soldiers return.
  [
    'The island lay empty through the dark months.',
    'Then, with the thaw, the soldiers came back',
    'across the strait with crates of TURTLES and',
    'SNAKES and hooded BIRDS, and orders to finish',
    'what the fires had started.',
    '',
    'The marksmen who had held the harbour road',
    'were found still at their posts, and still firing at',
    'anything that moved. Their shots did not care',
    'whose creature they hit. The soldiers learned',
    'to keep their BIRDS out of the line of fire.',
  ],
  // 7: epilogue: the island is empty.
  [
    'The last RED HARE of Vellamund was taken in',
    'the ruins of the mill on a windless morning.',
    'Nobody cheered. Nobody was left to cheer.',
    '',
    'The soldiers sailed home and the BIRDS went',
    'back to the cliffs. The TURTLES walked into',
    'the sea, the SNAKES into the marsh. Grass',
    'grows over the bones in the fields and moss',
    'over the traps. The moon rises white again,',
    'though on some nights the fishermen say they',
    'see something red on the shore at dusk.',
  ],
];

/** Each page's text as the typewriter shows it. */
export const STORY_TEXTS: readonly string[] = STORY_PAGES.map((lines) => lines.join('\n'));
