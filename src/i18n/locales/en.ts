import type { Translations } from './types';
import { common } from './en/common';
import { auth } from './en/auth';
import { verification } from './en/verification';
import { password } from './en/password';
import { home } from './en/home';
import { memorial } from './en/memorial';
import { mine } from './en/mine';
import { startupTip } from './en/startupTip';
import { comments } from './en/comments';
import { albums } from './en/albums';
import { navigation } from './en/navigation';
import { routes } from './en/routes';
import { biographies } from './en/biographies';
import { lamps } from './en/lamps';
import { recipients } from './en/recipients';
import { offerings } from './en/offerings';
import { help } from './en/help';
import { languages } from './en/languages';
import { constants } from './en/constants';
import { styles } from './en/styles';
import { fontScale } from './en/fontScale';

export const en: Translations = {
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
};
