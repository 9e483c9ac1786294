import type { CurrentUser } from '../../core';
import type { Translate } from '../../i18n';
import { decedentsOf, type LitLamp, type MemorialRecord } from '../../memorials';
import type { Gift } from '../types';

/** One offering for the hall, given by both persons' visitors together. */
export const RECIPIENT_SHARED = 'shared';
/** One offering to each of the two persons: it counts, and costs, twice. */
export const RECIPIENT_BOTH = 'both';

/** "shared", "both", or the id of one person of the hall. */
export type Recipient = typeof RECIPIENT_SHARED | typeof RECIPIENT_BOTH | number | string;

export interface RecipientOption {
  key: Recipient;
  label: string;
}

/** The body of POST /memorials/:memorial_id/consumptions. */
export interface ConsumptionPayload {
  memorial_id?: number | string;
  gift_id: number | undefined;
  quantity: number;
  /** Only when one person, or each of both, is chosen in a hall that asks. */
  decedent_ids?: (number | string)[];
}

type Hall = MemorialRecord | null | undefined;
type GiftLike = Gift | null | undefined;

const hasId = (id: unknown): id is number | string => id !== undefined && id !== null && id !== '';

const nameOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A number read from the wire: a numeric text counts, anything else is 0. */
const numberOf = (value: unknown): number => {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** Only a hall of exactly two stored persons lets the visitor choose who receives an offering. */
export function asksRecipient(hall: Hall): boolean {
  const persons = decedentsOf(hall);
  return persons.length === 2 && persons.every((person) => hasId(person.id));
}

/** The pills of the recipient choice: shared, each person in hall order, both. */
export function recipientOptions(hall: Hall, t: Translate): RecipientOption[] {
  return [
    { key: RECIPIENT_SHARED, label: t('recipients.shared') },
    ...decedentsOf(hall)
      .filter((person) => hasId(person.id))
      .map((person) => ({ key: person.id as number | string, label: nameOf(person.name) })),
    { key: RECIPIENT_BOTH, label: t('recipients.both') },
  ];
}

export const recipientCopies = (recipient: unknown): number =>
  recipient === RECIPIENT_BOTH ? 2 : 1;

/** The line under the pills saying who receives the offering; empty for an unknown person. */
export function recipientHint(recipient: unknown, hall: Hall, t: Translate): string {
  const persons = decedentsOf(hall);
  const names = persons.map((person) => nameOf(person.name)).join('、');
  if (recipient === RECIPIENT_SHARED) return t('recipients.sharedHint', { names });
  if (recipient === RECIPIENT_BOTH) return t('recipients.bothHint', { names });
  const person = persons.find((candidate) => hasId(candidate.id) && candidate.id === recipient);
  return person ? t('recipients.onlyHint', { name: nameOf(person.name) }) : '';
}

/** Coins the dialog shows before paying; the charge itself is the backend's. */
export function offeringTotal(
  gift: GiftLike,
  quantity: unknown,
  recipient: unknown,
  hall: Hall,
): number {
  const copies = asksRecipient(hall) ? recipientCopies(recipient) : 1;
  return numberOf(gift?.amount) * numberOf(quantity) * copies;
}

/** What an offering posts, less `memorial_id`, which the caller puts first. */
export function submitPayload(
  gift: GiftLike,
  quantity: number,
  recipient: unknown,
  hall: Hall,
): ConsumptionPayload {
  const payload: ConsumptionPayload = { gift_id: gift?.id, quantity };
  if (!asksRecipient(hall) || recipient === RECIPIENT_SHARED) return payload;
  const ids = decedentsOf(hall).map((person) => person.id as number | string);
  if (recipient === RECIPIENT_BOTH) return { ...payload, decedent_ids: ids };
  return { ...payload, decedent_ids: [recipient as number | string] };
}

/**
 * The viewer's own lamp among a hall's lamps: the first one lit by this user id. A signed-out
 * viewer has no id and so no lamp, even beside lamps whose user lacks one.
 */
export function myLamp(
  lamps: readonly (LitLamp | null)[] | null | undefined,
  userId: CurrentUser['id'] | null | undefined,
): LitLamp | undefined {
  if (!hasId(userId) || !Array.isArray(lamps)) return undefined;
  return lamps.find(
    (lamp): lamp is LitLamp => !!lamp && typeof lamp === 'object' && lamp.user?.id === userId,
  );
}

/** A lamp is always one piece. */
export const lampPayload = (gift: GiftLike): ConsumptionPayload => ({
  gift_id: gift?.id,
  quantity: 1,
});
