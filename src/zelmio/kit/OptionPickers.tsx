import {
  employeeOf,
  employeeRow,
  OPTION_PATHS,
  optionOf,
  optionRow,
  workgroupOf,
  workgroupRow,
  type EmployeeOptionRow,
  type OptionRow,
  type WorkgroupOptionRow,
} from './options';
import { SearchableOptionPicker, type SearchableOptionPickerProps } from './SearchableOptionPicker';

export { employeeRow, optionRow, workgroupRow } from './options';

type Shown<Row> = Pick<
  SearchableOptionPickerProps<Row>,
  'placeholder' | 'selected' | 'accessibilityLabel' | 'height'
> & { selectedMethod: (row: Row) => void };

/** A picker over one option group (`group_id`), filtered on the phone as the user types. */
export function OptionGroupPicker({
  group,
  selectedMethod,
  ...shown
}: Shown<OptionRow> & { group: string }) {
  return (
    <SearchableOptionPicker
      api={OPTION_PATHS.subOption}
      bodyApi={[
        ['group_id', group],
        ['search', ''],
      ]}
      row={optionRow}
      displayData="NAMA_LIST"
      selectedMethod={(picked) => selectedMethod(optionOf(picked))}
      {...shown}
    />
  );
}

/** A picker over the employees, searched through the server as the user types. */
export function EmployeePicker({ selectedMethod, ...shown }: Shown<EmployeeOptionRow>) {
  return (
    <SearchableOptionPicker
      api={OPTION_PATHS.employee}
      bodyApi={[['search', '']]}
      row={employeeRow}
      searchByApi
      displayData="MK_NAMA"
      selectedMethod={(picked) => selectedMethod(employeeOf(picked))}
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
  selectedMethod,
  ...shown
}: Shown<WorkgroupOptionRow> & { extra?: [string, string][] }) {
  return (
    <SearchableOptionPicker
      api={OPTION_PATHS.workgroup}
      bodyApi={[['search', ''], ...extra]}
      row={workgroupRow}
      searchByApi
      displayData="UNIT_NAME"
      selectedMethod={(picked) => selectedMethod(workgroupOf(picked))}
      {...shown}
    />
  );
}
