// Pictures of the demo, drawn as SVG in the app's colours: portraits as quiet silhouettes,
// style backgrounds, frames, tables, tablets, gifts and album photos.

export const BROWN = '#79522E';
export const GOLD = '#BD9672';

/**
 * The viewBox has the same size as the picture, so one unit in a body is one pixel at natural
 * size. The body goes in as it is, without escaping, so callers must pass well-formed markup.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`;

/**
 * Spreads the colours evenly: stop i sits at i / (count - 1), so three colours land at 0.00, 0.50
 * and 1.00. Math.max keeps a single colour from dividing zero by zero and writing NaN. The id is
 * what fill="url(#id)" refers to, and it must be unique within one picture.
 */
const linear = (id: string, stops: string[], vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">${stops
    .map(
      (color, i) =>
        `<stop offset="${(i / Math.max(1, stops.length - 1)).toFixed(2)}" stop-color="${color}"/>`,
    )
    .join('')}</linearGradient>`;

/**
 * The centre sits at 40% of the height, a little above the middle, so the inner colour glows
 * behind a sitter's head rather than the chest.
 */
const radial = (id: string, inner: string, outer: string) =>
  `<radialGradient id="${id}" cx="0.5" cy="0.4" r="0.7"><stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></radialGradient>`;

/** A small deterministic sequence, so that every picture of a name looks the same each time. */
function sequence(seed: number) {
  // Mixes the seed before the first draw; seed 1 starts at 9301 + 49297 = 58598.
  let value = seed * 9301 + 49297;
  return () => {
    // The remainder keeps value between 0 and 233279, so each result is at least 0 and below 1.
    // From 58598 the next value is 127215, which returns about 0.545. Each call moves the state
    // on, so the order and number of calls decide a picture: an extra call shifts everything drawn
    // after it.
    value = (value * 9301 + 49297) % 233280;
    return value / 233280;
  };
}

// ---- portraits and avatars ------------------------------------------------------------------

const PORTRAIT_GROUNDS = [
  ['#E9E1D4', '#C9B89C'],
  ['#DDE3E6', '#AEB9BF'],
  ['#EDE4D8', '#CDB8A0'],
  ['#E3E0D8', '#B9B2A3'],
  ['#E6DDD6', '#C2ADA1'],
  ['#DCE0D6', '#AAB39F'],
];
const CLOTHES = ['#4A3A2C', '#39434A', '#52402F', '#3E3A36', '#4B3B3B', '#3C4238'];

/**
 * Both genders share the ground, shoulders and collar; the hair, its place in the stack and the
 * cloth colour differ.
 */
export function portrait(gender: 'male' | 'female', n: number): string {
  // Numbers count from 1 and wrap after six, so portrait 7 has the ground of portrait 1. With 0
  // the index would be -1, and taking undefined apart would throw.
  const [light, dark] = PORTRAIT_GROUNDS[(n - 1) % PORTRAIT_GROUNDS.length];
  // The shift of 2 gives a man and a woman of the same number different clothes: for n = 1 the man
  // gets index 1 and the woman index 3.
  const cloth = CLOTHES[(n + (gender === 'female' ? 2 : 0)) % CLOTHES.length];
  const figure = '#5B4A3C';
  const head = `<ellipse cx="120" cy="140" rx="50" ry="60" fill="${figure}" opacity="0.85"/><path d="M104 192h32v26h-32z" fill="${figure}" opacity="0.85"/>`;
  const hair =
    gender === 'female'
      ? `<path d="M42 150c0-58 30-92 78-92s78 34 78 92c0 40-8 66-16 84H58c-8-18-16-44-16-84z" fill="${figure}" opacity="0.95"/>`
      : `<path d="M68 138c0-54 22-82 52-82s52 28 52 82c-10-28-28-40-52-40s-42 12-52 40z" fill="${figure}"/>`;
  // SVG paints in document order. A woman's long hair comes first and lies behind the face, while
  // a man's short hair comes last and covers the top of the head. The shoulders follow both and
  // hide the lower end of the neck.
  return svg(
    240,
    340,
    `<defs>${radial('g', light, dark)}</defs>
    <rect width="240" height="340" fill="url(#g)"/>
    ${gender === 'female' ? hair + head : head + hair}
    <path d="M20 340c6-72 46-116 100-122 54 6 94 50 100 122z" fill="${cloth}"/>
    <path d="M102 218l18 38 18-38" fill="none" stroke="${light}" stroke-width="4" opacity="0.5"/>
    <rect width="240" height="340" fill="none" stroke="${dark}" stroke-width="6" opacity="0.4"/>`,
  );
}

const AVATAR_COLORS = ['#BD9672', '#79522E', '#8C9A7B', '#7B8C9A', '#A57B8C', '#9A8C7B', '#6F7F8F'];

export function avatar(n: number): string {
  // Starts at 0 and wraps after seven, so any non-negative account id gets a colour: 1 and 8 share
  // one.
  const color = AVATAR_COLORS[n % AVATAR_COLORS.length];
  return svg(
    120,
    120,
    `<rect width="120" height="120" rx="60" fill="${color}"/>
    <circle cx="60" cy="48" r="22" fill="#FFF8EE" opacity="0.9"/>
    <path d="M22 106c6-24 20-36 38-36s32 12 38 36" fill="#FFF8EE" opacity="0.9"/>`,
  );
}

// ---- style backgrounds ----------------------------------------------------------------------

const clouds = (y: number, color: string, opacity = 0.5) =>
  `<g fill="${color}" opacity="${opacity}"><ellipse cx="140" cy="${y}" rx="120" ry="26"/><ellipse cx="220" cy="${y - 18}" rx="70" ry="24"/><ellipse cx="590" cy="${y + 60}" rx="130" ry="28"/><ellipse cx="520" cy="${y + 44}" rx="70" ry="22"/></g>`;

/**
 * A ridge across the full 750 width that starts and ends at height y, with its highest peak 190
 * above it, then filled down to the bottom edge at 1334. For y = 1120 the top peak is at 930. The
 * steps are relative and add up to 750, so a changed step must be made up in another.
 */
const mountains = (y: number, color: string, opacity = 1) =>
  `<path d="M0 ${y}l120-110 90 70 130-150 150 140 110-80 150 130V1334H0z" fill="${color}" opacity="${opacity}"/>`;

/**
 * Each entry is light, middle and ink: the background runs from light at the top to middle at the
 * bottom, and ink draws the details. In anime the first two are night blues and ink is the pale
 * colour of the moon.
 */
const PALETTES: Record<string, [string, string, string]> = {
  nostalgia: ['#F3E6CF', '#D9BF94', '#8B6B43'],
  literary: ['#F2F0EA', '#D4D2C8', '#5E6B66'],
  romantic: ['#F9E8E4', '#E8C2BA', '#B26C69'],
  modern: ['#EEF1F3', '#C9D2D8', '#56677A'],
  religion: ['#F6EBD2', '#E2C48C', '#A87C3A'],
  anime: ['#1F2A4D', '#3A4A7A', '#F4D58D'],
};

/**
 * Returns the background for one style. Only anime and romantic draw from the seeded sequence, so
 * styles of another category look alike whatever their id.
 */
export function memorialStyle(category: string, seed: number): string {
  // An unknown category takes the nostalgia palette here and also ends in the last branch below,
  // so it looks exactly like nostalgia.
  const [light, middle, ink] = PALETTES[category] ?? PALETTES.nostalgia;
  const random = sequence(seed);
  let scene = '';
  if (category === 'anime') {
    // Each star takes four numbers in the order x, y, radius, opacity. The radius runs from 0.6 to
    // 3.0 and the opacity from 0.4 to 1.0, so no star vanishes.
    const stars = Array.from(
      { length: 70 },
      () =>
        `<circle cx="${(random() * 750).toFixed(0)}" cy="${(random() * 900).toFixed(0)}" r="${(random() * 2.4 + 0.6).toFixed(1)}" fill="#FFF6D8" opacity="${(random() * 0.6 + 0.4).toFixed(2)}"/>`,
    ).join('');
    // The crescent is a full moon partly covered by a second circle in the sky's top colour, set
    // 28 to the right and 20 up. Stars come first, so the moon and the ridge hide those behind
    // them.
    scene = `${stars}<circle cx="600" cy="180" r="70" fill="${ink}" opacity="0.9"/><circle cx="628" cy="160" r="64" fill="${light}"/>${mountains(1120, '#141C35')}`;
  } else if (category === 'romantic') {
    // x and y are held in constants because each is written twice, as the petal's centre and as
    // the point it turns about. Fresh draws for the rotation would throw petals away from their
    // place.
    const petals = Array.from({ length: 40 }, () => {
      const x = random() * 750;
      const y = random() * 1334;
      return `<ellipse cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" rx="9" ry="5" transform="rotate(${(random() * 180).toFixed(0)} ${x.toFixed(0)} ${y.toFixed(0)})" fill="${ink}" opacity="0.35"/>`;
    }).join('');
    scene = `${petals}${clouds(1040, '#FFFFFF', 0.6)}`;
  } else if (category === 'religion') {
    scene = `<circle cx="375" cy="420" r="300" fill="${middle}" opacity="0.45"/><circle cx="375" cy="420" r="220" fill="none" stroke="${ink}" stroke-width="3" opacity="0.35"/>${clouds(1120, '#FFFFFF', 0.7)}${lotus(375, 1180, 1.6, ink, 0.5)}`;
  } else if (category === 'modern') {
    // Nine arcs from x = -50 to 800, so their ends lie outside the 750 width. The ends step down
    // by 40 and the control point by 30, which makes lower arcs bend more; opacity grows from 0.08
    // to 0.24.
    scene = Array.from(
      { length: 9 },
      (_, i) =>
        `<path d="M-50 ${900 + i * 40}Q375 ${760 + i * 30} 800 ${900 + i * 40}" fill="none" stroke="${ink}" stroke-width="2" opacity="${(0.08 + i * 0.02).toFixed(2)}"/>`,
    ).join('');
  } else if (category === 'literary') {
    // The far ridge is painted first and the translucent near one, 100 lower, over it, which gives
    // the depth.
    scene = `${mountains(1060, middle, 0.9)}${mountains(1160, ink, 0.35)}<circle cx="560" cy="260" r="60" fill="#C44D3B" opacity="0.5"/>`;
  } else {
    scene = `${mountains(1150, middle, 0.8)}<rect x="30" y="30" width="690" height="1274" fill="none" stroke="${ink}" stroke-width="3" opacity="0.35"/><rect x="44" y="44" width="662" height="1246" fill="none" stroke="${ink}" stroke-width="1" opacity="0.3"/>`;
  }
  return svg(
    750,
    1334,
    `<defs>${linear('bg', [light, middle])}</defs><rect width="750" height="1334" fill="url(#bg)"/>${scene}`,
  );
}

/**
 * Only west has a drawing of its own; any other category gets the red hall with lanterns. The
 * lantern helper is a const further down, which works because this runs on a call, after the
 * module has loaded.
 */
export function hallStyle(category: string): string {
  if (category === 'west') {
    return svg(
      750,
      1334,
      `<defs>${linear('wall', ['#E9E4DC', '#CFC6B8'])}${linear('floor', ['#A89A86', '#7E705E'])}</defs>
      <rect width="750" height="1334" fill="url(#wall)"/>
      <path d="M275 120a100 100 0 0 1 200 0v300h-200z" fill="#F8F3E6" stroke="${GOLD}" stroke-width="6"/>
      <path d="M375 40v380M275 250h200" stroke="${GOLD}" stroke-width="4" opacity="0.6"/>
      <rect x="60" y="100" width="40" height="900" fill="#DCD3C4"/><rect x="650" y="100" width="40" height="900" fill="#DCD3C4"/>
      <rect y="1000" width="750" height="334" fill="url(#floor)"/>`,
    );
  }
  return svg(
    750,
    1334,
    `<defs>${linear('wall', ['#5A2E1E', '#3C1E14'])}${linear('floor', ['#6B3A24', '#3A1D10'])}</defs>
    <rect width="750" height="1334" fill="url(#wall)"/>
    <rect x="40" y="0" width="56" height="1010" fill="#8E2A1E"/><rect x="654" y="0" width="56" height="1010" fill="#8E2A1E"/>
    <rect x="150" y="60" width="450" height="120" rx="10" fill="#2A140C" stroke="${GOLD}" stroke-width="6"/>
    <text x="375" y="142" font-size="64" text-anchor="middle" fill="${GOLD}" font-family="serif">永远怀念</text>
    ${lantern(150, 230)}${lantern(600, 230)}
    <rect y="1010" width="750" height="324" fill="url(#floor)"/>`,
  );
}

/**
 * The point (x, y) is where the cord meets the lantern: the cord starts 40 above it, the body is
 * centred 40 below, and the longest tassel ends 124 below. At y = 230 the whole piece spans 190 to
 * 354.
 */
const lantern = (x: number, y: number) =>
  `<g><line x1="${x}" y1="${y - 40}" x2="${x}" y2="${y}" stroke="${GOLD}" stroke-width="3"/><ellipse cx="${x}" cy="${y + 40}" rx="38" ry="46" fill="#C8352A"/><rect x="${x - 22}" y="${y - 6}" width="44" height="10" fill="${GOLD}"/><rect x="${x - 22}" y="${y + 78}" width="44" height="10" fill="${GOLD}"/><path d="M${x - 10} ${y + 88}v30M${x} ${y + 88}v36M${x + 10} ${y + 88}v30" stroke="${GOLD}" stroke-width="2"/></g>`;

/**
 * Any kind other than marble is drawn as redwood.
 */
export function table(kind: string): string {
  if (kind === 'marble') {
    return svg(
      640,
      358,
      `<defs>${linear('t', ['#FBFAF7', '#D9D4CB'])}</defs><rect x="10" y="20" width="620" height="60" rx="8" fill="url(#t)" stroke="#BFB7A9"/><rect x="60" y="80" width="520" height="278" fill="#ECE8E1" stroke="#C9C1B3"/><rect x="110" y="130" width="420" height="170" fill="none" stroke="${GOLD}" stroke-width="3"/>`,
    );
  }
  // The back edge of the top is a quadratic curve whose control point lies 40 above its ends; the
  // curve rises half of that, from y = 30 to y = 10 in the middle.
  return svg(
    640,
    358,
    `<defs>${linear('t', ['#8A3B22', '#5A2414'])}</defs><path d="M0 30q320-40 640 0v50H0z" fill="#6E2D19"/><rect x="0" y="70" width="640" height="24" fill="${GOLD}" opacity="0.8"/><rect x="40" y="94" width="560" height="264" fill="url(#t)"/><rect x="90" y="130" width="460" height="190" rx="8" fill="none" stroke="${GOLD}" stroke-width="4"/><circle cx="320" cy="225" r="46" fill="none" stroke="${GOLD}" stroke-width="4"/>`,
  );
}

/**
 * The three colours are face, rim and inscription border. Ids 43 and 42 have their own set and any
 * other id gets the red one, so a new tablet needs a branch here to look different.
 */
export function tablet(id: number): string {
  const [face, rim, text] =
    id === 43
      ? ['#F4F1EA', '#C9C1B3', '#8C8375']
      : id === 42
        ? ['#2A1A10', GOLD, GOLD]
        : ['#5E1F12', '#B9853F', '#E9CF9C'];
  return svg(
    118,
    264,
    `<path d="M14 60q45-60 90 0v168H14z" fill="${face}" stroke="${rim}" stroke-width="5"/>
    <rect x="4" y="228" width="110" height="34" rx="4" fill="${rim}"/>
    <rect x="30" y="74" width="58" height="140" fill="none" stroke="${text}" stroke-width="2" opacity="0.7"/>
    <circle cx="59" cy="46" r="8" fill="${text}" opacity="0.7"/>`,
  );
}

/**
 * Each pair is outer, then inner. The gradient runs inner, outer, inner, so the lighter tone lies
 * at the top and bottom; outer also draws the two thin edge lines.
 */
const FRAME_COLORS: Record<string, [string, string]> = {
  wood: ['#6E4424', '#A8794C'],
  gold: ['#B08A4F', '#E9D29E'],
  rose: ['#B9857F', '#F1D5CF'],
  silver: ['#8D969C', '#E3E7EA'],
  lotus: ['#B58A3A', '#F0DCA8'],
  star: ['#3A4A7A', '#F4D58D'],
};

/** A frame laid over a portrait: the middle stays open, so the photo shows through. */
export function frame(kind: string): string {
  // An unknown kind falls back to gold. The opening below relies on fill-rule="evenodd": both
  // rectangles of the path run clockwise, so the default rule would fill the middle too. The open
  // part is 172 by 222, leaving a border of 17 at the sides and 21 at the top and bottom.
  const [outer, inner] = FRAME_COLORS[kind] ?? FRAME_COLORS.gold;
  return svg(
    206,
    264,
    `<defs>${linear('f', [inner, outer, inner])}</defs>
    <path fill-rule="evenodd" d="M0 0h206v264H0zM17 21h172v222H17z" fill="url(#f)"/>
    <rect x="6" y="6" width="194" height="252" fill="none" stroke="${outer}" stroke-width="2"/>
    <rect x="15" y="19" width="176" height="226" fill="none" stroke="${outer}" stroke-width="2"/>`,
  );
}

// ---- gifts ----------------------------------------------------------------------------------

function lotus(cx: number, cy: number, scale: number, color: string, opacity = 1): string {
  // Transforms apply from right to left: the petal turns about its base at the origin, is scaled,
  // and only then moves to (cx, cy). With the move nearest the shape, the petals would swing round
  // the picture's corner instead of fanning out from one point.
  const petal = (angle: number) =>
    `<path d="M0 0c-16-20-16-46 0-66 16 20 16 46 0 66z" transform="translate(${cx} ${cy}) scale(${scale}) rotate(${angle})" fill="${color}" opacity="${opacity}"/>`;
  return [-60, -30, 0, 30, 60].map(petal).join('');
}

/**
 * The mouth of the bowl is at y = 130, the height at which the incense sticks end.
 */
const censer = (color = '#8C6A3E') =>
  `<path d="M50 130h100l-10 40H60z" fill="${color}"/><ellipse cx="100" cy="130" rx="54" ry="10" fill="#A8844F"/><rect x="70" y="170" width="10" height="14" fill="${color}"/><rect x="120" y="170" width="10" height="14" fill="${color}"/>`;

const smoke = (x: number) =>
  `<path d="M${x} 40c-10-10 10-18 0-28" fill="none" stroke="#B9B2A8" stroke-width="3" opacity="0.7"/>`;

/**
 * The stick runs from top down to y = 130, so top must stay above that line; top = 40 gives a
 * height of 90. Drawn before the censer, its foot disappears behind the rim.
 */
const stick = (x: number, top: number) =>
  `<rect x="${x - 2}" y="${top}" width="4" height="${130 - top}" fill="#9C5A2F"/><circle cx="${x}" cy="${top}" r="4" fill="#E2552D"/>`;

/**
 * One petal above the centre is repeated in turns of 360 / count degrees, 36 for ten petals. With
 * r = 24 a petal is centred 12 out and reaches 15 further, so the flower extends 27, slightly more
 * than r. The heart comes last to cover the place where the petals meet.
 */
const flower = (cx: number, cy: number, petals: string, heart: string, count = 10, r = 24) =>
  Array.from(
    { length: count },
    (_, i) =>
      `<ellipse cx="${cx}" cy="${cy - r / 2}" rx="${r / 3.2}" ry="${r / 1.6}" fill="${petals}" transform="rotate(${(360 / count) * i} ${cx} ${cy})"/>`,
  ).join('') + `<circle cx="${cx}" cy="${cy}" r="${r / 3}" fill="${heart}"/>`;

const stems = `<path d="M100 110v80M80 120l20 40M120 120l-20 40" stroke="#5E7F4A" stroke-width="5" fill="none"/>`;

/**
 * The flame is painted after the translucent glass, so it keeps its full colour.
 */
const lampBody = (glass: string, base: string) =>
  `<ellipse cx="100" cy="176" rx="50" ry="10" fill="${base}"/><path d="M60 170h80l-14-60H74z" fill="${base}"/><path d="M70 110q30-90 60 0z" fill="${glass}" opacity="0.75"/><path d="M100 56c-12 18-12 34 0 44 12-10 12-26 0-44z" fill="#FFB547"/><path d="M100 70c-6 10-6 18 0 24 6-6 6-14 0-24z" fill="#FFF2C4"/>`;

/**
 * Keys are the slugs in the gift picture names, so renaming one makes gift return null for the old
 * name. The values are functions, so a drawing is built only when it is asked for. Within each,
 * parts run from back to front.
 */
const GIFTS: Record<string, () => string> = {
  incense: () => `${smoke(100)}${stick(100, 40)}${censer()}`,
  'incense-tall': () =>
    `${smoke(76)}${smoke(100)}${smoke(124)}${stick(76, 30)}${stick(100, 22)}${stick(124, 30)}${censer('#7A5630')}`,
  'flower-chrysanthemum': () =>
    `${stems}${flower(100, 70, '#FFFFFF', '#E8D9A0', 16, 34)}${flower(68, 104, '#F6F3E8', '#E8D9A0', 14, 24)}${flower(132, 104, '#F6F3E8', '#E8D9A0', 14, 24)}`,
  'flower-lily': () =>
    `${stems}${flower(100, 72, '#FFFFFF', '#F2C94C', 6, 40)}${flower(70, 110, '#FBF7F0', '#F2C94C', 6, 26)}`,
  'flower-carnation': () =>
    `${stems}${flower(100, 72, '#E8A0A8', '#C8606E', 12, 32)}${flower(70, 108, '#F0B8BE', '#C8606E', 12, 22)}${flower(130, 108, '#F0B8BE', '#C8606E', 12, 22)}`,
  'fruit-apple': () =>
    `<ellipse cx="100" cy="170" rx="70" ry="12" fill="#D9CFC0"/><circle cx="78" cy="132" r="32" fill="#C8372D"/><circle cx="122" cy="132" r="32" fill="#D8473A"/><circle cx="100" cy="98" r="30" fill="#C8372D"/><path d="M100 70q4-14 14-18" stroke="#5E3A1E" stroke-width="4" fill="none"/>`,
  'fruit-orange': () =>
    `<ellipse cx="100" cy="170" rx="70" ry="12" fill="#D9CFC0"/><circle cx="78" cy="134" r="30" fill="#F08A24"/><circle cx="122" cy="134" r="30" fill="#F39A30"/><circle cx="100" cy="100" r="28" fill="#F08A24"/><ellipse cx="104" cy="72" rx="10" ry="5" fill="#5E8F3A"/>`,
  'fruit-peach': () =>
    `<ellipse cx="100" cy="170" rx="70" ry="12" fill="#D9CFC0"/><path d="M100 160c-40 0-54-40-36-66 12-18 30-16 36-4 6-12 24-14 36 4 18 26 4 66-36 66z" fill="#F3A6A0"/><path d="M100 90v60" stroke="#E27D76" stroke-width="3"/><ellipse cx="80" cy="84" rx="16" ry="8" fill="#6E9F4A" transform="rotate(-30 80 84)"/>`,
  // Twelve blossoms sit on the ring of radius 62 around (100, 90), 30 degrees apart: i = 0 lands
  // at (162, 90) and i = 3 at (100, 152). Odd ones are white and even ones cream. The stand comes
  // first and the ribbon after the ring, so that the ribbon lies on top.
  wreath: () =>
    `<path d="M100 150v46M80 196h40" stroke="${BROWN}" stroke-width="6"/><circle cx="100" cy="90" r="62" fill="none" stroke="#4E7A46" stroke-width="30"/>${Array.from({ length: 12 }, (_, i) => `<circle cx="${(100 + 62 * Math.cos((i * Math.PI) / 6)).toFixed(1)}" cy="${(90 + 62 * Math.sin((i * Math.PI) / 6)).toFixed(1)}" r="13" fill="${i % 2 ? '#FFFFFF' : '#F4E7B0'}" stroke="#E0D6B8" stroke-width="2"/>`).join('')}<rect x="86" y="40" width="28" height="100" rx="3" fill="#FFFFFF"/><text x="100" y="100" font-size="24" text-anchor="middle" fill="#333" font-family="serif">奠</text>`,
  'lamp-lotus': () => `${lotus(100, 176, 0.9, '#F2B6C0')}${lampBody('#FFE9B0', '#C08A3E')}`,
  'lamp-glass': () => lampBody('#BFE3F2', '#8FA9B5'),
  'lamp-brass': () => lampBody('#FFE1A0', '#A8782E'),
  'salute-bow': () =>
    `<path d="M90 186V124l42-40" fill="none" stroke="${BROWN}" stroke-width="24" stroke-linecap="round" stroke-linejoin="round"/><path d="M128 92l4 44" stroke="${BROWN}" stroke-width="10" stroke-linecap="round"/><circle cx="150" cy="70" r="16" fill="${BROWN}"/><ellipse cx="100" cy="190" rx="40" ry="6" fill="#D9CFC0"/>`,
  'salute-flower': () =>
    `${stems}${flower(100, 80, '#FFFFFF', '#E8D9A0', 16, 36)}<path d="M70 150h60l-10 20H80z" fill="${GOLD}"/>`,
  'salute-silence': () =>
    `<rect x="86" y="80" width="28" height="96" rx="4" fill="#F8F3EA" stroke="#D8CFC0"/><path d="M100 40c-12 18-12 30 0 40 12-10 12-22 0-40z" fill="#FFB547"/><ellipse cx="100" cy="180" rx="40" ry="8" fill="#C9BFAF"/>`,
  'fire-ingot': () =>
    `<path d="M40 120q60 40 120 0l-14 40H54z" fill="#D9A93A"/><ellipse cx="100" cy="112" rx="34" ry="24" fill="#F2C94C"/><path d="M36 118q64 24 128 0" stroke="#B8861F" stroke-width="4" fill="none"/>`,
  'fire-lotus': () =>
    `${lotus(100, 150, 1.1, '#F2A2B0')}<path d="M100 70c-12 18-12 32 0 42 12-10 12-24 0-42z" fill="#FFB547"/>`,
};

export function gift(slug: string, animated: boolean): string | null {
  const draw = GIFTS[slug];
  // Null tells the caller that there is no such gift, so no asset is made or kept for the name.
  if (!draw) return null;
  // The animated version is the same drawing with a halo that pulses between 0.1 and 0.45 every
  // two seconds. It is placed before the gift so that it stays behind it; incense-animation, for
  // example, arrives as slug incense with animated true.
  const glow = animated
    ? `<circle cx="100" cy="100" r="90" fill="#FFE8B0" opacity="0.3"><animate attributeName="opacity" values="0.1;0.45;0.1" dur="2s" repeatCount="indefinite"/></circle>`
    : '';
  return svg(200, 200, `${glow}${draw()}`);
}

// ---- album photos, music covers, the certificate --------------------------------------------

const SCENES: [string, string, string][] = [
  ['#A7C7E7', '#6C8E5A', 'mountains'],
  ['#F6D7A7', '#4E7A8C', 'lake'],
  ['#CFE5C1', '#7FA36B', 'garden'],
  ['#E8D8C0', '#8C6A4E', 'house'],
  ['#9CC8E0', '#3F6E8C', 'sea'],
  ['#F3C9A0', '#7A5A44', 'bridge'],
  ['#BFD8B8', '#3F5E3A', 'forest'],
  ['#F1E2A8', '#B8A04E', 'field'],
  ['#2E3A5E', '#1B2238', 'night'],
  ['#E6EEF2', '#B8C8D2', 'snow'],
  ['#F4A77A', '#8C4E3A', 'sunset'],
  ['#F8DDE4', '#9A6E5E', 'blossom'],
];

export function photo(n: number): string {
  // Photos count from 1 and wrap after twelve, so 13 has the colours and kind of 1; 0 would find
  // no scene and throw.
  const [sky, land, kind] = SCENES[(n - 1) % SCENES.length];
  const random = sequence(n);
  // Every entry is built whatever the kind, and they share one sequence: night always takes 80
  // numbers before blossom takes its 60. Moving them, or changing the number of stars, would also
  // alter the blossom photos.
  const extra: Record<string, string> = {
    house: `<rect x="140" y="150" width="120" height="90" fill="#B9835A"/><path d="M130 152l70-56 70 56z" fill="#7A4A2E"/><rect x="186" y="190" width="28" height="50" fill="#5A3A22"/>`,
    bridge: `<path d="M40 220q160-120 320 0" fill="none" stroke="#5A3A22" stroke-width="12"/>`,
    night:
      Array.from(
        { length: 40 },
        () =>
          `<circle cx="${(random() * 400).toFixed(0)}" cy="${(random() * 150).toFixed(0)}" r="1.5" fill="#FFF"/>`,
      ).join('') + `<circle cx="320" cy="60" r="24" fill="#F4E3A0"/>`,
    sunset: `<circle cx="200" cy="170" r="50" fill="#F8D36A"/>`,
    blossom: Array.from(
      { length: 30 },
      () =>
        `<circle cx="${(random() * 400).toFixed(0)}" cy="${(random() * 200).toFixed(0)}" r="6" fill="#F3A6B8" opacity="0.8"/>`,
    ).join(''),
    forest: Array.from(
      { length: 9 },
      (_, i) => `<path d="M${20 + i * 45} 250l24-90 24 90z" fill="#2F4A2C"/>`,
    ).join(''),
    snow: `<path d="M0 200q200-60 400 0v100H0z" fill="#FFFFFF"/>`,
  };
  // Kinds without an entry above, such as lake or field, add nothing and differ only in colour.
  // The extra part follows the land and so stands in front of it, and the white border closes the
  // picture.
  return svg(
    400,
    300,
    `<defs>${linear('sky', [sky, '#FFFFFF'])}</defs><rect width="400" height="300" fill="url(#sky)"/>
    <path d="M0 210l80-60 70 40 90-80 80 70 80-40v160H0z" fill="${land}" opacity="0.9"/>${extra[kind] ?? ''}
    <rect width="400" height="300" fill="none" stroke="#FFFFFF" stroke-width="10"/>`,
  );
}

export function musicCover(id: number): string {
  // The remainder picks the colour, so consecutive ids differ: 51 gives index 3, 52 gold, 53 brown
  // and 54 index 2.
  const color = [GOLD, BROWN, '#7B8C9A', '#8C7B9A'][id % 4];
  return svg(
    200,
    200,
    `<rect width="200" height="200" rx="16" fill="${color}"/><circle cx="100" cy="100" r="70" fill="#2A1F18"/><circle cx="100" cy="100" r="22" fill="${color}"/><circle cx="100" cy="100" r="5" fill="#2A1F18"/>
    <path d="M130 50v50a12 12 0 1 1-6-10V58l30-8v40a12 12 0 1 1-6-10V44z" fill="#FFF8EE"/>`,
  );
}

/**
 * Grey bars stand in for the written lines: six of them, 26 apart from y = 90 to 220, with widths
 * that repeat 300, 260 and 220.
 */
export function certificate(): string {
  return svg(
    400,
    280,
    `<rect width="400" height="280" fill="#FBF8F1" stroke="${GOLD}" stroke-width="8"/>
    <text x="200" y="60" font-size="28" text-anchor="middle" fill="${BROWN}" font-family="serif">死亡医学证明（示例）</text>
    ${Array.from({ length: 6 }, (_, i) => `<rect x="50" y="${90 + i * 26}" width="${300 - (i % 3) * 40}" height="8" fill="#D9CFC0"/>`).join('')}
    <circle cx="320" cy="220" r="34" fill="none" stroke="#C8372D" stroke-width="4" opacity="0.7"/>`,
  );
}
