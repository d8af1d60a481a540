/**
 * Characters that draw nothing: controls, every kind of space, and the formatting characters
 * that are invisible by design (zero-width spaces and joiners, word joiners, direction marks,
 * fillers, variation selectors, tags). A text made only of these looks empty, and a web host
 * holding one looks like another host than it is.
 *
 * Written as code-point ranges, not a Unicode-property pattern, so that every script engine the
 * bundle runs on reads them alike.
 */
const UNSEEN: readonly (readonly [number, number])[] = [
  [0x0000, 0x0020], // C0 controls and the space
  [0x007f, 0x00a0], // delete, C1 controls, no-break space
  [0x00ad, 0x00ad], // soft hyphen
  [0x034f, 0x034f], // combining grapheme joiner
  [0x0600, 0x0605], // Arabic number signs
  [0x061c, 0x061c], // Arabic letter mark
  [0x06dd, 0x06dd],
  [0x070f, 0x070f],
  [0x0890, 0x0891],
  [0x08e2, 0x08e2],
  [0x115f, 0x1160], // Hangul fillers
  [0x1680, 0x1680], // Ogham space
  [0x17b4, 0x17b5],
  [0x180b, 0x180f], // Mongolian selectors and vowel separator
  [0x2000, 0x200f], // spaces, zero-width space and joiners, direction marks
  [0x2028, 0x202f], // line and paragraph separators, embeddings, narrow no-break space
  [0x205f, 0x206f], // medium space, word joiner, invisible operators, isolates
  [0x2800, 0x2800], // braille blank
  [0x3000, 0x3000], // ideographic space
  [0x3164, 0x3164], // Hangul filler
  [0xd800, 0xdfff], // a surrogate standing alone
  [0xfe00, 0xfe0f], // variation selectors
  [0xfeff, 0xfeff], // zero-width no-break space (byte-order mark)
  [0xffa0, 0xffa0], // half-width Hangul filler
  [0xfff0, 0xfffd], // specials, up to the replacement character
  [0x110bd, 0x110bd],
  [0x110cd, 0x110cd],
  [0x13430, 0x1343f], // Egyptian format controls
  [0x1bca0, 0x1bca3], // shorthand format controls
  [0x1d173, 0x1d17a], // musical format controls
  [0xe0000, 0xe0fff], // tags and the supplementary variation selectors
];

/** Whether the code point draws nothing. */
export function isUnseen(codePoint: number): boolean {
  return UNSEEN.some(([from, to]) => codePoint >= from && codePoint <= to);
}

/** The code points of `text`, a surrogate that stands alone counted as itself. */
export function codePointsOf(text: string): number[] {
  const points: number[] = [];
  for (let at = 0; at < text.length; ) {
    const point = text.codePointAt(at) as number;
    points.push(point);
    at += point > 0xffff ? 2 : 1;
  }
  return points;
}

/** Whether `text` holds nothing that draws (an empty text included). */
export function isBlank(text: string): boolean {
  return codePointsOf(text).every(isUnseen);
}
