// The XML flavour of the BMFont description that the game's loader reads: writing and reading it.

export interface BmChar {
  /**
   * Character code; kerning pairs refer to it.
   */
  id: number;
  x: number;
  y: number;
  /**
   * Width and height are 0 for a character without ink.
   */
  width: number;
  height: number;
  /**
   * From the pen position to the rectangle's left edge; negative when the glyph reaches back, as a
   * j can.
   */
  xoffset: number;
  /**
   * From the top of the line, not the baseline, down to the top of the rectangle.
   */
  yoffset: number;
  /**
   * How far the pen moves on for the next character, whatever the width of the rectangle.
   */
  xadvance: number;
  page: number;
  chnl: number;
}

export interface BmKerning {
  first: number;
  second: number;
  /**
   * Added to the pen before the second character is placed, so a negative amount draws the pair
   * together.
   */
  amount: number;
}

export interface BmFont {
  /**
   * The offsets, advances and kerning are in px at this size; layoutText scales them by the wanted
   * size over it.
   */
  info: { face: string; size: number; outline: number; spacing: [number, number] };
  common: { lineHeight: number; base: number; scaleW: number; scaleH: number; pages: number };
  pages: { id: number; file: string }[];
  chars: BmChar[];
  kernings: BmKerning[];
}

/**
 * The ampersand goes first. Replaced later, it would escape the entities just made, turning &quot;
 * into &amp;quot;.
 */
function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function element(name: string, attributes: Record<string, string | number>): string {
  const parts = Object.entries(attributes).map(([k, v]) => `${k}="${escapeAttribute(String(v))}"`);
  return `<${name} ${parts.join(' ')}/>`;
}

/**
 * Characters and kernings are spread into attributes, so a field added to BmChar is written
 * without a change here, but parseBmFont names each field and must be extended by hand.
 */
export function formatBmFont(font: BmFont): string {
  const { info, common } = font;
  const lines = [
    '<?xml version="1.0"?>',
    '<font>',
    element('info', {
      face: info.face,
      size: info.size,
      bold: 0,
      italic: 0,
      charset: '',
      unicode: 1,
      stretchH: 100,
      smooth: 1,
      aa: 1,
      padding: '0,0,0,0',
      spacing: info.spacing.join(','),
      outline: info.outline,
    }),
    element('common', { ...common, packed: 0, alphaChnl: 0, redChnl: 0, greenChnl: 0, blueChnl: 0 }),
    '<pages>',
    ...font.pages.map((p) => element('page', { id: p.id, file: p.file })),
    '</pages>',
    `<chars count="${font.chars.length}">`,
    ...font.chars.map((c) => element('char', { ...c })),
    '</chars>',
    `<kernings count="${font.kernings.length}">`,
    ...font.kernings.map((k) => element('kerning', { ...k })),
    '</kernings>',
    '</font>',
    '',
  ];
  return lines.join('\n');
}

type Attributes = Map<string, string>;

/**
 * The reverse order of escapeAttribute: with the ampersand last, &amp;lt; comes back as the text
 * &lt; and not as a bare bracket.
 */
function unescapeAttribute(text: string): string {
  return text
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

function elements(xml: string, name: string): Attributes[] {
  const found: Attributes[] = [];
  // The whitespace required after the name keeps char from matching the chars wrapper, and
  // likewise page and kerning. The match ends at the first closing bracket, so one inside a value
  // has to be escaped, as formatBmFont does.
  for (const match of xml.matchAll(new RegExp(`<${name}\\s([^>]*?)/?>`, 'g'))) {
    const attributes: Attributes = new Map();
    for (const [, key, value] of match[1].matchAll(/(\w+)="([^"]*)"/g)) {
      attributes.set(key, unescapeAttribute(value));
    }
    found.push(attributes);
  }
  return found;
}

function text(attributes: Attributes, key: string): string {
  const value = attributes.get(key);
  // Only an absent attribute throws; one that is present but empty is returned.
  if (value === undefined) throw new Error(`missing attribute ${key}`);
  return value;
}

function int(attributes: Attributes, key: string): number {
  const value = text(attributes, key);
  // Number alone would accept 8.5, 1e3 or an empty value, so the text is checked first.
  if (!/^-?\d+$/.test(value)) throw new Error(`attribute ${key} is not an integer: ${value}`);
  return Number(value);
}

/**
 * Throws for a repeated element as well as a missing one, so a doubled info or common is never
 * half read.
 */
function only(xml: string, name: string): Attributes {
  const [first, ...rest] = elements(xml, name);
  if (!first || rest.length > 0) throw new Error(`expected one <${name}>`);
  return first;
}

/**
 * The count attributes are not read: the lists are as long as the elements found, and may be
 * empty.
 */
export function parseBmFont(xml: string): BmFont {
  const info = only(xml, 'info');
  const common = only(xml, 'common');
  // Spacing is a pair in one attribute, so int cannot read it; a lone 3 becomes [3, 0].
  const spacing = text(info, 'spacing').split(',').map(Number);
  return {
    info: {
      face: text(info, 'face'),
      size: int(info, 'size'),
      outline: int(info, 'outline'),
      spacing: [spacing[0] ?? 0, spacing[1] ?? 0],
    },
    common: {
      lineHeight: int(common, 'lineHeight'),
      base: int(common, 'base'),
      scaleW: int(common, 'scaleW'),
      scaleH: int(common, 'scaleH'),
      pages: int(common, 'pages'),
    },
    pages: elements(xml, 'page').map((p) => ({ id: int(p, 'id'), file: text(p, 'file') })),
    chars: elements(xml, 'char').map((c) => ({
      id: int(c, 'id'),
      x: int(c, 'x'),
      y: int(c, 'y'),
      width: int(c, 'width'),
      height: int(c, 'height'),
      xoffset: int(c, 'xoffset'),
      yoffset: int(c, 'yoffset'),
      xadvance: int(c, 'xadvance'),
      page: int(c, 'page'),
      chnl: int(c, 'chnl'),
    })),
    kernings: elements(xml, 'kerning').map((k) => ({
      first: int(k, 'first'),
      second: int(k, 'second'),
      amount: int(k, 'amount'),
    })),
  };
}
