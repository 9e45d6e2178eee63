import type { ReactNode } from 'react';

import { SafetyLoadView } from './SafetyLoadView';
import { SearchRow } from './SafetyScreen';
import type { SearchedList } from './useSearchedList';

/** A safety list's search row over its rows, as `useSearchedList` loads them. */
export function SearchedRows<T>({
  list,
  children,
}: {
  list: SearchedList<T[]>;
  children: (rows: T[]) => ReactNode;
}) {
  return (
    <>
      <SearchRow value={list.search} onChangeText={list.setSearch} onSearch={list.searchNow} />
      <SafetyLoadView
        state={list.state}
        isEmpty={(rows) => rows.length === 0}
        onRefresh={list.reload}
      >
        {children}
      </SafetyLoadView>
    </>
  );
}
