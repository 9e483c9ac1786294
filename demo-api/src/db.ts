// Everything the demo knows lives in one in-memory record, rebuilt from the fixtures on start
// and on reset, so every test starts from the same halls, users and balances.

export type Category = 'family' | 'artist' | 'celebrity' | 'giant';
export type VisibleType = 'public' | 'protected' | 'private';
export type Status = 'online' | 'pending' | 'rejected';
export type MemorialType = 'solo' | 'double';
export type CalendarType = 'solar' | 'lunar';

export interface Preference {
  show_complete_info: boolean;
  show_identity_verification: boolean;
  auto_play_audio: boolean;
  auto_play_bullet: boolean;
  system_notify: boolean;
  death_date_notify: boolean;
}

export interface User {
  id: number;
  nickname: string;
  name: string;
  gender: 'male' | 'female';
  mobile: string;
  avatar: string;
  passwordHash: string | null;
  weixinOpenId: string | null;
  idCardNumber: string | null;
  inviteCode: string;
  preference: Preference;
  balance: number;
  unreadNotifications: number;
  createdAt: number;
}

export interface Decedent {
  id: number;
  position: number;
  name: string;
  gender: 'male' | 'female';
  race: string;
  epitaph: string;
  calendar_type: CalendarType;
  birth_date: string;
  death_date: string;
  lunar_birth_date: string;
  lunar_death_date: string;
  avatar: string;
  death_certificate: string;
}

export interface Hall {
  id: number;
  memorial_type: MemorialType;
  title: string;
  category: Category;
  visible_type: VisibleType;
  access_code: string;
  status: Status;
  owner_id: number;
  epitaph: string;
  memorial_style_id: number;
  hall_style_id: number;
  tablet_style_id: number;
  music_id: number;
  visits_count: number;
  follows_count: number;
  gifts_count: number;
  createdAt: number;
  decedents: Decedent[];
}

export interface Management {
  id: number;
  memorial_id: number;
  user_id: number;
  role: 'admin' | 'read';
  createdAt: number;
}

/** A link that makes whoever opens it (signed in) a co-manager: once, for 7 days. */
export interface ManagementInvitation {
  id: number;
  memorial_id: number;
  token: string;
  createdAt: number;
  expiresAt: number;
  used: boolean;
}

/** One change of a hall, as its edit history lists it. */
export interface Audit {
  id: number;
  memorial_id: number;
  /** Null for a change the service made itself. */
  user_id: number | null;
  action: 'create' | 'update' | 'destroy';
  changes: { field: string; from: string | null; to: string | null }[];
  createdAt: number;
}

export interface Follow {
  id: number;
  user_id: number;
  memorial_id: number;
  createdAt: number;
}

export interface Comment {
  id: number;
  memorial_id: number;
  user_id: number;
  content: string;
  createdAt: number;
}

export interface Biography {
  id: number;
  memorial_id: number;
  title: string;
  content: string;
  createdAt: number;
}

export interface AlbumAsset {
  id: number;
  url: string;
}

export interface Album {
  id: number;
  memorial_id: number;
  user_id: number;
  name: string;
  assets: AlbumAsset[];
  createdAt: number;
}

export interface Gift {
  id: number;
  name: string;
  description: string;
  category: 'lamp' | 'salute' | 'sacrifice' | 'fire';
  subcategory: string;
  amount: number;
  /** Hours the gift stays on the altar; lamps burn for a year. */
  duration: number;
  image: string;
  animation?: string;
}

export interface Consumption {
  id: number;
  memorial_id: number;
  user_id: number;
  gift_id: number;
  quantity: number;
  amount: number;
  decedent_id: number | null;
  createdAt: number;
}

export interface Suit {
  id: number;
  name: string;
  intro: string;
  amount: number;
  price: string;
  product_identifier: string;
}

export interface Complaint {
  id: number;
  user_id: number | null;
  target_type: string | null;
  target_id: number | null;
  content: string;
  createdAt: number;
}

/** An order for a coin package; paid on the device, confirmed by the status reads. */
export interface Recharge {
  id: number;
  user_id: number;
  suit_id: number;
  channel: 'in_app' | 'weixinapp';
  /** The package's own price in yuan, whatever the order said. */
  price: string;
  amount: number;
  number: string;
  status: 'pending' | 'success';
  reads: number;
  /** Whether the device's purchase report has come in (it counts once). */
  reported: boolean;
  createdAt: number;
}

export interface Notification {
  id: number;
  user_id: number;
  title: string;
  content: string;
  /** When the user first had it listed; null while unread. */
  readAt: number | null;
  createdAt: number;
}

/** A user who signed up with another's invite code; "offline" when it went over a limit. */
export interface Invitation {
  id: number;
  inviter_id: number;
  customer_id: number;
  status: 'online' | 'offline';
  createdAt: number;
}

export interface Db {
  users: User[];
  halls: Hall[];
  managements: Management[];
  managementInvitations: ManagementInvitation[];
  audits: Audit[];
  follows: Follow[];
  comments: Comment[];
  biographies: Biography[];
  albums: Album[];
  gifts: Gift[];
  consumptions: Consumption[];
  suits: Suit[];
  recharges: Recharge[];
  complaints: Complaint[];
  notifications: Notification[];
  invitations: Invitation[];
  devices: { user_id: number; type: string; token: string }[];
  analytics: { received_at: number; name: string; props: unknown }[];
  /** The next id of each kind of record. */
  sequences: Record<string, number>;
}

export function nextId(db: Db, kind: string): number {
  const id = db.sequences[kind] ?? 1000;
  db.sequences[kind] = id + 1;
  return id;
}
