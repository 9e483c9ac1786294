import { HallTitleRow } from '../rows/HallTitleRow';
import { PeopleRows } from '../rows/PeopleRows';
import { CategoryRow, HallRows, type HallRowsProps } from './HallRows';

export interface DoubleFieldsProps extends HallRowsProps {
  onOpenPerson: (index: number) => void;
}

/** A double hall: its name and two person rows; each person is entered on the person screen. */
export function DoubleFields({ form, onChange, onOpenTheme, onOpenPerson }: DoubleFieldsProps) {
  return (
    <>
      <HallTitleRow value={form.title} onChange={(title) => onChange({ title })} />
      <CategoryRow form={form} onChange={onChange} />
      <PeopleRows form={form} onOpenPerson={onOpenPerson} />
      <HallRows form={form} onChange={onChange} onOpenTheme={onOpenTheme} />
    </>
  );
}
