/*
 * Wraps HallSideColumn for the home tab, adding the edit label and a handler that opens
 * MemorialsEdit with the hall's id.
 */
import { useNavigation } from '@react-navigation/native';

import { HallSideColumn, type HallSideColumnProps } from '../../../../components/HallSideColumn';
import { useTranslate } from '../../../../hall/useTranslate';

interface SideColumnProps extends Omit<HallSideColumnProps, 'onEdit' | 'editLabel'> {
  hallId: number | string;
}

/** The home tab's side buttons: its edit button opens the hall's form. */
export function SideColumn({ hallId, checkSignIn, ...rest }: SideColumnProps) {
  const t = useTranslate();
  const navigation = useNavigation();
  const edit = () => {
    // A falsy answer from checkSignIn stops here, before any navigation.
    if (checkSignIn()) navigation.navigate('MemorialsEdit', { id: hallId });
  };
  // checkSignIn was taken out of the rest for the edit handler, so it has to be passed on by name.
  return (
    <HallSideColumn
      {...rest}
      checkSignIn={checkSignIn}
      onEdit={edit}
      editLabel={t('memorial.buttons.edit')}
    />
  );
}
