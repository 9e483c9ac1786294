import { colors } from '../components';
import { lazyScreen } from '../navigation';

export { memorialManagements } from './models/memorialManagements';
export type {
  AuditChange,
  AuditEntry,
  ManagementInvitation,
  ManagementRecord,
} from './models/memorialManagements';

export { queryChineseCalendar } from './services/chineseCalendar';
export { MemorialDateFields } from './components/dates/MemorialDateFields';
export type { MemorialDateFieldsProps } from './components/dates/MemorialDateFields';
export { DateButton } from './components/dates/DateButton';
export {
  FormItem,
  FormItemButton,
  FormItemContent,
  FormItemControls,
  FormItemLabel,
  PickerLabel,
  PickerWrapper,
  Placeholder,
} from './components/rows/FormItem';
// The builders behind these looks stay inside the module: the account screens have their own
// `buildInputItemStyle`.
export { ROW_HEIGHT, useFormStyles } from './components/rows/formStyles';
export type { FormStyles, InputItemStyle } from './components/rows/formStyles';
export { MemorialTypeSwitch } from './components/rows/MemorialTypeSwitch';
export { HallTitleRow } from './components/rows/HallTitleRow';
export { PeopleRows, PersonRow } from './components/rows/PeopleRows';
export { PersonFields } from './components/rows/PersonFields';
export type { PersonFieldsProps } from './components/rows/PersonFields';
export { DeathCertificateRow } from './components/rows/DeathCertificateRow';
export { Portrait } from './components/rows/Portrait';
export { chooseImage } from './uploads/chooseImage';
export { useUploads } from './uploads/useUploads';
export type { Uploads } from './uploads/useUploads';
export { PHOTO_CROP, UPLOAD_KINDS } from './rules/uploads';
export type { UploadKind } from './rules/uploads';
export { useSettings } from './settings';

export { MemorialForm } from './components/form/MemorialForm';
export type { MemorialFormProps } from './components/form/MemorialForm';
export { SoloFields } from './components/form/SoloFields';
export { DoubleFields } from './components/form/DoubleFields';
export { CategoryRow, HallRows, THEME_ROWS } from './components/form/HallRows';
export type { ThemeRoute } from './components/form/HallRows';
export { PickerRow } from './components/form/PickerRow';
export { ThemeRow } from './components/form/ThemeRow';

/**
 * Screens by route name, registered by the root stack and the tabs. Only Home, the first screen,
 * is imported as it is. Every other screen, the other tabs' too, goes through `lazyScreen` (from
 * '../navigation'), so that the browser fetches it only when it is first shown (on phones it
 * stays in the one bundle):
 *   MyScreen: lazyScreen(() => import('./screens/MyScreen'), 'MyScreen'),
 * and no static import of the screen's file is left here, or it lands back in the first load.
 */
export const screens: Record<string, import('react').ComponentType<any>> = {
  MemorialsManagements: lazyScreen(
    () => import('./screens/MemorialsManagements'),
    'MemorialsManagements',
  ),
  MemorialsAudits: lazyScreen(() => import('./screens/MemorialsAudits'), 'MemorialsAudits'),
  MemorialsNew: lazyScreen(() => import('./screens/MemorialsNew/MemorialsNew'), 'MemorialsNew', {
    background: colors.pageBackground,
  }),
  MineMemorialsNew: lazyScreen(() => import('./screens/MineMemorialsNew'), 'MemorialsNew', {
    background: colors.pageBackground,
  }),
  MemorialsEdit: lazyScreen(() => import('./screens/MemorialsEdit'), 'MemorialsEdit', {
    background: colors.pageBackground,
  }),
  MemorialsDecedent: lazyScreen(() => import('./screens/MemorialsDecedent'), 'MemorialsDecedent', {
    background: colors.pageBackground,
  }),
  ...themePickers(),
};

function themePickers() {
  const load = () => import('./screens/MemorialsThemes');
  const look = { background: '#F4EEE4' };
  return {
    MemorialsMemorialStyles: lazyScreen(load, 'MemorialsMemorialStyles', look),
    MemorialsHallStyles: lazyScreen(load, 'MemorialsHallStyles', look),
    MemorialsMusics: lazyScreen(load, 'MemorialsMusics', look),
    MemorialsTabletStyles: lazyScreen(load, 'MemorialsTabletStyles', look),
  };
}
