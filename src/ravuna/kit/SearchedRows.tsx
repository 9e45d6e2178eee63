import type { ReactNode } from 'react';

import { SafetyLoadView } from './SafetyLoadView';
import { SearchRow } from './SafetyScreen';
import type { SearchedList } from './useSearchedList';

/**
 * A safety list's search row over what `useSearchedList` loads. Each list says which accepted
 * reply is its empty state ("No Data!"): for some an empty list is, for others only a reply
 * without one.
 */
export function SearchedRows<T>({
  list,
  isEmpty,
  children,
}: {
  list: SearchedList<T>;
  isEmpty: (value: T) => boolean;
  children: (value: T) => ReactNode;
}) {
  return (
    <>
      <SearchRow value={list.search} onChangeText={list.setSearch} onSearch={list.searchNow} />
      <SafetyLoadView state={list.state} isEmpty={isEmpty} onRefresh={list.reload}>
        {children}
      </SafetyLoadView>
    </>
  );
}
