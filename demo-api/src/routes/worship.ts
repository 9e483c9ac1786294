// Rites in a hall and what they are paid with: the gift catalogue, lamps, offerings, records,
// and the coin packages.
import { isHall, verificationRefusal } from '../context';
import type { Consumption, Gift } from '../db';
import { nextId } from '../db';
import { consumptionJson, giftJson, suitJson } from '../records';
import { created, notFound, ok, paged, pagingOf, positiveInt, refuse } from '../reply';
import { bodyOf, handle, queryOf, signedIn, type Api } from './common';
import { hallOf } from './content';

const MAX_QUANTITY = 100;
/**
 * Gift durations are in hours while record times are in milliseconds.
 */
const HOUR_MS = 3_600_000;

/**
 * A gift of duration 24 burns for 86,400,000 ms from its record's time and is out at exactly that
 * moment. A duration of 0 never burns, and neither does a record whose gift is not found.
 */
const burning = (gift: Gift | undefined, record: Consumption, now: number) =>
  Boolean(gift && gift.duration > 0 && now < record.createdAt + gift.duration * HOUR_MS);

export function registerWorship({ app, state }: Api) {
  // Builds one handler per category; the gifts are filtered on each request, so the list follows
  // the current state.
  const catalogue = (category: Gift['category']) =>
    handle(state, (ctx) =>
      ok(
        state.db.gifts
          .filter((gift) => gift.category === category)
          .map((gift) => giftJson(ctx, gift)),
      ),
    );
  app.get('/gifts/lamps', catalogue('lamp'));
  app.get('/gifts/salutes', catalogue('salute'));
  app.get('/gifts/sacrifices', catalogue('sacrifice'));
  app.get('/gifts/fires', catalogue('fire'));

  app.get(
    '/suits',
    handle(state, (_ctx, request) => paged(state.db.suits, pagingOf(queryOf(request)), suitJson)),
  );

  const base = '/memorials/:memorial_id';
  // The result may be undefined, which is why callers use ?. or test it first.
  const giftOf = (record: Consumption) => state.db.gifts.find((gift) => gift.id === record.gift_id);

  app.get(
    `${base}/consumptions`,
    handle(state, (ctx, request) => {
      const hall = hallOf(ctx, request);
      // hallOf gives either a hall or a ready refusal; the refusal is passed on as the answer. The
      // other hall routes below do the same.
      if (!isHall(hall)) return hall;
      // Records from one rite for several persons share a createdAt, so the id decides their order
      // and paging stays steady.
      const records = state.db.consumptions
        .filter((record) => record.memorial_id === hall.id)
        .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
      return paged(records, pagingOf(queryOf(request), 20), (record) =>
        consumptionJson(ctx, record),
      );
    }),
  );

  app.get(
    `${base}/lamps`,
    handle(state, (ctx, request) => {
      const hall = hallOf(ctx, request);
      if (!isHall(hall)) return hall;
      // The time is read once so that all records are judged at the same moment.
      const now = Date.now();
      const lamps = state.db.consumptions.filter(
        (record) =>
          record.memorial_id === hall.id &&
          giftOf(record)?.category === 'lamp' &&
          burning(giftOf(record), record, now),
      );
      return paged(lamps, pagingOf(queryOf(request)), (record) => consumptionJson(ctx, record));
    }),
  );

  app.get(
    `${base}/offerings`,
    handle(state, (ctx, request) => {
      const hall = hallOf(ctx, request);
      if (!isHall(hall)) return hall;
      const now = Date.now();
      // Lamps have their own route and salutes are left out. What remains and still burns is
      // listed oldest first, without paging.
      const offerings = state.db.consumptions
        .filter((record) => {
          const gift = giftOf(record);
          return (
            record.memorial_id === hall.id &&
            gift &&
            gift.category !== 'lamp' &&
            gift.category !== 'salute' &&
            burning(gift, record, now)
          );
        })
        .sort((a, b) => a.createdAt - b.createdAt);
      return ok(offerings.map((record) => consumptionJson(ctx, record)));
    }),
  );

  app.post(
    `${base}/consumptions`,
    signedIn(state, (ctx, request) => {
      const hall = hallOf(ctx, request);
      if (!isHall(hall)) return hall;
      // The viewer's verification is checked before the body is read, so an unverified user gets
      // that refusal whatever they send.
      const refusal = verificationRefusal(ctx.viewer);
      if (refusal) return refusal;
      const body = bodyOf(request);
      const gift = state.db.gifts.find((item) => item.id === positiveInt(body.gift_id));
      if (!gift) return notFound('祭品');
      const quantity = positiveInt(body.quantity);
      // The first test catches a quantity that positiveInt did not accept, the second one above
      // the limit.
      if (!quantity || quantity > MAX_QUANTITY) return refuse(422, `数量为 1 到 ${MAX_QUANTITY}`);
      const now = Date.now();
      if (gift.category === 'lamp') {
        if (quantity !== 1) return refuse(422, '长明灯每次点亮一盏');
        // Only a lamp still burning counts, so the user can light another in this hall once the
        // old one is out.
        const lit = state.db.consumptions.some(
          (record) =>
            record.memorial_id === hall.id &&
            record.user_id === ctx.viewer.id &&
            giftOf(record)?.category === 'lamp' &&
            burning(giftOf(record), record, now),
        );
        if (lit) return refuse(422, '您已在本馆点亮了长明灯');
      }
      // Without decedent_ids the rite is shared; with them, only a list of this hall's persons
      // will do, so a text, a record or an empty list is never taken for a shared rite and paid.
      const named = body.decedent_ids;
      // Anything but an array becomes an empty list here and is refused just below by the test on
      // named.
      const ids = Array.isArray(named) ? named.map(positiveInt) : [];
      if (
        (named !== undefined && (!Array.isArray(named) || named.length === 0)) ||
        ids.some((id) => id === undefined || !hall.decedents.some((person) => person.id === id))
      ) {
        return refuse(422, '请选择要祭拜的逝者');
      }
      // A person named twice is still one person: one record, paid once.
      const persons = [...new Set(ids as number[])];
      // A single null stands for the shared rite, so it costs and counts as one recipient.
      const recipients: (number | null)[] = persons.length > 0 ? persons : [null];
      // A gift of 10 with quantity 3 for two persons costs 60: two records of 30 each, and
      // gifts_count rises by 6.
      const cost = gift.amount * quantity * recipients.length;
      if (ctx.viewer.balance < cost) return refuse(403, `纪念币余额不足（需要 ${cost}），请先充值`);
      // All checks are done by now, and nothing from the balance test to the push awaits, so no
      // other request can spend the same balance in between.
      ctx.viewer.balance -= cost;
      hall.gifts_count += quantity * recipients.length;
      // Each record carries its own share, so the amounts add up to the cost taken from the
      // balance and the account route's total agrees.
      const records = recipients.map((decedent_id) => ({
        id: nextId(state.db, 'consumption'),
        memorial_id: hall.id,
        user_id: ctx.viewer.id,
        gift_id: gift.id,
        quantity,
        amount: gift.amount * quantity,
        decedent_id,
        createdAt: now,
      }));
      state.db.consumptions.push(...records);
      // The reply shows only the first record, even when the rite made several.
      return created(
        consumptionJson(ctx, records[0]),
        gift.category === 'lamp' ? '长明灯已点亮' : '祭拜成功',
      );
    }),
  );
}
