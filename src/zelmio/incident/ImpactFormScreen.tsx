import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { AnyRecord } from '../../lib/decode';
import {
  fromReply,
  loaded,
  loadFailed,
  REFUSED,
  useLoad,
  useLoadOnFocus,
  useLoadOnMount,
} from '../../lib/load';
import { debug } from '../../lib/log';
import { getItem, getJson, setJson } from '../../lib/store';
import { text } from '../../lib/text';
import { LoadFailed } from '../../ui/LoadView';
import { useWrite } from '../../lib/write';
import { deleteAttachment } from '../kit/attachmentApi';
import {
  formatAttachmentList,
  parseAttachmentList,
  type StoredAttachment,
} from '../kit/attachments';
import { ZelmioColors } from '../kit/colors';
import { EmployeeField, FormField, FormText, OptionGroupField } from '../kit/FormFields';
import { FormScreen } from '../kit/FormScreen';
import { alertOnFailure } from '../kit/loadAlert';
import { PhotoPanel } from '../kit/PhotoPanel';
import { isSaved } from '../kit/reply';
import { SaveButton } from '../kit/SaveButton';
import { SearchableOptionPicker } from '../kit/SearchableOptionPicker';
import { usePickedPhotos } from '../kit/usePickedPhotos';
import { tellPhotoDelete, useZelmioSave, type ZelmioSave } from '../kit/useZelmioSave';
import { loadImpactRecord, saveImpact } from './api';
import {
  answerCode,
  answerText,
  EMPTY_DRAFT,
  forMode,
  impactDraftFrom,
  impactExemptions,
  impactSaveParts,
  type FieldSpec,
  type ImpactDraft,
  type ImpactForm,
  type Mode,
} from './impactForms';
import { InjuredPartEditor } from './InjuredPartEditor';
import { Notice } from './Notice';
import { handedImpact, type HandedImpact } from './types';

function Field({
  spec,
  mode,
  draft,
  onValues,
  onParts,
}: {
  spec: FieldSpec;
  mode: Mode;
  draft: ImpactDraft;
  onValues: (patch: Record<string, string>) => void;
  onParts: (parts: AnyRecord[]) => void;
}) {
  const values = draft.values;
  switch (spec.type) {
    case 'employee':
      return (
        <EmployeeField
          label={spec.label}
          placeholder={forMode(spec.placeholder, mode)}
          selected={values[spec.name]}
          onPick={(id, name) => onValues({ [spec.id]: id, [spec.name]: name })}
        />
      );
    case 'option':
      return (
        <OptionGroupField
          label={spec.label}
          group={spec.group}
          placeholder={forMode(spec.placeholder, mode)}
          selected={values[`${spec.id}_NAME`]}
          onPick={(id, name) => onValues({ [spec.id]: id, [`${spec.id}_NAME`]: name })}
        />
      );
    case 'text':
      return (
        <FormText
          label={spec.label}
          lines={spec.lines}
          keyboardType={spec.numeric ? 'numeric' : undefined}
          value={values[spec.id] ?? ''}
          onChangeText={(typed) => onValues({ [spec.id]: typed })}
        />
      );
    case 'answer': {
      const code = values[spec.id] ?? '';
      // A stored record shows its answer ("Tidak" for an empty one); a new one its placeholder.
      const shown = mode === 'create' && code === '' ? undefined : answerText(code);
      return (
        <FormField label={spec.label}>
          <SearchableOptionPicker<string>
            accessibilityLabel={spec.label}
            items={['Ya', 'Tidak']}
            placeholder="Pilih ..."
            selected={shown}
            selectedMethod={(answer) => onValues({ [spec.id]: answerCode(answer) })}
          />
        </FormField>
      );
    }
    case 'injuredParts':
      return <InjuredPartEditor parts={draft.parts} onChange={onParts} variant={mode} />;
  }
}

/**
 * The create and edit form of one kind of impact record. A new record goes under the incident
 * whose number waits in `id_incident`; an edit fills itself from the row its record view shows.
 */
export function ImpactFormScreen({ form, mode }: { form: ImpactForm; mode: Mode }) {
  const [draft, setDraft] = useState<ImpactDraft | null>(mode === 'create' ? EMPTY_DRAFT : null);
  const [stored, setStored] = useState<StoredAttachment[]>([]);
  const [reloading, setReloading] = useState(false);
  const photos = usePickedPhotos();
  const photoDelete = useWrite();
  // The row as read, written back with the photos a delete left, for the next opening.
  const row = useRef<AnyRecord | null>(null);
  const storedNow = useRef(stored);
  storedNow.current = stored;
  const storedParts = draft?.storedParts ?? 0;

  const rules = useMemo<ZelmioSave<ImpactDraft>>(
    () => ({
      parts: (token, values, picked) => impactSaveParts(form, values, token, picked),
      send: (parts) => saveImpact(form.savePath, parts),
      exempt: impactExemptions(form, mode, storedParts),
      // A new record shows in the header form's list, which reloads on focus; an edit goes
      // back past the record view, to the incident view, which reloads on this flag.
      reloadFlag: mode === 'edit' ? 'updatedIncident' : undefined,
      back: mode === 'edit' ? 2 : 1,
      failureTitle: 'Error Save Data',
    }),
    [form, mode, storedParts],
  );
  const save = useZelmioSave(rules);

  // A new record reads its incident each time the form comes into view; until the read is in
  // (or when it fails) the form holds no incident, and the save asks for it.
  const handedIncident = useLoad<null, string>(
    async () => loaded(text(await getItem('id_incident'))),
    { label: 'impact form incident' },
  );
  useLoadOnFocus(() => (mode === 'create' ? handedIncident.load(null) : undefined));
  const incidentId = handedIncident.state.value ?? '';

  // An edit reads the stored row once; it asks the server for nothing.
  const storedRow = useLoad<null, { raw: AnyRecord; read: HandedImpact }>(
    async () => {
      const raw = await getJson(form.kind.detailKey);
      const read = handedImpact(raw);
      if (raw === null || read === null) return loadFailed('no record was handed over');
      return loaded({ raw, read });
    },
    {
      label: 'impact edit form',
      onLoaded: ({ raw, read }) => {
        row.current = raw;
        setDraft(impactDraftFrom(form, read));
        setStored(parseAttachmentList(read.detail.LIST_FILE_INCIDENT));
      },
    },
  );
  useLoadOnMount(() => (mode === 'edit' ? storedRow.load(null) : undefined));

  // The stored photos as the server holds them after a delete.
  const storedAgain = useLoad<string, StoredAttachment[]>(
    async (recordId, token, signal) => {
      if (!form.getPath || recordId === '') return loadFailed('the record has no id');
      return fromReply(
        await loadImpactRecord(form.getPath, token, form.idField, recordId, signal),
        (reply) =>
          isSaved(reply) && reply.Data
            ? parseAttachmentList(reply.Data.LIST_FILE_INCIDENT)
            : REFUSED,
      );
    },
    {
      label: 'impact photos',
      onFailed: alertOnFailure('Error'),
      onLoaded: (left) => void keep(left),
    },
  );

  const keep = async (left: StoredAttachment[]) => {
    setStored(left);
    const held = row.current;
    if (!held) return;
    const detail = typeof held.DETAIL === 'object' && held.DETAIL !== null ? held.DETAIL : {};
    const next = { ...held, DETAIL: { ...detail, LIST_FILE_INCIDENT: formatAttachmentList(left) } };
    row.current = next;
    // The strip already shows what the server holds; a handed row the store cannot keep only
    // lists the old photos when the form is opened again.
    await setJson(form.kind.detailKey, next).catch((error: unknown) =>
      debug('impact photos', 'the handed row could not be stored', String(error)),
    );
  };

  // Called once the user has confirmed; one delete at a time.
  const deleteStored = async (attachment: StoredAttachment) => {
    const end = await photoDelete.write({
      label: 'impact photo delete',
      send: (token) => deleteAttachment(token, attachment.id),
      accepted: isSaved,
      tell: tellPhotoDelete(),
    });
    if (end?.kind !== 'saved') return;
    // Gone on the server: it leaves the strip even if the reload below fails.
    await keep(storedNow.current.filter((a) => a.id !== attachment.id));
    if (!form.getPath || !draft) return;
    setReloading(true);
    await storedAgain.load(draft.recordId);
    setReloading(false);
  };

  const unread = mode === 'edit' && storedRow.state.phase === 'failed' ? storedRow.state : null;
  return (
    <FormScreen title={form.kind.choice} loading={false}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {unread ? (
          <LoadFailed failure={unread} picture={(line) => <Notice text={line} />} />
        ) : draft === null || reloading ? (
          <ActivityIndicator style={styles.busy} size="large" color={ZelmioColors.greenDefault} />
        ) : (
          <View>
            {form.fields.map((spec, index) => (
              <Field
                key={spec.type === 'injuredParts' ? `parts-${index}` : spec.label}
                spec={spec}
                mode={mode}
                draft={draft}
                onValues={(values) =>
                  setDraft((d) => (d ? { ...d, values: { ...d.values, ...values } } : d))
                }
                onParts={(parts) => setDraft((d) => (d ? { ...d, parts } : d))}
              />
            ))}
            <FormField label="Lampiran">
              <PhotoPanel
                stored={stored}
                picked={photos.photos}
                onAdd={photos.add}
                onRemove={photos.remove}
                onDeleteStored={mode === 'edit' ? deleteStored : undefined}
                cameraErrorAlert={form.cameraAlert.includes(mode)}
              />
            </FormField>
          </View>
        )}
        {/* Pressed before an edit has its row, the save finds every part empty and refuses. */}
        <SaveButton
          saving={save.saving || photoDelete.running || reloading}
          onPress={() => {
            const held = draft ?? EMPTY_DRAFT;
            void save.save(mode === 'create' ? { ...held, incidentId } : held, photos.photos);
          }}
        />
      </ScrollView>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15, paddingBottom: 40 },
  busy: { marginVertical: 40 },
});
