// The bestiary of the end screen's extras page: six creatures, each a title and its lore, one list of lines
// per paragraph. A line must fit the page's width at the extras' type size.

export interface BestiaryEntry {
  /**
   * Printed as it stands, full stop included, as the entry's first line, with one empty line
   * between it and the lore. It has the same room as the lore: at size 20 it may measure 490 at
   * most, which the test of the whole extras page checks. It must also differ from the other lines
   * of that page, because the test finds each entry with indexOf on its title and then looks at
   * the two lines above and the one below. An equal line standing earlier would be found first,
   * and the blanks around it would not match.
   */
  title: string;
  /**
   * The outer list holds the paragraphs in reading order, the inner ones their lines, broken by
   * hand because extrasLines passes them on without wrapping. An empty string must not be stored
   * here: entryLines puts one before each paragraph but the first, so a stored one would widen the
   * gap. The Red Hare shows the sum: 12 lines, one added blank and 12 more make 25, and the title
   * with its blank brings the entry to 27. The lines of an entry's paragraphs together must number
   * 6 to 42, each at most 63 characters long and 490 wide at size 20.
   */
  paragraphs: readonly (readonly string[])[];
}

/**
 * The order here is the order on the page, and the tests rely on it twice: they list the titles in
 * sequence and pair each entry by index with a word its lore must contain. Adding, removing or
 * rebreaking lines can also move the page length, which the tests fix at 129. The lore holds 14,
 * 13, 14, 13, 15 and 24 lines, 93 in all; one paragraph gap, six titles with a blank each and five
 * gaps of two blanks make 116, and the heading and the statistics add 4 and 9.
 */
export const BESTIARY: readonly BestiaryEntry[] = [
  {
    title: 'The Path Eater.',
    paragraphs: [
      [
        'The island folk call the TURTLE the Path Eater,',
        'because it never leaves its path. Set down in a field,',
        'it chooses a row and walks it from hedge to hedge,',
        'turns about at the end, and walks it back again, for',
        'as long as there is light to see by. It does not hurry',
        'and it cannot be hurried. Whatever stands in its way',
        'when it arrives is eaten: a HARE, a SNAKE that',
        "misjudged the distance, even another creature's",
        'supper. Its shell turns the fangs of an adder, so the',
        'SNAKE is its favourite meal. The shell is no use',
        'against a BIRD, which takes it from above and carries',
        'it off to the cliffs. A keeper who sets a TURTLE down',
        'must think about the whole row, and about the sky',
        'over it.',
      ],
    ],
  },
  {
    title: 'The Pounce Adder.',
    paragraphs: [
      [
        'The SNAKE of the salt marsh is small, brown and',
        'very patient. It does not wander. It lies where it is put',
        'and watches the ground on every side, and when',
        'something steps into the next square it strikes like a',
        'dropped trap. The fishermen call it the Pounce',
        'Adder and let their children keep it as a pet. A',
        'SNAKE will strike at a HARE, but a BIRD that lands',
        'too close is a finer prize, and the adders take them',
        'from the air as they come down. Its one true enemy',
        'is the TURTLE, whose shell it cannot bite and whose',
        'slow jaws it cannot escape. Fog blinds it. A SNAKE',
        'cannot strike what it cannot see, and the HARES',
        'soon learn to creep past it under a bank of mist.',
      ],
    ],
  },
  {
    title: 'The Dive Raptor.',
    paragraphs: [
      [
        'The BIRDS of the west cliffs were once the terror of',
        "the island's lambs. The shepherds hated them and",
        'shot them where they could. Now the same',
        'shepherds beg for them. A Dive Raptor flies a line',
        'down the field from one end to the other, drops on',
        'whatever moves in that line, and climbs again to fly',
        'it back. Nothing on the ground is safe from it. HARE',
        'and TURTLE alike are food, and the TURTLE is the',
        'easier catch, for it cannot run. Only the SNAKE is to',
        'be feared, and a careless BIRD that lands beside an',
        'adder does not rise again. Keepers loose a BIRD',
        'where the rows are crowded and the columns clear,',
        'and keep it well away from the marsh, where the',
        'adders lie waiting in the reeds.',
      ],
    ],
  },
  {
    title: 'The Rip Eel.',
    paragraphs: [
      [
        'No one has ever seen a whole Rip Eel. The fishermen',
        'know it by its burrows, round holes in wet ground',
        'that go down into the dark and come up again',
        'somewhere else. Whatever falls into one is',
        'swallowed by the current under the island and',
        'thrown out of the other mouth, often wet and',
        'always frightened. The eel takes nothing for itself. It',
        'only moves things. HARES use the holes to vanish',
        'from one side of a field and appear on the other, and',
        'a keeper who forgets where the holes lead will',
        'watch his TURTLE walk into one and come up beside',
        'a BIRD. The old people say the eel is as old as the',
        'island, and that it dug the holes to breathe.',
      ],
    ],
  },
  {
    title: 'The Pistol Hornet.',
    paragraphs: [
      [
        'On the hot days of late summer the hornets of',
        'Vellamund gather in clouds over the fields, each as',
        'long as a thumb. Their sting cracks like a pistol shot',
        'and kills a grown HARE outright. A cloud of them',
        'settles over one square of ground and stays there,',
        'humming, and anything that walks into it dies. They',
        'do not choose. They kill a TURTLE or a SNAKE or a',
        'BIRD as readily as a HARE, and they have stung more',
        'than one keeper who went in to fetch the body.',
        'Smoke drives them off for an hour; nothing drives',
        'them off for good. The keepers mark each swarm on',
        'their maps with a black cross. A wise keeper plans',
        'around a swarm and lets the HARES run into it. A',
        'foolish one sets his creatures down beside it and',
        'hopes.',
      ],
    ],
  },
  {
    title: 'The Red Hare.',
    paragraphs: [
      [
        'The RED HARE is not a new creature. The oldest',
        'songs of the island tell of a HARE the colour of rust',
        'that came up from the ground in years of a red moon',
        'and ate until the moon turned white. The songs were',
        'sung to frighten children. Nobody believed them',
        'until the spring that the meadows died. There are',
        'three kinds. The first sits still and eats what is in',
        'front of it. The second waits until a hunter comes',
        'near and then runs from it, always away, always',
        'faster than it looks. The third wanders the field as it',
        'pleases, and is the hardest to corner of them all.',
        'Each kind is as red as the next, and as hungry.',
      ],
      [
        'They breed beyond counting. They are afraid of',
        'nothing but their hunters, and of those they learn. A',
        'RED HARE that has watched a TURTLE pass will wait',
        'in the gap behind it. One that has seen a BIRD fall on',
        'its neighbour will keep to the cover of the trees.',
        'They do not fear the iron traps, and they walk into',
        'the hornet swarms as if the hornets were not there.',
        'Nobody knows where they came from, nor where',
        'they went when the last of them was taken. The',
        'fishermen of Vellamund still leave a lamp burning in',
        'the window on the night of every red moon, and they',
        'still say that something red is moving on the shore.',
      ],
    ],
  },
];
