import { useState } from 'react';

import { AccidentForm, type FormStart } from './AccidentForm';
import { CREATE_MODE } from './formModes';
import { emptyValues } from './rules';

/** A new accident report; the form starts empty each time it opens. */
export default function CreateAccidentReport() {
  const [start] = useState<FormStart>(() => ({ id: '', values: emptyValues(), photo: '' }));
  return <AccidentForm mode={CREATE_MODE} start={start} />;
}
