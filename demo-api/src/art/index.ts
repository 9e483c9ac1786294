// Which drawing answers which /demo-assets/ path. Only the names the demo's records and
// catalogues use are drawn, each once and kept, so the kept drawings never outgrow them.
import { seed } from '../fixtures';
import {
  CATALOGUES,
  MUSICS,
  TABLET_STYLES,
  SOLO_MEMORIAL_STYLES,
  DOUBLE_MEMORIAL_STYLES,
  SOLO_HALL_STYLES,
  DOUBLE_HALL_STYLES,
} from '../fixtures/themes';
import { track } from './audio';
import * as draw from './svg';

export interface Asset {
  type: string;
  body: string | Buffer;
}

const SVG = 'image/svg+xml; charset=utf-8';
const cache = new Map<string, Asset>();

const categoryOf = (styles: { id: number; category: string }[], id: number) =>
  styles.find((style) => style.id === id)?.category;

function render(path: string): Asset | null {
  const svgOf = (body: string | null) => (body ? { type: SVG, body } : null);
  let match: RegExpExecArray | null;
  if ((match = /^portraits\/(male|female)-(\d{1,2})\.svg$/.exec(path))) {
    return svgOf(draw.portrait(match[1] as 'male' | 'female', Number(match[2])));
  }
  if ((match = /^avatars\/(\d{1,6})\.svg$/.exec(path))) return svgOf(draw.avatar(Number(match[1])));
  if ((match = /^memorial-styles\/(\d+)\.svg$/.exec(path))) {
    const id = Number(match[1]);
    const category = categoryOf([...SOLO_MEMORIAL_STYLES, ...DOUBLE_MEMORIAL_STYLES], id);
    return category ? svgOf(draw.memorialStyle(category, id)) : null;
  }
  if ((match = /^hall-styles\/(\d+)\.svg$/.exec(path))) {
    const category = categoryOf([...SOLO_HALL_STYLES, ...DOUBLE_HALL_STYLES], Number(match[1]));
    return category ? svgOf(draw.hallStyle(category)) : null;
  }
  if ((match = /^frames\/([a-z]+)\.svg$/.exec(path))) return svgOf(draw.frame(match[1]));
  if ((match = /^tables\/(redwood|marble)\.svg$/.exec(path))) return svgOf(draw.table(match[1]));
  if ((match = /^tablets\/(4[1-3])\.svg$/.exec(path))) return svgOf(draw.tablet(Number(match[1])));
  if ((match = /^gifts\/([a-z-]+?)(-animation)?\.svg$/.exec(path)))
    return svgOf(draw.gift(match[1], Boolean(match[2])));
  if ((match = /^photos\/(\d{1,2})\.svg$/.exec(path))) return svgOf(draw.photo(Number(match[1])));
  if ((match = /^music\/(5\d)\.svg$/.exec(path))) return svgOf(draw.musicCover(Number(match[1])));
  if ((match = /^music\/(5\d)\.wav$/.exec(path))) {
    const body = track(Number(match[1]));
    return body ? { type: 'audio/wav', body } : null;
  }
  if (path === 'certificate.svg') return svgOf(draw.certificate());
  return null;
}

const PREFIX = '/demo-assets/';

/** Every asset name found in a record: the texts that begin with the asset prefix. */
function namesIn(value: unknown, names: Set<string>): Set<string> {
  if (typeof value === 'string') {
    if (value.startsWith(PREFIX)) names.add(value.slice(PREFIX.length));
  } else if (Array.isArray(value)) {
    value.forEach((item) => namesIn(item, names));
  } else if (value && typeof value === 'object') {
    Object.values(value).forEach((item) => namesIn(item, names));
  }
  return names;
}

let catalogue: Set<string> | null = null;

/** The names of the seed and the theme catalogues: the pictures the demo hands out. */
export function catalogueNames(): Set<string> {
  catalogue ??= namesIn([seed(), CATALOGUES, TABLET_STYLES, MUSICS], new Set());
  return catalogue;
}

const AVATAR = /^avatars\/(\d{1,6})\.svg$/;

/** The avatar name a new account gets; drawn while that account exists. */
export const avatarUserId = (path: string): number | null => {
  const match = AVATAR.exec(path);
  return match ? Number(match[1]) : null;
};

/**
 * The drawing of a known name, or null. `knowsUser` tells whether an account of that id
 * exists now, for the avatars of accounts made after the seed.
 */
export function asset(
  path: string,
  knowsUser: (id: number) => boolean = () => false,
): Asset | null {
  const avatarOf = avatarUserId(path);
  if (!catalogueNames().has(path) && (avatarOf === null || !knowsUser(avatarOf))) return null;
  const known = cache.get(path);
  if (known) return known;
  const made = render(path);
  if (made) cache.set(path, made);
  return made;
}

/** How many drawings are kept. */
export const keptDrawings = () => cache.size;
