import { Home } from './screens/Home/Home';
import { colors } from '../components';
import { lazyScreen } from '../navigation';
import { HALL_BACKGROUND } from './screens/MemorialsShow/background';

export { provideWorshipTab } from './screens/MemorialsShow/worshipContent';
export type { HallTabContentProps } from './screens/MemorialsShow/hallTabs';
export { comments, COMMENTS_PAGE_SIZE } from './models/comments';
export { home } from './models/home';
export type { HomeState } from './models/home';
export { memorial } from './models/memorial';
export type { MemorialState } from './models/memorial';
export { memorials, MEMORIALS_PAGE_SIZE } from './models/memorials';
export type { MemorialsState } from './models/memorials';
export { memorialsAlbums, ALBUMS_PAGE_SIZE } from './models/memorialsAlbums';
export { memorialsBiographies } from './models/memorialsBiographies';
export type { BiographiesState } from './models/memorialsBiographies';
export { memorialsComments, MEMORIAL_COMMENTS_PAGE_SIZE } from './models/memorialsComments';
export type { HallContentState } from './models/hallContent';
export { memorialsSearch, SEARCH_PAGE_SIZE } from './models/memorialsSearch';
export { inHeldHall, replyEffect, replyRecord, sentRecord } from './models/effects';
export {
  selectForm,
  selectFormSession,
  selectHoldsMemorial,
  selectLamps,
  selectMemorial,
  selectOfferings,
} from './models/selectors';
export * as memorialsService from './services/memorials';
export * as complaintsService from './services/complaints';
export * as consumptionsService from './services/consumptions';
export type { FollowPayload } from './services/follows';

export { DOUBLE, SOLO, memorialTypeOf } from '../core/memorialType';
export type { MemorialType } from '../core/memorialType';
export type {
  CalendarType,
  AlbumAsset,
  AlbumRecord,
  AltarOffering,
  BiographyRecord,
  ChineseCalendarTable,
  CommentRecord,
  ComplaintPayload,
  DecedentAttributes,
  DecedentRecord,
  FollowChange,
  FormPerson,
  GiftRef,
  ListQuery,
  LitLamp,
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
  cappedTitle,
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

export { MemorialItem, CARD_WIDTH } from './components/MemorialItem';
export { MemorialGrid } from './components/MemorialGrid';
export type { MemorialGridProps } from './components/MemorialGrid';
export type { MemorialItemProps } from './components/MemorialItem';
export { Audit, AuditStamp, auditStamp, STAMP_SIZE } from './components/Audit';
export { CommentItem, isOwnComment } from './components/CommentItem';
export type { CommentItemProps } from './components/CommentItem';
export { buildTextAreaItemStyle } from './components/textAreaItemStyle';
export { EditorTextArea } from './components/EditorTextArea';
export type { EditorTextAreaProps } from './components/EditorTextArea';
export type { TextAreaItemStyles } from './components/textAreaItemStyle';
export { biographyEntries, hallBiography } from './components/biographies';
export type { BiographyEntry } from './components/biographies';
export { ImageViewerOnDemand as ImageViewer } from './components/ImageViewerOnDemand';
export { HallSideColumn } from './components/HallSideColumn';
export type { HallSideColumnProps } from './components/HallSideColumn';
export type { ImageViewerProps } from './components/ImageViewer';
export { shortName, SHORT_NAME_LENGTH } from './rules/card';
export { MEMORIAL_TAB_CATEGORIES, memorialsTabQuery, searchQuery } from './rules/browse';

export {
  ROLE_MANAGER,
  ROLE_NONE,
  ROLE_OWNER,
  ROLE_READER,
  acceptsNewManagers,
  addManagerFailureNotice,
  canDeleteMemorial,
  canEditContent,
  canLeave,
  canManageManagers,
  canReceiveTransfer,
  canTransfer,
  canViewAudits,
  canViewManagements,
  invitationShareTitle,
  managementRoleLabelKey,
  roleLabelKey,
  roleOf,
  userIdFromInput,
} from './rules/roles';
export type { ManagementRole, MemorialRole } from './rules/roles';
export {
  CANVAS_HEIGHT,
  CANVAS_WIDTH,
  DEFAULT_HALL_COORDINATES,
  DEFAULT_MEMORIAL_COORDINATES,
  hallBoxes,
  hallCoordinates,
  memorialBoxes,
  memorialCoordinates,
  splitOfferings,
  stageFit,
  tabletWidth,
} from './rules/stage';
export type {
  HallBoxes,
  HallCoordinates,
  MemorialBoxes,
  MemorialCoordinates,
  OfferingSplit,
  PlacedOffering,
  Stage,
} from './rules/stage';
export {
  ACTION_COMPLAINT,
  ACTION_DELETE,
  ACTION_FOLLOW,
  ACTION_MANAGEMENTS,
  ACTION_SHARE,
  COMPLAINT_REASON_KEYS,
  moreActionsFor,
} from './rules/moreActions';
export type { MoreAction } from './rules/moreActions';
export { accessCodeShareHint, shareCardFor } from './rules/share';
export type { ShareCard } from './rules/share';
export { closedTipKey, reviewNoticeKey } from './rules/review';
export { signInDetour } from './rules/signIn';
export { checkSignIn, useCheckSignIn } from './hall/checkSignIn';
export { useStage } from './hall/useStage';
export { Fab } from './hall/Fab';
export { Bullet } from './hall/Bullet';
export { Follow } from './hall/Follow';
export { More } from './hall/More';
export { Music } from './hall/Music';
export { Share } from './hall/Share';
export { openMemorialShare } from './hall/openMemorialShare';
export { hasReviewStamp, ReviewStamp, StampPicture } from './hall/ReviewStamp';
export { pictureUrl, RemotePicture } from './hall/RemotePicture';
export type { RemotePictureProps } from './hall/RemotePicture';
export { useRouteHall, useRouteHallId } from './hall/useRouteHall';

/**
 * Screens by route name, registered by the root stack and the tabs. Only Home, the first screen,
 * is imported as it is. Every other screen, the other tabs' too, goes through `lazyScreen` (from
 * '../navigation'), so that the browser fetches it only when it is first shown (on phones it
 * stays in the one bundle):
 *   MyScreen: lazyScreen(() => import('./screens/MyScreen'), 'MyScreen'),
 * and no static import of the screen's file is left here, or it lands back in the first load.
 */
export const screens: Record<string, import('react').ComponentType<any>> = {
  Home,
  Memorials: lazyScreen(() => import('./screens/Memorials/Memorials'), 'Memorials', {
    background: colors.pageBackground,
  }),
  Comments: lazyScreen(() => import('./screens/Comments/Comments'), 'Comments', {
    background: colors.paper,
  }),
  MemorialsSearch: lazyScreen(
    () => import('./screens/MemorialsSearch/MemorialsSearch'),
    'MemorialsSearch',
  ),
  MemorialsShow: lazyScreen(() => import('./screens/MemorialsShow'), 'MemorialsShow', {
    background: HALL_BACKGROUND,
  }),
  MemorialsAccess: lazyScreen(
    () => import('./screens/MemorialsAccess/MemorialsAccess'),
    'MemorialsAccess',
    { background: colors.pageBackground },
  ),
  MemorialsBiographiesEdit: lazyScreen(
    () => import('./screens/MemorialsBiographiesEdit/MemorialsBiographiesEdit'),
    'MemorialsBiographiesEdit',
  ),
  MemorialsCommentsNew: lazyScreen(
    () => import('./screens/MemorialsCommentsNew/MemorialsCommentsNew'),
    'MemorialsCommentsNew',
  ),
  MemorialsAlbumsShow: lazyScreen(
    () => import('./screens/MemorialsAlbumsShow/AlbumsShow'),
    'AlbumsShow',
    { background: colors.paper },
  ),
};
