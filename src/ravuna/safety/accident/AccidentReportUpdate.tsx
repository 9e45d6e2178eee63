import { useEffect, useState } from 'react';

import { debug } from '../../../lib/log';
import { text } from '../../../lib/text';
import { AccidentForm, type FormStart } from './AccidentForm';
import { UPDATE_MODE } from './formModes';
import { valuesOf } from './rules';
import { handedOverRecord } from './types';

/**
 * The report under `list`, read once when the screen opens; a return into view (from the photo
 * picker) keeps what the user changed.
 */
export default function AccidentReportUpdate() {
  const [start, setStart] = useState<FormStart | null>(null);
  const [missing, setMissing] = useState(false);
  useEffect(() => {
    let live = true;
    handedOverRecord()
      .then((record) => {
        if (!live) return;
        if (record === null) {
          setMissing(true);
          return;
        }
        setStart({ id: record.ID, values: valuesOf(record), photo: text(record.PICT_BEFORE) });
      })
      .catch((error: unknown) => {
        debug('accident update', String(error));
        if (live) setMissing(true);
      });
    return () => {
      live = false;
    };
  }, []);
  return <AccidentForm mode={UPDATE_MODE} start={start} missing={missing} />;
}
