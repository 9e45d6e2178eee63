import { record } from '../../lib/decode';
import { shownText } from '../../lib/shownText';
import {
  OPTION_PATHS,
  type EmployeeOptionRow,
  type OptionRow,
  type WorkgroupOptionRow,
} from './options';
import { SearchableOptionPicker, type SearchableOptionPickerProps } from './SearchableOptionPicker';

type Shown<Row> = Pick<
  SearchableOptionPickerProps<Row>,
  'placeholder' | 'selected' | 'selectedMethod' | 'accessibilityLabel' | 'height'
>;

// Each row is read by the members the forms keep; every other member is passed on as sent.
export const optionRow = record({ ID_OPTIONS_LIST: shownText, NAMA_LIST: shownText });
export const employeeRow = record({ MK_NOPEG: shownText, MK_NAMA: shownText });
export const workgroupRow = record({ UNIT_CODE: shownText, UNIT_NAME: shownText });

/** A picker over one option group (`group_id`), filtered on the phone as the user types. */
export function OptionGroupPicker({ group, ...shown }: Shown<OptionRow> & { group: string }) {
  return (
    <SearchableOptionPicker<OptionRow>
      api={OPTION_PATHS.subOption}
      bodyApi={[
        ['group_id', group],
        ['search', ''],
      ]}
      row={optionRow}
      displayData="NAMA_LIST"
      {...shown}
    />
  );
}

/** A picker over the employees, searched through the server as the user types. */
export function EmployeePicker(shown: Shown<EmployeeOptionRow>) {
  return (
    <SearchableOptionPicker<EmployeeOptionRow>
      api={OPTION_PATHS.employee}
      bodyApi={[['search', '']]}
      row={employeeRow}
      searchByApi
      displayData="MK_NAMA"
      {...shown}
    />
  );
}

/**
 * A picker over the workgroups, searched through the server as the user types; `extra` parts
 * go after `search` in the first load only.
 */
export function WorkgroupPicker({
  extra = [],
  ...shown
}: Shown<WorkgroupOptionRow> & { extra?: [string, string][] }) {
  return (
    <SearchableOptionPicker<WorkgroupOptionRow>
      api={OPTION_PATHS.workgroup}
      bodyApi={[['search', ''], ...extra]}
      row={workgroupRow}
      searchByApi
      displayData="UNIT_NAME"
      {...shown}
    />
  );
}
