// How records go out on the wire: snake-case fields, pictures as { thumb, url, large } with
// absolute URLs, and only what the viewer may see.
import { absolute, canManage, readRefusal, roleOf, type Ctx } from './context';
import type {
  Album,
  Biography,
  Comment,
  Consumption,
  Decedent,
  Gift,
  Hall,
  Suit,
  User,
} from './db';
import { themeById, type Theme } from './fixtures/themes';

/**
 * Null, undefined and the empty string all give null, so a client gets either the full object or
 * null. No scaled copies exist here: the three keys carry the same URL.
 */
export function imageRef(ctx: Ctx, path: string | null | undefined) {
  if (!path) return null;
  const url = absolute(ctx, path);
  return { thumb: url, url, large: url };
}

/**
 * Each threshold relies on the earlier ones having returned. Partial units are floored: 90 minutes
 * reads as 1 hour, and 47 hours (2820 minutes) as 1 day. A time in the future gives negative
 * minutes and so falls into the first case.
 */
export function timeText(at: number, now = Date.now()): string {
  const minutes = Math.floor((now - at) / 60_000);
  if (minutes < 1) return '刚刚';
  if (minutes < 60) return `${minutes}分钟前`;
  if (minutes < 24 * 60) return `${Math.floor(minutes / 60)}小时前`;
  if (minutes < 30 * 24 * 60) return `${Math.floor(minutes / (24 * 60))}天前`;
  // Shifting by eight hours and then reading the UTC string gives the Beijing wall clock whatever
  // the server's time zone. A record made at 20:30 UTC shows 04:30 on the following day.
  const beijing = new Date(at + 8 * 3_600_000).toISOString();
  return `${beijing.slice(0, 10)} ${beijing.slice(11, 16)}`;
}

/**
 * Takes epoch milliseconds; NaN or an out-of-range number makes toISOString throw a RangeError.
 */
const isoTime = (at: number) => new Date(at).toISOString();

/**
 * Accepts undefined so that the result of a `find` can be passed straight in. The mobile number
 * and the rest of the user record stay out.
 */
export const userBrief = (ctx: Ctx, user: User | undefined) =>
  user ? { id: user.id, nickname: user.nickname, avatar: imageRef(ctx, user.avatar) } : null;

/**
 * Carries the mobile number and invite code that userBrief leaves out, so it suits only replies to
 * this very user. `identity_verified` is true with an ID card number alone, or with a name once
 * `show_identity_verification` is off; the card number itself is not sent.
 */
export function currentUserJson(ctx: Ctx, user: User) {
  return {
    id: user.id,
    nickname: user.nickname,
    name: user.name,
    gender: user.gender,
    mobile: user.mobile,
    avatar: imageRef(ctx, user.avatar),
    invite_code: user.inviteCode,
    identity_verified:
      Boolean(user.idCardNumber) ||
      (Boolean(user.name) && !user.preference.show_identity_verification),
    unread_notifications_count: user.unreadNotifications,
    preference: { ...user.preference },
    created_at: isoTime(user.createdAt),
  };
}

/**
 * Optional parts are left out as keys, not sent as null, so a client must test for their presence.
 * `file` is a bare { url } because it does not go through imageRef.
 */
export function themeJson(ctx: Ctx, theme: Theme | undefined) {
  if (!theme) return null;
  return {
    id: theme.id,
    name: theme.name,
    category: theme.category,
    cover: imageRef(ctx, theme.cover),
    ...(theme.image ? { image: imageRef(ctx, theme.image) } : {}),
    ...(theme.frame ? { frame: imageRef(ctx, theme.frame) } : {}),
    ...(theme.table ? { table: imageRef(ctx, theme.table) } : {}),
    ...(theme.file ? { file: { url: absolute(ctx, theme.file) } } : {}),
    ...(theme.coordinates ? { coordinates: theme.coordinates } : {}),
  };
}

/**
 * Works as an allow list: a field added to Decedent stays off the wire until it is named here or
 * in decedentJson. `as const` keeps the names literal, so `person[field]` type-checks.
 */
const PERSON_FIELDS = [
  'name',
  'gender',
  'race',
  'epitaph',
  'calendar_type',
  'birth_date',
  'death_date',
  'lunar_birth_date',
  'lunar_death_date',
] as const;

/**
 * The caller decides on the certificate, since no role is looked up here. With `withCertificate`
 * false the key is absent, while a manager sees null when there is no certificate.
 */
export function decedentJson(ctx: Ctx, person: Decedent, withCertificate: boolean) {
  return {
    id: person.id,
    position: person.position,
    ...Object.fromEntries(PERSON_FIELDS.map((field) => [field, person[field]])),
    gender_text: person.gender === 'female' ? '女' : '男',
    avatar: imageRef(ctx, person.avatar),
    ...(withCertificate ? { death_certificate: imageRef(ctx, person.death_certificate) } : {}),
  };
}

/** A hall as the lists and the hall screen read it; a hall the viewer may not enter shows its card only. */
export function memorialJson(ctx: Ctx, hall: Hall) {
  const { db } = ctx.state;
  const role = roleOf(ctx, hall);
  // A null refusal means the viewer may enter; this one flag chooses between the two shapes
  // returned below.
  const open = readRefusal(ctx, hall) === null;
  // A hall without people leaves `first` undefined, and the fallback then contributes no fields.
  // The person's id and position are stripped so that position does not appear as if it belonged
  // to the hall, and `false` keeps the certificate out of the top level.
  const [first] = hall.decedents;
  // The first person's own fields stand at the top level of the record too.
  const {
    id: _personId,
    position: _position,
    ...firstPerson
  } = first ? decedentJson(ctx, first, false) : { id: 0, position: 0 };
  const owner = db.users.find((user) => user.id === hall.owner_id);
  // Holds the viewer's own co-management record, not the list of managers. It stays undefined for
  // guests and for viewers without a record, and the key is then omitted.
  const management = ctx.viewer
    ? db.managements.find(
        (record) => record.memorial_id === hall.id && record.user_id === ctx.viewer!.id,
      )
    : undefined;
  // Boolean() turns the missing viewer of a guest request into a plain false.
  const following = Boolean(
    ctx.viewer &&
    db.follows.some(
      (follow) => follow.user_id === ctx.viewer!.id && follow.memorial_id === hall.id,
    ),
  );
  // `firstPerson` must be spread first so that the hall's own id and other fields win over it. It
  // also brings in the person's epitaph, which both returns below replace.
  const card = {
    ...firstPerson,
    id: hall.id,
    memorial_type: hall.memorial_type,
    title: hall.title,
    category: hall.category,
    status: hall.status,
    visible_type: hall.visible_type,
    owner_id: hall.owner_id,
    decedents: hall.decedents.map((person) => decedentJson(ctx, person, canManage(role))),
    visits_count: hall.visits_count,
    follows_count: hall.follows_count,
    gifts_count: hall.gifts_count,
    following,
    created_at: isoTime(hall.createdAt),
  };
  // The epitaph is blanked both at the top level and in each person, because the card already
  // holds it in both places. The keys remain, so the record keeps its shape.
  if (!open)
    return {
      ...card,
      epitaph: '',
      decedents: card.decedents.map((person) => ({ ...person, epitaph: '' })),
    };
  // The hall's epitaph takes the place of the first person's at the top level. The access code
  // goes only to viewers who can manage the hall.
  return {
    ...card,
    epitaph: hall.epitaph,
    ...(canManage(role) ? { access_code: hall.access_code } : {}),
    share_url: `${ctx.origin}/m/memorials/${hall.id}`,
    owner: userBrief(ctx, owner),
    ...(management
      ? {
          management: {
            id: management.id,
            user_id: management.user_id,
            role: management.role,
            created_at: isoTime(management.createdAt),
          },
        }
      : {}),
    memorial_style: themeJson(ctx, themeById(hall.memorial_style_id)),
    hall_style: themeJson(ctx, themeById(hall.hall_style_id)),
    tablet_style: themeJson(ctx, themeById(hall.tablet_style_id)),
    music: themeJson(ctx, themeById(hall.music_id)),
  };
}

/** The hall's own name line: the hall name of a double hall, else the first person's name. */
export const hallName = (hall: Hall) =>
  hall.memorial_type === 'double' && hall.title ? hall.title : (hall.decedents[0]?.name ?? '');

/**
 * Looks up the hall and the author by scanning for each message, so callers page first and present
 * afterwards. A hall that no longer exists gives a null `memorial`. The relative time is worked
 * out when the reply is built.
 */
export function commentJson(ctx: Ctx, comment: Comment) {
  const { db } = ctx.state;
  const hall = db.halls.find((record) => record.id === comment.memorial_id);
  return {
    id: comment.id,
    content: comment.content,
    memorial_id: comment.memorial_id,
    created_at: isoTime(comment.createdAt),
    created_at_text: timeText(comment.createdAt),
    user: userBrief(
      ctx,
      db.users.find((user) => user.id === comment.user_id),
    ),
    memorial: hall ? { id: hall.id, name: hallName(hall) } : null,
  };
}

export const biographyJson = (biography: Biography) => ({
  id: biography.id,
  memorial_id: biography.memorial_id,
  title: biography.title,
  content: biography.content,
  created_at: isoTime(biography.createdAt),
});

/**
 * The count comes from the array itself, so it cannot drift from the pictures listed.
 */
export const albumJson = (ctx: Ctx, album: Album) => ({
  id: album.id,
  memorial_id: album.memorial_id,
  name: album.name,
  assets_count: album.assets.length,
  assets: album.assets.map((asset) => ({ id: asset.id, attachment: imageRef(ctx, asset.url) })),
  user: userBrief(
    ctx,
    ctx.state.db.users.find((user) => user.id === album.user_id),
  ),
  created_at: isoTime(album.createdAt),
});

export const giftJson = (ctx: Ctx, gift: Gift | undefined) =>
  gift
    ? {
        id: gift.id,
        name: gift.name,
        description: gift.description,
        category: gift.category,
        subcategory: gift.subcategory,
        amount: gift.amount,
        duration: gift.duration,
        image: imageRef(ctx, gift.image),
        ...(gift.animation ? { animation: { url: absolute(ctx, gift.animation) } } : {}),
      }
    : null;

/**
 * Gift duration counts in hours: a gift with duration 24 expires one day after the record was
 * made, whatever the quantity. If the gift is not found, both `gift` and `expired_at` are null; if
 * the hall or person is not found, the `decedent` key is left out.
 */
export function consumptionJson(ctx: Ctx, record: Consumption) {
  const { db } = ctx.state;
  const hall = db.halls.find((h) => h.id === record.memorial_id);
  const decedent = hall?.decedents.find((person) => person.id === record.decedent_id);
  const gift = db.gifts.find((g) => g.id === record.gift_id);
  return {
    id: record.id,
    memorial_id: record.memorial_id,
    quantity: record.quantity,
    amount: record.amount,
    created_at: isoTime(record.createdAt),
    created_at_text: timeText(record.createdAt),
    expired_at: gift ? isoTime(record.createdAt + gift.duration * 3_600_000) : null,
    user: userBrief(
      ctx,
      db.users.find((user) => user.id === record.user_id),
    ),
    gift: giftJson(ctx, gift),
    ...(decedent ? { decedent: { id: decedent.id, name: decedent.name } } : {}),
  };
}

/**
 * Every field of a suit goes out, so one added to Suit is sent without any change here. The copy
 * is shallow: nested values are still shared with the store.
 */
export const suitJson = (suit: Suit) => ({ ...suit });
