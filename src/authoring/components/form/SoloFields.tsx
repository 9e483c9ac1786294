/*
 * Lays out the fields of a hall for one person, passing the same form object both as the hall and
 * as the person. Field edits go up through onChange, while the photo and the certificate are
 * chosen through uploads.
 */
import type { FormPerson, MemorialFormState } from '../../../memorials';
import type { Uploads } from '../../uploads/useUploads';
import { DeathCertificateRow } from '../rows/DeathCertificateRow';
import { PersonFields } from '../rows/PersonFields';
import { CategoryRow, HallRows, type HallRowsProps } from './HallRows';

export interface SoloFieldsProps extends HallRowsProps {
  uploads: Uploads;
}

/** A single hall: its one person's fields are the form's own. */
export function SoloFields({ form, onChange, onOpenTheme, uploads }: SoloFieldsProps) {
  // Changes the type only: { race: 'x' } from the person's fields is already a valid change of the
  // form, so nothing needs wrapping.
  const personChange = (change: Partial<FormPerson>) =>
    onChange(change as Partial<MemorialFormState>);
  return (
    <>
      <CategoryRow form={form} onChange={onChange} />
      <PersonFields person={form} onChange={personChange} onChoosePhoto={uploads.choosePhoto} />
      <HallRows form={form} onChange={onChange} onOpenTheme={onOpenTheme} />
      <DeathCertificateRow person={form} onChoose={uploads.chooseCertificate} />
    </>
  );
}
