export { comments } from './models/comments';
export { home } from './models/home';
export { memorial } from './models/memorial';
export { memorials } from './models/memorials';
export type { MemorialsState } from './models/memorials';
export { memorialsAlbums } from './models/memorialsAlbums';
export { memorialsBiographies } from './models/memorialsBiographies';
export { memorialsComments } from './models/memorialsComments';
export { memorialsSearch } from './models/memorialsSearch';
export { pagedListState } from './models/pagedList';
export type { PagedListState, Pagination } from './models/pagedList';

export { DOUBLE, SOLO, memorialTypeOf } from '../core/memorialType';
export type { MemorialType } from '../core/memorialType';
export type {
  CalendarType,
  ChineseCalendarTable,
  DecedentAttributes,
  DecedentRecord,
  FormPerson,
  LunarDateKey,
  LunarYearRow,
  MemorialFormState,
  MemorialRecord,
  MemorialStatus,
  MemorialWritePayload,
  PersonRecord,
  Translate,
} from './types';

export {
  cardPeople,
  decedentDateRows,
  decedentNamesText,
  decedentsOf,
  epitaphGroups,
  hallTitle,
  isDoubleHall,
  primaryDecedent,
  secondDecedent,
} from './rules/record';
export type { CardPerson, DecedentDateRow, EpitaphGroups } from './rules/record';
export {
  DATE_KINDS,
  LUNAR,
  SOLAR,
  calendarTypeOf,
  dateAs,
  dateFieldText,
  dateIn,
  dateParts,
  formatAliveRange,
  memorialDatePayload,
  pickDate,
  pickedDate,
} from './rules/dates';
export type { DateKind, DatePart } from './rules/dates';
export {
  LEAP_MARK,
  LUNAR_DAY_NAMES,
  LUNAR_MONTH_NAMES,
  YEAR_MARK,
  keyOfPickerValue,
  liesInTable,
  lunarPickerData,
  lunarText,
  lunarToSolar,
  parseLunarKey,
  pickerValue,
  solarToLunar,
} from './rules/lunar';
export type { LunarPickerNode } from './rules/lunar';
export {
  NEW_PERSON,
  TITLE_MAX_LENGTH,
  certificateFailed,
  certificatePicked,
  certificateUploaded,
  certificateUri,
  changePerson,
  defaultForm,
  doubleFormError,
  doubleFormFields,
  firstPersonFields,
  formError,
  isDoubleForm,
  memorialTypeChange,
  personError,
  personOf,
  photoFailed,
  photoPicked,
  photoUploaded,
  photoUploading,
  photoUri,
  removalRefused,
  soloFormError,
} from './rules/form';
export { createPayload, decedentPayload, updatePayload } from './rules/payloads';

/** Screens by route name, registered by the root stack and the tabs. */
export const screens: Record<string, import('react').ComponentType<any>> = {};
