import { dateFieldText, type FormPerson, type Translate } from '../../memorials';

const GENDERS = ['male', 'female'] as const;

export type PersonRowText =
  { name: string; lines: string[] } | { name: null; placeholder: string; lines: [] };

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * What a person row of a double hall reads: the name and, each only when it says something, the
 * gender and race, the birth and the death; a person without a name shows the invitation only.
 * Dates are shown without the lunar table, so one held only in the other calendar says which.
 */
export function personRowText(person: FormPerson, t: Translate): PersonRowText {
  const name = text(person.name);
  if (!name) {
    return { name: null, placeholder: t('memorial.doubleHall.secondPlaceholder'), lines: [] };
  }
  const gender = GENDERS.find((value) => value === person.gender);
  const kind = [gender ? t(`constants.genders.${gender}`) : '', text(person.race)]
    .filter(Boolean)
    .join(' · ');
  const birth = dateFieldText(person, 'birth', t, null);
  const death = dateFieldText(person, 'death', t, null);
  const lines = [
    kind,
    birth ? t('memorial.doubleHall.birth', { date: birth }) : '',
    death ? t('memorial.doubleHall.death', { date: death }) : '',
  ].filter(Boolean);
  return { name, lines };
}
