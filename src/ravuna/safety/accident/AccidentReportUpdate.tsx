import { useState } from 'react';

import { useLoad, useLoadOnMount } from '../../../lib/load';
import { text } from '../../../lib/text';
import { AccidentForm, type FormStart } from './AccidentForm';
import { UPDATE_MODE } from './formModes';
import { valuesOf } from './rules';
import { handedOverRecord } from './types';

/**
 * The report under `list`, read once when the screen opens; a return into view (from the photo
 * picker) keeps what the user changed. A report that does not read leaves nothing to edit.
 */
export default function AccidentReportUpdate() {
  const [start, setStart] = useState<FormStart | null>(null);
  const { state, load } = useLoad(
    async () => {
      const handed = await handedOverRecord();
      if (handed.ok) {
        const record = handed.value;
        setStart({
          id: text(record.ID),
          values: valuesOf(record),
          photo: text(record.PICT_BEFORE),
        });
      }
      return handed;
    },
    { label: 'accident update' },
  );
  useLoadOnMount(() => load(null));
  return <AccidentForm mode={UPDATE_MODE} start={start} reading={state} />;
}
