/*
 * Turns an entry of a hall's edit history into the translated texts of its card: the editor, the
 * action and one line per shown change. `auditChangeLines` uses the field table as a filter and
 * passes both sides of a change through `displayValue`, which looks for a label for that field and
 * value before falling back to plain text. Table lookups by incoming names go through `own`, so
 * unexpected names from the server end in a fallback.
 */
import type { TranslationKey, Translate } from '../../i18n';
import type { AuditChange, AuditEntry } from '../models/memorialManagements';

/** The fields an edit card shows, in no particular order; changes of others are left out. */
const FIELD_LABELS: Record<string, TranslationKey> = {
  name: 'memorial.labels.name',
  category: 'memorial.labels.category',
  gender: 'memorial.labels.gender',
  race: 'memorial.labels.race',
  birth_date: 'memorial.labels.birthDate',
  death_date: 'memorial.labels.deathDate',
  lunar_birth_date: 'memorial.audits.fields.lunarBirthDate',
  lunar_death_date: 'memorial.audits.fields.lunarDeathDate',
  calendar_type: 'memorial.labels.calendarType',
  epitaph: 'memorial.labels.epitaph',
  visible_type: 'memorial.labels.visibleType',
  avatar: 'memorial.labels.avatar',
};

/**
 * Keyed by field and then by stored value. A value missing here is shown as it came: category
 * 'giant' gets a label, 'pets' stays 'pets'.
 */
const VALUE_LABELS: Record<string, Record<string, TranslationKey>> = {
  category: {
    family: 'constants.memorialCategories.family',
    artist: 'constants.memorialCategories.artist',
    celebrity: 'constants.memorialCategories.celebrity',
    giant: 'constants.memorialCategories.giant',
  },
  gender: { male: 'constants.genders.male', female: 'constants.genders.female' },
  visible_type: {
    public: 'constants.visibleTypes.public',
    private: 'constants.visibleTypes.private',
    protected: 'constants.visibleTypes.protected',
  },
  calendar_type: { solar: 'memorial.calendarTypes.solar', lunar: 'memorial.calendarTypes.lunar' },
};

const ACTIONS: Record<string, TranslationKey> = {
  create: 'memorial.audits.actions.create',
  update: 'memorial.audits.actions.update',
  destroy: 'memorial.audits.actions.destroy',
};

/**
 * Looks only at the table's own keys, since `table['toString']` would return an inherited
 * function; a key that is no string gives undefined.
 */
const own = <T>(table: Record<string, T>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;

export function auditEditorName(entry: AuditEntry, t: Translate): string {
  const nickname = entry.user?.nickname;
  if (typeof nickname === 'string' && nickname !== '') return nickname;
  // Compared with undefined and null, not by truthiness, so an id of 0 still names a user and does
  // not read as the system.
  if (entry.user_id !== undefined && entry.user_id !== null) {
    return t('memorial.audits.userFallback', { id: entry.user_id });
  }
  return t('memorial.audits.system');
}

export const auditActionText = (action: unknown, t: Translate): string =>
  t(own(ACTIONS, action) ?? ACTIONS.update);

/** A change value as text: blanks, labelled values, plain texts and numbers; never a dump. */
export function displayValue(field: string, value: unknown, t: Translate): string {
  // Zero and false are not blank; they pass on and come out as '0' and 'false'.
  if (value === null || value === undefined || value === '') return t('memorial.audits.blank');
  // A field without value labels gets an empty table, so the second lookup finds nothing and the
  // value is judged by its type.
  const label = own(own(VALUE_LABELS, field) ?? {}, value);
  if (label) return t(label);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // A record (a picture under `avatar`, say) says only what it is.
  return t('memorial.audits.picture');
}

/**
 * `label`, `from` and `to` are ready to display; `field` keeps the API name.
 */
export interface AuditLine {
  field: string;
  label: string;
  from: string;
  to: string;
}

export function auditChangeLines(entry: AuditEntry, t: Translate): AuditLine[] {
  const changes: AuditChange[] = Array.isArray(entry.changes) ? entry.changes : [];
  // `flatMap` filters and maps in one pass: an empty array drops the change, a one-element array
  // adds its line, and the incoming order is kept.
  return changes.flatMap((change) => {
    const labelKey = own(FIELD_LABELS, change?.field);
    if (!change || !labelKey) return [];
    const field = change.field as string;
    return [
      {
        field,
        label: t(labelKey),
        from: displayValue(field, change.from, t),
        to: displayValue(field, change.to, t),
      },
    ];
  });
}
