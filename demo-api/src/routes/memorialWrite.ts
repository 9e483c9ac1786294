// Reading a hall from a create or update body: its type, visibility and access password, its
// people with their dates in either calendar, and its styles and music, each checked.
import { randomInt } from 'node:crypto';

import type { Ctx } from '../context';
import type { CalendarType, Category, Decedent, Hall, MemorialType, VisibleType } from '../db';
import { nextId } from '../db';
import { CATALOGUES, MUSICS, TABLET_STYLES, type Theme } from '../fixtures/themes';
import { dayNumberOf, lunarKeyOf, solarOfLunarKey, todaySolar } from '../lunar';
import { positiveInt, refuse, text, type Envelope } from '../reply';
import type { Body } from './common';

const CATEGORIES: Category[] = ['family', 'artist', 'celebrity', 'giant'];
const VISIBLE_TYPES: VisibleType[] = ['public', 'protected', 'private'];
/**
 * Anchored at both ends, so the whole code must be digits: "0427" passes, while "123" and
 * "1234567" are refused.
 */
const ACCESS_CODE = /^\d{4,6}$/;
const TITLE_MAX = 20;

const isUrl = (value: string) => /^https?:\/\/[^\s]+$/i.test(value);

interface DateInput {
  solar: string;
  lunar: string;
}

/** One date of a person from whichever calendar it was sent in; both calendars are stored. */
function dateOf(
  body: Body,
  kind: 'birth' | 'death',
  current?: DateInput,
): DateInput | string | null {
  const solarKey = `${kind}_date`;
  const lunarKey = `lunar_${kind}_date`;
  const label = kind === 'birth' ? '出生日期' : '逝世日期';
  // The lunar date wins when a body carries both. The solar date is then derived from it and the
  // one sent is ignored, so the stored pair describes one day.
  if (text(body[lunarKey])) {
    const solar = solarOfLunarKey(text(body[lunarKey]));
    return solar ? { solar, lunar: text(body[lunarKey]) } : `${label}不是有效的农历日期`;
  }
  // dayNumberOf is asked first, so lunarKeyOf only sees a date that it accepts.
  if (text(body[solarKey])) {
    const lunar =
      dayNumberOf(text(body[solarKey])) === null ? null : lunarKeyOf(text(body[solarKey]));
    return lunar ? { solar: text(body[solarKey]), lunar } : `${label}不是有效的日期`;
  }
  // Neither calendar was sent: an update keeps the stored pair, and null lets personOf ask for the
  // date of a new person.
  return current ?? null;
}

/** A person's fields from a write body over its current values; a text is a refusal. */
function personOf(body: Body, id: number, position: number, current?: Decedent): Decedent | string {
  // The "in" test separates a field left out, which keeps the stored value, from one sent empty,
  // which replaces it and is refused here.
  const name = 'name' in body ? text(body.name) : (current?.name ?? '');
  if (!name.trim()) return '逝者姓名不能为空';
  if (name.trim().length > 20) return '逝者姓名最多 20 个字';
  const gender = 'gender' in body ? text(body.gender) : (current?.gender ?? 'male');
  if (gender !== 'male' && gender !== 'female') return '请选择性别';
  const race = 'race' in body ? text(body.race) : (current?.race ?? '汉');
  if (!race.trim()) return '民族不能为空';
  const birth = dateOf(
    body,
    'birth',
    current && { solar: current.birth_date, lunar: current.lunar_birth_date },
  );
  const death = dateOf(
    body,
    'death',
    current && { solar: current.death_date, lunar: current.lunar_death_date },
  );
  // A string from dateOf is a refusal and goes to the caller unchanged. Past these four checks
  // both dates are DateInput objects.
  if (typeof birth === 'string') return birth;
  if (typeof death === 'string') return death;
  if (!birth) return '请选择逝者出生日期';
  if (!death) return '请选择逝者逝世日期';
  // Compared as text, which follows date order for zero-padded, year-first dates: "2024-03-09"
  // sorts before "2024-11-02". Equal dates pass, and with the next check neither date can lie
  // after today.
  if (birth.solar > death.solar) return '出生日期不能晚于逝世日期';
  if (death.solar > todaySolar()) return '逝世日期不能晚于今天';
  const avatar = text(body.remote_avatar_url);
  const certificate = text(body.remote_death_certificate_url);
  if ((avatar && !isUrl(avatar)) || (certificate && !isUrl(certificate))) return '图片地址无效';
  // An unknown calendar_type is not refused; it falls back to the stored value, then to solar.
  const calendar: CalendarType =
    text(body.calendar_type) === 'lunar'
      ? 'lunar'
      : text(body.calendar_type) === 'solar'
        ? 'solar'
        : (current?.calendar_type ?? 'solar');
  // Position 1 is read from the hall's own body, where "epitaph" means the hall's, so only later
  // positions take it from the body. An empty picture address keeps the stored picture.
  return {
    id,
    position,
    name,
    gender,
    race,
    epitaph: 'epitaph' in body && position > 1 ? text(body.epitaph) : (current?.epitaph ?? ''),
    calendar_type: calendar,
    birth_date: birth.solar,
    death_date: death.solar,
    lunar_birth_date: birth.lunar,
    lunar_death_date: death.lunar,
    avatar: avatar || current?.avatar || '',
    death_certificate: certificate || current?.death_certificate || '',
  };
}

/**
 * Returns the id of a theme in the catalogue as a number, or the message as a string when the
 * choice is missing or unknown. Callers tell the two apart by type.
 */
const pick = (catalogue: Theme[], id: unknown, current: number | undefined, message: string) => {
  if (id === undefined || id === null || id === '') return current ?? message;
  const theme = catalogue.find((item) => item.id === positiveInt(id));
  return theme ? theme.id : message;
};

/**
 * The upper bound is exclusive, so the number runs from 0 to 9999; padding turns 42 into "0042",
 * which ACCESS_CODE accepts.
 */
const newAccessCode = () => String(randomInt(0, 10_000)).padStart(4, '0');

/** Builds the hall a create or update body describes; a refusal when the body is not acceptable. */
export function writeHall(ctx: Ctx, body: Body, current?: Hall): Hall | Envelope {
  const { db } = ctx.state;
  const type: MemorialType =
    text(body.memorial_type) === 'double'
      ? 'double'
      : text(body.memorial_type) === 'solo'
        ? 'solo'
        : (current?.memorial_type ?? 'solo');
  // Unlike memorial_type, an unknown category or visibility is refused, not replaced. The casts
  // hold only after the includes checks.
  const category = (text(body.category) || current?.category || 'family') as Category;
  if (!CATEGORIES.includes(category)) return refuse(422, '请选择纪念馆类型');
  const visible = (text(body.visible_type) || current?.visible_type || 'public') as VisibleType;
  if (!VISIBLE_TYPES.includes(visible)) return refuse(422, '请选择可见类型');

  // A hall that is not protected stores an empty code. Leaving protected therefore drops the old
  // code, and coming back without sending one makes a new code.
  let accessCode = '';
  if (visible === 'protected') {
    const given = typeof body.access_code === 'string' ? body.access_code.trim() : undefined;
    if (given && !ACCESS_CODE.test(given)) return refuse(422, '访问密码是 4 到 6 位数字');
    // An empty code asks for a new one; no code keeps the stored one, or makes one for a new hall.
    accessCode = given || (given === undefined && current?.access_code) || newAccessCode();
  }

  const title = 'title' in body ? text(body.title).trim() : (current?.title ?? '');
  if (type === 'double' && !title) return refuse(422, '请填写纪念馆名称');
  // Counted in whole characters, as the app counts them: a character outside the basic plane is one.
  if (Array.from(title).length > TITLE_MAX) return refuse(422, `纪念馆名称最多 ${TITLE_MAX} 个字`);

  // An update keeps the ids of the hall and its people, because other records, such as
  // consumptions, refer to them.
  const hallId = current?.id ?? nextId(db, 'hall');
  const firstCurrent = current?.decedents[0];
  const first = personOf(body, firstCurrent?.id ?? nextId(db, 'decedent'), 1, firstCurrent);
  if (typeof first === 'string') return refuse(422, first);
  const decedents: Decedent[] = [first];

  // Entries change only this local variable. The stored hall stays untouched, so a refusal halfway
  // through leaves nothing to undo.
  let second = current?.decedents[1];
  const entries = Array.isArray(body.decedents_attributes)
    ? (body.decedents_attributes as Body[])
    : [];
  // Entries apply in order, so one body can swap the second person: with 7 stored, {id: 7,
  // _destroy: true} clears it and a following entry without an id becomes a new person.
  for (const entry of entries.filter((item) => item && typeof item === 'object')) {
    if (entry._destroy === true || entry._destroy === 'true') {
      // A removal that names anyone but the present second person is skipped without a refusal.
      if (second && positiveInt(entry.id) === second.id) {
        const inUse = db.consumptions.some((record) => record.decedent_id === second!.id);
        if (inUse)
          return refuse(422, '这位逝者已经有亲友的祭拜记录，不能移除', {
            error: 'decedent_in_use',
          });
        second = undefined;
      }
      continue;
    }
    // An entry with an id must name the present second person; the first person's id is refused
    // here too, since that person is edited through the hall's own fields.
    const known =
      entry.id !== undefined && second && positiveInt(entry.id) === second.id ? second : undefined;
    if (entry.id !== undefined && !known) return refuse(422, '逝者不存在');
    const person = personOf(entry, known?.id ?? nextId(db, 'decedent'), 2, known);
    if (typeof person === 'string') return refuse(422, `第二位逝者：${person}`);
    second = person;
  }
  // A solo hall holds one person, so a newly sent second one is dropped. A stored one blocks the
  // change from double until an entry in the same body removes it.
  if (type === 'double') {
    if (!second) return refuse(422, '双人馆要填两位逝者');
    decedents.push(second);
  } else if (
    second &&
    current?.memorial_type === 'double' &&
    current.decedents[1]?.id === second.id
  ) {
    return refuse(422, '改成单人馆前，请先移除第二位逝者');
  }

  const catalogue = CATALOGUES[type];
  // Memorial and hall styles come from a catalogue per type. After a type change the stored ids
  // are not offered as a fallback, so both must be chosen again. Music and tablet styles are
  // shared and carry over.
  const typeChanged = current && current.memorial_type !== type;
  const memorialStyle = pick(
    catalogue.memorial_styles,
    body.memorial_style_id,
    typeChanged ? undefined : current?.memorial_style_id,
    '请选择纪念馆风格',
  );
  const music = pick(MUSICS, body.music_id, current?.music_id, '请选择纪念馆音乐');
  const hallStyle = pick(
    catalogue.hall_styles,
    body.hall_style_id,
    typeChanged ? undefined : current?.hall_style_id,
    '请选择祭拜大厅风格',
  );
  const tabletStyle = pick(
    TABLET_STYLES,
    body.tablet_style_id,
    current?.tablet_style_id,
    '请选择灵牌位样式',
  );
  // The first failed choice in this order is the one reported. Passing the loop is what makes the
  // "as number" casts below hold.
  for (const choice of [memorialStyle, music, hallStyle, tabletStyle]) {
    if (typeof choice === 'string') return refuse(422, choice);
  }

  // An epitaph sent empty is cleared; one left out keeps what the hall had.
  const epitaph = 'epitaph' in body ? text(body.epitaph) : (current?.epitaph ?? '');
  // Only builds the hall; the route stores it. Counters, owner and creation time are carried over
  // because the update route copies every field onto the stored hall. New halls need a signed-in
  // viewer for owner_id.
  return {
    id: hallId,
    memorial_type: type,
    title: type === 'double' ? title : '',
    category,
    visible_type: visible,
    access_code: accessCode,
    // Every new or changed hall goes through review again, except small edits of a reviewed one.
    status: current ? (current.status === 'rejected' ? 'pending' : current.status) : 'pending',
    owner_id: current?.owner_id ?? ctx.viewer!.id,
    epitaph,
    memorial_style_id: memorialStyle as number,
    hall_style_id: hallStyle as number,
    tablet_style_id: tabletStyle as number,
    music_id: music as number,
    visits_count: current?.visits_count ?? 0,
    follows_count: current?.follows_count ?? 0,
    gifts_count: current?.gifts_count ?? 0,
    createdAt: current?.createdAt ?? Date.now(),
    decedents,
  };
}
