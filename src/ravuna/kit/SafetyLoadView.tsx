// How the safety screens draw what they load: their spinner, the empty-box picture with
// "No Data!" for an accepted empty reply or the failure line for a failed load, else the value.
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import type { LoadState } from '../../lib/load';
import { EmptyPicture } from '../../ui/EmptyPicture';
import { LoadView } from '../../ui/LoadView';
import { RavunaColors } from './colors';
import { SafetyStyles } from './SafetyScreen';

export function SafetyLoadView<T>({
  state,
  isEmpty,
  onRefresh,
  spinnerColor = RavunaColors.green01,
  keepWhileBusy = false,
  children,
}: {
  state: LoadState<T>;
  isEmpty?: (value: T) => boolean;
  /** A pull on the picture tries again, as a pull on the list does. */
  onRefresh?: () => void;
  spinnerColor?: string;
  /** Keeps the value on view while it is read again. */
  keepWhileBusy?: boolean;
  children: (value: T) => ReactNode;
}) {
  return (
    <LoadView
      state={state}
      isEmpty={isEmpty}
      onRefresh={onRefresh}
      keepWhileBusy={keepWhileBusy}
      spinner={<ActivityIndicator size="large" color={spinnerColor} style={SafetyStyles.spinner} />}
      picture={(line) => <EmptyPicture text={line} look="inbox" />}
    >
      {children}
    </LoadView>
  );
}
