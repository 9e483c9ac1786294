import { common } from './zh/common';
import { auth } from './zh/auth';
import { verification } from './zh/verification';
import { password } from './zh/password';
import { home } from './zh/home';
import { memorial } from './zh/memorial';
import { mine } from './zh/mine';
import { startupTip } from './zh/startupTip';
import { comments } from './zh/comments';
import { albums } from './zh/albums';
import { navigation } from './zh/navigation';
import { routes } from './zh/routes';
import { biographies } from './zh/biographies';
import { lamps } from './zh/lamps';
import { recipients } from './zh/recipients';
import { offerings } from './zh/offerings';
import { help } from './zh/help';
import { languages } from './zh/languages';
import { constants } from './zh/constants';
import { styles } from './zh/styles';
import { fontScale } from './zh/fontScale';

/** The Chinese table: the default and fallback language, and the source of the key type. */
export const zh = {
  common,
  auth,
  verification,
  password,
  home,
  memorial,
  mine,
  startupTip,
  comments,
  albums,
  navigation,
  routes,
  biographies,
  lamps,
  recipients,
  offerings,
  help,
  languages,
  constants,
  styles,
  fontScale,
} as const;
