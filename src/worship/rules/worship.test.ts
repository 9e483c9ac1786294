/*
 * Checks the rules of an offering and of the viewer's lamp without rendering anything. The halls
 * below feed one chain: whether a hall asks for a recipient decides both how many copies are
 * charged and whether decedent_ids are posted, so the table tests all three together and they
 * can't drift apart.
 */
import { t } from '../../i18n';
import type { MemorialRecord } from '../../memorials';
import {
  RECIPIENT_BOTH,
  RECIPIENT_SHARED,
  asksRecipient,
  lampPayload,
  myLamp,
  offeringTotal,
  recipientHint,
  recipientOptions,
  submitPayload,
} from './worship';

const single: MemorialRecord = { id: 1, name: '王秀英' };
/**
 * The second person is listed first, so the expected [21, 22] also proves that ids and labels
 * follow position rather than the order received.
 */
const couple: MemorialRecord = {
  id: 2,
  decedents: [
    { id: 22, position: 2, name: '李桂兰' },
    { id: 21, position: 1, name: '张建国' },
  ],
};
/**
 * One null id is enough to stop the hall asking; "both" then costs one copy, 10 × 3 = 30, and
 * posts no ids.
 */
const unsaved: MemorialRecord = {
  id: 3,
  decedents: [
    { id: 31, position: 1, name: '张建国' },
    { id: null, position: 2, name: '李桂兰' },
  ],
};
const gift = { id: 9, amount: 10 };

describe('who receives an offering, what it costs and what is posted', () => {
  it.each([
    ['a single hall, any recipient', single, RECIPIENT_BOTH, gift, 3, false, 30, undefined],
    ['a double hall, both', couple, RECIPIENT_BOTH, gift, 3, true, 60, [21, 22]],
    ['a double hall, the second person', couple, 22, gift, 3, true, 30, [22]],
    ['a double hall, shared', couple, RECIPIENT_SHARED, gift, 3, true, 30, undefined],
    [
      'a double hall with one person unsaved',
      unsaved,
      RECIPIENT_BOTH,
      gift,
      3,
      false,
      30,
      undefined,
    ],
    [
      'an amount sent as text',
      single,
      RECIPIENT_SHARED,
      { id: 9, amount: '12' },
      1,
      false,
      12,
      undefined,
    ],
    ['an absent amount', single, RECIPIENT_SHARED, { id: 9 }, 2, false, 0, undefined],
    [
      'an amount that is no number',
      single,
      RECIPIENT_SHARED,
      { id: 9, amount: 'free' },
      2,
      false,
      0,
      undefined,
    ],
    ['no gift at all', couple, RECIPIENT_BOTH, null, 2, true, 0, [21, 22]],
  ])('%s', (_case, hall, recipient, item, quantity, asks, total, decedentIds) => {
    expect(asksRecipient(hall)).toBe(asks);
    expect(offeringTotal(item, quantity, recipient, hall)).toBe(total);
    const payload = submitPayload(item, quantity, recipient, hall);
    // toEqual treats an undefined property as absent, so the row without a gift matches although
    // gift_id is undefined.
    expect(payload).toEqual({
      gift_id: item?.id,
      quantity,
      ...(decedentIds ? { decedent_ids: decedentIds } : {}),
    });
  });

  it.each([
    ['no persons', {}],
    ['three persons', { decedents: [{ id: 1 }, { id: 2 }, { id: 3 }] }],
  ])('a hall with %s asks for no recipient', (_case, hall) => {
    expect(asksRecipient(hall as MemorialRecord)).toBe(false);
  });

  it('offers shared, each person in hall order, then both', () => {
    expect(recipientOptions(couple, t)).toEqual([
      { key: RECIPIENT_SHARED, label: '合献' },
      { key: 21, label: '张建国' },
      { key: 22, label: '李桂兰' },
      { key: RECIPIENT_BOTH, label: '各一份' },
    ]);
  });

  // Ids are compared strictly: the text "21" doesn't match the number 21 and gives an empty hint,
  // just like the unknown 99.
  it.each([
    [RECIPIENT_SHARED, '一份供品献给张建国、李桂兰'],
    [RECIPIENT_BOTH, '张建国、李桂兰各献一份'],
    [21, '只献给张建国'],
    ['21', ''],
    [99, ''],
  ])('the hint for %p reads "%s"', (recipient, hint) => {
    expect(recipientHint(recipient, couple, t)).toBe(hint);
  });
});

describe("the viewer's lamp", () => {
  const lamp = (userId: unknown, giftId: number) => ({
    user: { id: userId },
    gift: { id: giftId },
  });
  // These hold another user's lamp, a null entry and a lamp with no user, all of which the search
  // must pass over without throwing.
  const others = [lamp(5, 1), null, { gift: { id: 2 } }];

  // The signed-out row needs the check on the viewer's id: without it, undefined would equal the
  // lamp's missing user id and a stranger's lamp would be found.
  it.each([
    ['only another user has one', others, 7, undefined],
    ['the viewer has two', [...others, lamp(7, 3), lamp(7, 4)], 7, lamp(7, 3)],
    ['the id differs in type', [lamp('7', 3)], 7, undefined],
    ['the viewer is signed out', [{ user: {}, gift: { id: 2 } }], undefined, undefined],
    ['the list is absent', null, 7, undefined],
  ])('%s', (_case, lamps, userId, found) => {
    expect(myLamp(lamps as never, userId as number | undefined)).toEqual(found);
  });

  it('lights one lamp at a time', () => {
    expect(lampPayload({ id: 4, amount: 100 })).toEqual({ gift_id: 4, quantity: 1 });
  });
});
