// Halls: the public list and search, one hall, writes by owners, the access password,
// follows, reports and the Home lists.
import { randomInt } from 'node:crypto';

import { canManage, isHall, readRefusal, roleOf, verificationRefusal, type Ctx } from '../context';
import type { CalendarType, Category, Decedent, Hall, MemorialType, VisibleType } from '../db';
import { nextId } from '../db';
import { CATALOGUES, MUSICS, TABLET_STYLES, type Theme } from '../fixtures/themes';
import { dayNumberOf, lunarKeyOf, solarOfLunarKey, todaySolar } from '../lunar';
import { memorialJson } from '../records';
import {
  created,
  notFound,
  ok,
  paged,
  pagingOf,
  positiveInt,
  refuse,
  text,
  type Envelope,
} from '../reply';
import { auditOf } from '../audits';
import type { State } from '../state';
import { bodyOf, handle, paramOf, queryOf, signedIn, type Api, type Body } from './common';

const CATEGORIES: Category[] = ['family', 'artist', 'celebrity', 'giant'];
const VISIBLE_TYPES: VisibleType[] = ['public', 'protected', 'private'];
const ACCESS_CODE = /^\d{4,6}$/;
const TITLE_MAX = 20;
const SORTABLE = new Set(['visits_count', 'follows_count', 'gifts_count', 'created_at', 'id']);

export const hallById = (state: State, id: unknown) => {
  const number = positiveInt(id);
  return number === undefined ? undefined : state.db.halls.find((hall) => hall.id === number);
};

/** The `q[...]` filters of the lists: name contains, category, and one or more sorts. */
export function filterHalls(halls: Hall[], query: Body): Hall[] {
  const q = (query.q && typeof query.q === 'object' ? query.q : {}) as Body;
  const name = text(q.name_cont).trim().toLowerCase();
  const category = text(q.category_eq);
  let result = halls.filter(
    (hall) =>
      (!category || hall.category === category) &&
      (!name ||
        hall.title.toLowerCase().includes(name) ||
        hall.decedents.some((person) => person.name.toLowerCase().includes(name))),
  );
  const sorts = (Array.isArray(q.sorts) ? q.sorts : [q.sorts]).map(text).filter(Boolean);
  const orders = sorts
    .map((sort) => sort.trim().split(/\s+/))
    .filter(([field]) => SORTABLE.has(field))
    .map(([field, direction]) => ({ field, sign: direction === 'asc' ? 1 : -1 }));
  if (orders.length === 0) orders.push({ field: 'created_at', sign: -1 });
  const valueOf = (hall: Hall, field: string) =>
    field === 'created_at' ? hall.createdAt : (hall[field as keyof Hall] as number);
  result = [...result].sort((a, b) => {
    for (const { field, sign } of orders) {
      const difference = (valueOf(a, field) - valueOf(b, field)) * sign;
      if (difference !== 0) return difference;
    }
    return b.id - a.id;
  });
  return result;
}

/** Halls anyone may find: reviewed, and not private. Protected halls show their card. */
export const listedHalls = (state: State) =>
  state.db.halls.filter((hall) => hall.status === 'online' && hall.visible_type !== 'private');

// ---- writing a hall -------------------------------------------------------------------------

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
  if (text(body[lunarKey])) {
    const solar = solarOfLunarKey(text(body[lunarKey]));
    return solar ? { solar, lunar: text(body[lunarKey]) } : `${label}不是有效的农历日期`;
  }
  if (text(body[solarKey])) {
    const lunar =
      dayNumberOf(text(body[solarKey])) === null ? null : lunarKeyOf(text(body[solarKey]));
    return lunar ? { solar: text(body[solarKey]), lunar } : `${label}不是有效的日期`;
  }
  return current ?? null;
}

/** A person's fields from a write body over its current values; a text is a refusal. */
function personOf(body: Body, id: number, position: number, current?: Decedent): Decedent | string {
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
  if (typeof birth === 'string') return birth;
  if (typeof death === 'string') return death;
  if (!birth) return '请选择逝者出生日期';
  if (!death) return '请选择逝者逝世日期';
  if (birth.solar > death.solar) return '出生日期不能晚于逝世日期';
  if (death.solar > todaySolar()) return '逝世日期不能晚于今天';
  const avatar = text(body.remote_avatar_url);
  const certificate = text(body.remote_death_certificate_url);
  if ((avatar && !isUrl(avatar)) || (certificate && !isUrl(certificate))) return '图片地址无效';
  const calendar: CalendarType =
    text(body.calendar_type) === 'lunar'
      ? 'lunar'
      : text(body.calendar_type) === 'solar'
        ? 'solar'
        : (current?.calendar_type ?? 'solar');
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

const pick = (catalogue: Theme[], id: unknown, current: number | undefined, message: string) => {
  if (id === undefined || id === null || id === '') return current ?? message;
  const theme = catalogue.find((item) => item.id === positiveInt(id));
  return theme ? theme.id : message;
};

const newAccessCode = () => String(randomInt(0, 10_000)).padStart(4, '0');

/** Builds the hall a create or update body describes; a refusal when the body is not acceptable. */
function writeHall(ctx: Ctx, body: Body, current?: Hall): Hall | Envelope {
  const { db } = ctx.state;
  const type: MemorialType =
    text(body.memorial_type) === 'double'
      ? 'double'
      : text(body.memorial_type) === 'solo'
        ? 'solo'
        : (current?.memorial_type ?? 'solo');
  const category = (text(body.category) || current?.category || 'family') as Category;
  if (!CATEGORIES.includes(category)) return refuse(422, '请选择纪念馆类型');
  const visible = (text(body.visible_type) || current?.visible_type || 'public') as VisibleType;
  if (!VISIBLE_TYPES.includes(visible)) return refuse(422, '请选择可见类型');

  let accessCode = '';
  if (visible === 'protected') {
    const given = typeof body.access_code === 'string' ? body.access_code.trim() : undefined;
    if (given && !ACCESS_CODE.test(given)) return refuse(422, '访问密码是 4 到 6 位数字');
    // An empty code asks for a new one; no code keeps the stored one, or makes one for a new hall.
    accessCode = given || (given === undefined && current?.access_code) || newAccessCode();
  }

  const title = 'title' in body ? text(body.title).trim() : (current?.title ?? '');
  if (type === 'double' && !title) return refuse(422, '请填写纪念馆名称');
  if (title.length > TITLE_MAX) return refuse(422, `纪念馆名称最多 ${TITLE_MAX} 个字`);

  const hallId = current?.id ?? nextId(db, 'hall');
  const firstCurrent = current?.decedents[0];
  const first = personOf(body, firstCurrent?.id ?? nextId(db, 'decedent'), 1, firstCurrent);
  if (typeof first === 'string') return refuse(422, first);
  const decedents: Decedent[] = [first];

  let second = current?.decedents[1];
  const entries = Array.isArray(body.decedents_attributes)
    ? (body.decedents_attributes as Body[])
    : [];
  for (const entry of entries.filter((item) => item && typeof item === 'object')) {
    if (entry._destroy === true || entry._destroy === 'true') {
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
    const known =
      entry.id !== undefined && second && positiveInt(entry.id) === second.id ? second : undefined;
    if (entry.id !== undefined && !known) return refuse(422, '逝者不存在');
    const person = personOf(entry, known?.id ?? nextId(db, 'decedent'), 2, known);
    if (typeof person === 'string') return refuse(422, `第二位逝者：${person}`);
    second = person;
  }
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
  for (const choice of [memorialStyle, music, hallStyle, tabletStyle]) {
    if (typeof choice === 'string') return refuse(422, choice);
  }

  // An epitaph sent empty is cleared; one left out keeps what the hall had.
  const epitaph = 'epitaph' in body ? text(body.epitaph) : (current?.epitaph ?? '');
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

// ---- routes ---------------------------------------------------------------------------------

export function registerMemorials({ app, state }: Api) {
  app.get(
    '/memorials',
    handle(state, (ctx, request) => {
      const query = queryOf(request);
      return paged(filterHalls(listedHalls(state), query), pagingOf(query), (hall) =>
        memorialJson(ctx, hall),
      );
    }),
  );

  app.get(
    '/memorials/:id',
    handle(state, (ctx, request) => {
      const hall = hallById(state, paramOf(request, 'id'));
      if (!hall) return notFound('纪念馆');
      const refusal = readRefusal(ctx, hall);
      if (refusal) return refusal;
      hall.visits_count += 1;
      return ok(memorialJson(ctx, hall));
    }),
  );

  app.post(
    '/memorials',
    signedIn(state, (ctx, request) => {
      const refusal = verificationRefusal(ctx.viewer);
      if (refusal) return refusal;
      const hall = writeHall(ctx, bodyOf(request));
      if (!isHall(hall)) return hall;
      state.db.halls.push(hall);
      const audit = auditOf(ctx, undefined, hall);
      if (audit) state.db.audits.push(audit);
      return created(memorialJson(ctx, hall), '纪念馆已提交，审核通过后对外展示');
    }),
  );

  app.put(
    '/memorials/:id',
    signedIn(state, (ctx, request) => {
      const current = hallById(state, paramOf(request, 'id'));
      if (!current) return notFound('纪念馆');
      if (!canManage(roleOf(ctx, current)))
        return refuse(403, '只有馆主和共同管理人可以修改纪念馆');
      const hall = writeHall(ctx, bodyOf(request), current);
      if (!isHall(hall)) return hall;
      const audit = auditOf(ctx, structuredClone(current), hall);
      if (audit) state.db.audits.push(audit);
      Object.assign(current, hall);
      return ok(memorialJson(ctx, current), '纪念馆已保存');
    }),
  );

  app.delete(
    '/memorials/:id',
    signedIn(state, (ctx, request) => {
      const hall = hallById(state, paramOf(request, 'id'));
      if (!hall) return notFound('纪念馆');
      if (roleOf(ctx, hall) !== 'owner') return refuse(403, '只有馆主可以删除纪念馆');
      const record = memorialJson(ctx, hall);
      const { db } = state;
      const other = <T extends { memorial_id: number }>(items: T[]) =>
        items.filter((item) => item.memorial_id !== hall.id);
      db.halls = db.halls.filter((item) => item.id !== hall.id);
      db.follows = other(db.follows);
      db.managements = other(db.managements);
      db.comments = other(db.comments);
      db.biographies = other(db.biographies);
      db.albums = other(db.albums);
      db.consumptions = other(db.consumptions);
      return ok(record, '纪念馆已删除');
    }),
  );

  app.post(
    '/memorials/:id/access',
    handle(state, (ctx, request) => {
      const hall = hallById(state, paramOf(request, 'id'));
      if (!hall) return notFound('纪念馆');
      const refusal = readRefusal(ctx, hall);
      if (refusal && refusal.error !== 'memorial_access_code_required') return refusal;
      if (hall.visible_type !== 'protected') return refuse(422, '这座纪念馆不需要访问密码');
      const code = text(bodyOf(request).access_code).trim();
      const { outcome, token } = state.locks.attempt(hall.id, ctx.client, code, hall.access_code);
      if (outcome === 'throttled') {
        return refuse(403, '试错的次数太多了，请 1 小时后再试', {
          error: 'memorial_access_code_throttled',
        });
      }
      if (outcome === 'invalid')
        return refuse(422, '访问密码不对，请核对后再试', { error: 'memorial_access_code_invalid' });
      return ok({ memorial_id: hall.id, access_token: token }, '欢迎进入纪念馆');
    }),
  );

  const follow = (following: boolean) =>
    signedIn(state, (ctx, request) => {
      const body = bodyOf(request);
      if (text(body.followable_type) !== 'Memorial') return refuse(422, '只能关注纪念馆');
      const hall = hallById(state, body.followable_id);
      if (!hall) return notFound('纪念馆');
      const refusal = readRefusal(ctx, hall);
      if (refusal) return refusal;
      const { db } = state;
      const mine = (item: { user_id: number; memorial_id: number }) =>
        item.user_id === ctx.viewer.id && item.memorial_id === hall.id;
      const was = db.follows.some(mine);
      if (following && !was) {
        db.follows.push({
          id: nextId(db, 'follow'),
          user_id: ctx.viewer.id,
          memorial_id: hall.id,
          createdAt: Date.now(),
        });
        hall.follows_count += 1;
      }
      if (!following && was) {
        db.follows = db.follows.filter((item) => !mine(item));
        hall.follows_count = Math.max(0, hall.follows_count - 1);
      }
      return ok(
        { following, follows_count: hall.follows_count },
        following ? '关注成功' : '已取消关注',
      );
    });
  app.post('/follows', follow(true));
  app.delete('/follows', follow(false));

  app.post(
    '/complaints',
    handle(state, (ctx, request) => {
      const body = bodyOf(request);
      const content = text(body.content).trim();
      if (!content) return refuse(422, '请填写内容');
      if (content.length > 500) return refuse(422, '内容最多 500 字');
      const targetType = text(body.target_type) || null;
      if (targetType && targetType !== 'Memorial') return refuse(422, '举报对象无效');
      if (targetType && !hallById(state, body.target_id)) return notFound('纪念馆');
      const complaint = {
        id: nextId(state.db, 'complaint'),
        user_id: ctx.viewer?.id ?? null,
        target_type: targetType,
        target_id: targetType ? (positiveInt(body.target_id) ?? null) : null,
        content,
        createdAt: Date.now(),
      };
      state.db.complaints.push(complaint);
      return ok({ id: complaint.id, content }, '感谢反馈，我们会尽快处理');
    }),
  );

  app.get(
    '/home',
    handle(state, (ctx) => {
      const followed = ctx.viewer
        ? state.db.follows
            .filter((item) => item.user_id === ctx.viewer!.id)
            .sort((a, b) => b.createdAt - a.createdAt)
            .map((item) => state.db.halls.find((hall) => hall.id === item.memorial_id))
            .filter((hall): hall is Hall => Boolean(hall))
        : [];
      const hot = filterHalls(listedHalls(state), { q: { sorts: 'visits_count desc' } }).slice(
        0,
        10,
      );
      return ok({
        memorials: followed.map((hall) => memorialJson(ctx, hall)),
        hot_memorials: hot.map((hall) => memorialJson(ctx, hall)),
      });
    }),
  );
}
