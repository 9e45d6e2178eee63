import { useMemo } from 'react';

import { useLoad, useLoadOnMount } from '../../../lib/load';
import { text } from '../../../lib/text';
import { AccidentForm, type FormStart } from './AccidentForm';
import { handedOverRecord } from './api';
import { UPDATE_MODE } from './formModes';
import { valuesOf } from './rules';

/**
 * The report under `list`, read once when the screen opens; a return into view (from the photo
 * picker) keeps what the user changed. A report that does not read leaves nothing to edit.
 */
export default function AccidentReportUpdate() {
  const { state, load } = useLoad(handedOverRecord, { label: 'accident update' });
  useLoadOnMount(() => load(null));
  const record = state.phase === 'ready' ? state.value : null;
  const start = useMemo<FormStart | null>(
    () =>
      record === null
        ? null
        : { id: text(record.ID), values: valuesOf(record), photo: text(record.PICT_BEFORE) },
    [record],
  );
  return <AccidentForm mode={UPDATE_MODE} start={start} reading={state} />;
}
