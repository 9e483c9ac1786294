// Which drawing answers which /demo-assets/ path. Drawings are made once and kept.
import {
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

export function asset(path: string): Asset | null {
  const known = cache.get(path);
  if (known) return known;
  const made = render(path);
  if (made) cache.set(path, made);
  return made;
}
