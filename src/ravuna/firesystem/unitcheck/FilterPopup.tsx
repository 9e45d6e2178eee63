import { DateField } from '../../../ui/DateField';
import { DropDown } from '../../kit/DropDown';
import { FilterLabel, FilterSheet } from '../../kit/FilterSheet';
import { CHECK_DATES, SHIFT_CHOICES } from './checkItems';

type Props = {
  visible: boolean;
  shift: string;
  date: string;
  onShift: (shift: string) => void;
  onDate: (date: string) => void;
  /** A touch outside: the popup closes and the picks stay for the next load. */
  onClose: () => void;
  onSubmit: () => void;
};

/** The check view's "Filter": the shift and date to ask for; "SUBMIT" loads them. */
export function FilterPopup({ visible, shift, date, onShift, onDate, onClose, onSubmit }: Props) {
  return (
    <FilterSheet visible={visible} onDismiss={onClose} onSubmit={onSubmit}>
      <DropDown
        items={SHIFT_CHOICES}
        value={shift}
        onChange={onShift}
        placeholder="Select Shift ..."
        accessibilityLabel="Shift"
      />
      <FilterLabel text="Tanggal Pemeriksaan *" />
      <DateField
        value={date}
        onChange={onDate}
        placeholder="Choose Date ..."
        minDate={CHECK_DATES.min}
        maxDate={CHECK_DATES.max}
        accessibilityLabel="Tanggal Pemeriksaan *"
      />
    </FilterSheet>
  );
}
