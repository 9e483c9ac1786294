import { hallTitle } from '../../rules/record';
import type { MemorialRecord, Translate } from '../../types';

/** The hall screen's title: the hall's name and " Memorial Hall", else the plain "Memorial". */
export const headerTitle = (memorial: MemorialRecord | null | undefined, t: Translate): string =>
  hallTitle(memorial, ` ${t('memorial.labels.memorialHall')}`) || t('memorial.labels.title');
