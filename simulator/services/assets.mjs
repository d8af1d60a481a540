/**
 * Pictures served by the stand-in services under `/services/assets/`, drawn as SVG so that nothing
 * is fetched from outside: `avatar/<n>.svg`, `badge/<name>.svg` (day) and `badge/<name>_night.svg`
 * (night), `picture/<n>.svg` (a photo-sized picture for picking and uploading), `cover/<n>.svg` (an
 * upright video cover).
 */

const COLOURS = ['#F4A261', '#2A9D8F', '#E76F51', '#8AB17D', '#6D597A', '#457B9D', '#E9C46A'];

const BADGES = {
  author: ['#FF6060', 'V'],
  vip: ['#D4A017', 'M'],
  creator: ['#3B82F6', 'C'],
  active: ['#10B981', 'A'],
  early: ['#8B5CF6', 'E'],
  owner: ['#F97316', 'O'],
};

function avatar(n) {
  const colour = COLOURS[n % COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72">
<rect width="72" height="72" fill="${colour}"/>
<circle cx="36" cy="28" r="13" fill="#FFFFFF" fill-opacity="0.9"/>
<ellipse cx="36" cy="64" rx="24" ry="18" fill="#FFFFFF" fill-opacity="0.9"/>
</svg>`;
}

function badge(name, night) {
  const [colour, letter] = BADGES[name];
  const fill = night ? '#1F1F1F' : '#FFFFFF';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 28 28">
<circle cx="14" cy="14" r="13" fill="${colour}" fill-opacity="${night ? 0.7 : 1}"/>
<text x="14" y="19" font-family="Arial, sans-serif" font-size="14" font-weight="bold" text-anchor="middle" fill="${fill}">${letter}</text>
</svg>`;
}

function picture(n) {
  const colour = COLOURS[n % COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
<rect width="800" height="600" fill="${colour}"/>
<circle cx="620" cy="150" r="70" fill="#FFF3B0"/>
<path d="M0 600 L260 300 L420 460 L560 340 L800 600 Z" fill="#264653" fill-opacity="0.8"/>
</svg>`;
}

function cover(n) {
  const colour = COLOURS[n % COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="540" height="720" viewBox="0 0 540 720">
<rect width="540" height="720" fill="${colour}"/>
<circle cx="270" cy="360" r="90" fill="#000000" fill-opacity="0.35"/>
<path d="M240 310 L320 360 L240 410 Z" fill="#FFFFFF"/>
</svg>`;
}

const DRAWN = { avatar, picture, cover };

export const BADGE_NAMES = Object.freeze(Object.keys(BADGES));

/** The SVG text of an asset path ("avatar/3.svg"), or undefined when there is none. */
export function assetSvg(path) {
  const match = /^(avatar|picture|cover|badge)\/([a-z0-9]+?)(_night)?\.svg$/.exec(path);
  if (!match) {
    return undefined;
  }
  const [, kind, name, night] = match;
  if (kind === 'badge') {
    return BADGES[name] ? badge(name, Boolean(night)) : undefined;
  }
  if (night || !/^\d+$/.test(name)) {
    return undefined;
  }
  return DRAWN[kind](Number(name));
}
