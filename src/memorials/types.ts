import type { MemorialType } from '../core/memorialType';

/**
 * Backend records arrive as JSON the app does not control: any field may be missing or null, so
 * every wire shape goes through this.
 */
export type Wire<T> = { [K in keyof T]?: T[K] | null };

/**
 * The translate function a rule is handed: a screen's own, so texts follow the language in force,
 * or `t` of i18n.
 */
export type { Translate } from '../i18n';

/** The calendar a person's dates were entered in; anything but "lunar" counts as solar. */
export type CalendarType = 'solar' | 'lunar';

/** The review state of a hall. */
export type MemorialStatus = 'pending' | 'rejected' | 'online';

/** A lunar date as text: "1950-04-05", with "L" before the month of a leap month ("1950-L04-05"). */
export type LunarDateKey = string;

/** A picture as the backend describes it. */
export type ImageRef = Wire<{ thumb: string; url: string; large: string }>;

/** A chosen memorial style, hall style, tablet style or music track, embedded whole. */
export type ThemeOption = Wire<{
  id: number;
  name: string;
  category: string;
  cover: ImageRef;
}> & { [field: string]: unknown };

/** The viewer's own co-management of a hall. */
export type MemorialManagement = Wire<{
  id: number;
  user_id: number;
  /** "admin" (also when missing) or "read". */
  role: string;
  created_at: string;
}> & { [field: string]: unknown };

/** The details of one person, as the hall record and its `decedents` entries carry them. */
export type PersonRecord = Wire<{
  name: string;
  gender: string;
  gender_text: string;
  race: string;
  epitaph: string;
  calendar_type: CalendarType;
  /** YYYY-MM-DD */
  birth_date: string;
  death_date: string;
  lunar_birth_date: LunarDateKey;
  lunar_death_date: LunarDateKey;
  avatar: ImageRef;
}>;

/** One person of a hall. */
export type DecedentRecord = PersonRecord &
  Wire<{
    /** Null only for the person built from a hall record's own fields. */
    id: number;
    /** The first person has the smallest; a missing one sorts as 0. */
    position: number;
    death_certificate: ImageRef;
  }>;

/** One hall as the backend sends it; the first person's details stand at its top level. */
export type MemorialRecord = PersonRecord &
  Wire<{
    id: number;
    memorial_type: MemorialType;
    /** The hall name of a double hall. */
    title: string;
    category: string;
    decedents: (DecedentRecord | null)[];
    visible_type: string;
    access_code: string;
    share_url: string;
    status: MemorialStatus;
    owner_id: number;
    owner: Wire<{ nickname: string; avatar: ImageRef }>;
    management: MemorialManagement;
    memorial_style: ThemeOption;
    hall_style: ThemeOption;
    tablet_style: ThemeOption;
    music: ThemeOption;
    following: boolean;
    follows_count: number;
    visits_count: number;
    gifts_count: number;
  }> & { [field: string]: unknown };

/** One lunar year of the calendar table. */
export type LunarYearRow = Wire<{
  /** The month after which the leap month comes; 0 or missing when the year has none. */
  leap: number;
  /** Month lengths in calendar order, the leap month in its place. */
  days: number[];
  /** The solar date of the first day of the first month; month and day may have one digit. */
  first_day: string;
}>;

/** The lunar calendar the backend serves, with its idea of today. */
export type ChineseCalendarTable = Wire<{
  first_year: number;
  last_year: number;
  today: LunarDateKey;
  /** Keyed by the year as text ("1950"). */
  years: Record<string, LunarYearRow | null>;
}>;

/** One person of the memorial form. For the first person (the form itself) the form's `id` is the hall's. */
export interface FormPerson {
  id?: number | null;
  name?: string;
  gender?: string;
  race?: string;
  calendarType?: CalendarType | string;
  /** Solar dates, YYYY-MM-DD; empty means no date. */
  birthDate?: string;
  deathDate?: string;
  lunarBirthDate?: LunarDateKey;
  lunarDeathDate?: LunarDateKey;
  /** The stored portrait of a saved person. */
  avatar?: ImageRef | null;
  /** Local path of a portrait being uploaded. */
  tempAvatarUrl?: string;
  /** Public URL of a portrait uploaded in this form. */
  remoteAvatarUrl?: string;
  deathCertificate?: ImageRef | null;
  tempDeathCertificateUrl?: string;
  remoteDeathCertificateUrl?: string;
}

/** The one create-and-edit form: the first person's fields, the hall's beside them, and `second`. */
export interface MemorialFormState extends FormPerson {
  category: string;
  name: string;
  gender: string;
  race: string;
  calendarType: CalendarType | string;
  birthDate: string;
  deathDate: string;
  lunarBirthDate: LunarDateKey;
  lunarDeathDate: LunarDateKey;
  visibleType: string;
  /** As typed; only read while the hall is protected. */
  accessCode: string;
  memorialStyle: ThemeOption;
  music: ThemeOption;
  hallStyle: ThemeOption;
  tabletStyle: ThemeOption;
  epitaph: string;
  tempAvatarUrl: string;
  avatar: ImageRef | null;
  /** Absent counts as a single hall. */
  memorialType?: MemorialType;
  /** The hall's type, title, access password and epitaph when an edit form was filled. */
  storedType?: MemorialType;
  title?: string;
  storedTitle?: string;
  storedAccessCode?: string;
  storedEpitaph?: string;
  second?: FormPerson;
}

/** One person in a create or update body; each field only when set. */
export interface DecedentAttributes {
  id?: number;
  calendar_type?: string;
  birth_date?: string;
  death_date?: string;
  lunar_birth_date?: LunarDateKey;
  lunar_death_date?: LunarDateKey;
  name?: string;
  gender?: string;
  race?: string;
  remote_avatar_url?: string;
  remote_death_certificate_url?: string;
}

/** The body of POST /memorials and PUT /memorials/:id. */
export interface MemorialWritePayload extends DecedentAttributes {
  category?: string;
  visible_type?: string;
  epitaph?: string;
  memorial_style_id?: number;
  music_id?: number;
  hall_style_id?: number;
  tablet_style_id?: number;
  access_code?: string;
  memorial_type?: MemorialType;
  title?: string;
  decedents_attributes?: (DecedentAttributes | { id: number; _destroy: true })[];
}

export type { ListQuery } from '../core/lists';

/** The part of a gift that a hall's lamps and offerings read. */
export type GiftRef = Wire<{ id: number; name: string; subcategory: string; image: ImageRef }> & {
  [field: string]: unknown;
};

/** A lamp lit in a hall. */
export type LitLamp = Wire<{ user: Wire<{ id: number; nickname: string }>; gift: GiftRef }> & {
  [field: string]: unknown;
};

/** An offering on a hall's altar. */
export type AltarOffering = Wire<{ id: number; quantity: number; gift: GiftRef }> & {
  [field: string]: unknown;
};

/** The `data` of a follow or unfollow reply. */
export type FollowChange = Wire<{ following: boolean; follows_count: number }>;

/** The body of POST /complaints: a report on a hall, or feedback with `content` only. */
export interface ComplaintPayload {
  target_type?: 'Memorial';
  target_id?: number | string;
  content: string;
}

/** One biography (life story) of a hall; a hall has one in practice. */
export type BiographyRecord = Wire<{ id: number; title: string; content: string }> & {
  [field: string]: unknown;
};

/** One picture of an album. */
export type AlbumAsset = Wire<{ id: number; attachment: ImageRef }> & { [field: string]: unknown };

/** One photo album of a hall, its pictures in order. */
export type AlbumRecord = Wire<{ id: number; name: string; assets: AlbumAsset[] }> & {
  [field: string]: unknown;
};

/** One message left in a hall, as the hall's list and the app-wide feed carry it. */
export type CommentRecord = Wire<{
  id: number;
  content: string;
  created_at_text: string;
  user: Wire<{ id: number; nickname: string; avatar: ImageRef }>;
  memorial: Wire<{ id: number; name: string }>;
}> & { [field: string]: unknown };
