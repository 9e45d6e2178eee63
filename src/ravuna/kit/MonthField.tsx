import { parseYmd, today } from '../../lib/dates';
import { clampDate } from '../../ui/dateBounds';
import { PickerField } from '../../ui/PickerField';
import { monthDays, monthText } from './months';

export type MonthFieldProps = {
  /** "YYYY-MM", or "" for none. */
  value: string;
  onChange: (value: string) => void;
  placeholder: string;
  /** The lowest and highest months, "YYYY-MM". */
  minMonth: string;
  maxMonth: string;
  accessibilityLabel?: string;
};

/**
 * A month field: the phone's date picker, of whose pick only the month is kept. The picker opens
 * on the field's month (else today), inside the bounds.
 */
export function MonthField({
  value,
  onChange,
  placeholder,
  minMonth,
  maxMonth,
  accessibilityLabel,
}: MonthFieldProps) {
  const min = monthDays(minMonth)?.first;
  const max = monthDays(maxMonth)?.last;
  return (
    <PickerField
      mode="date"
      text={value}
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel}
      start={() => clampDate(parseYmd(`${value}-01`) ?? today(), min, max)}
      onPick={(date) => onChange(monthText(clampDate(date, min, max)))}
      minimumDate={parseYmd(min) ?? undefined}
      maximumDate={parseYmd(max) ?? undefined}
    />
  );
}
