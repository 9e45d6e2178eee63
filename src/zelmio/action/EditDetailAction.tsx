import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../lib/dialog';
import { getItem } from '../../lib/store';
import { getToken } from '../../lib/token';
import { deleteAttachment } from '../kit/attachmentApi';
import { parseAttachmentList, type StoredAttachment } from '../kit/attachments';
import { ZelmioColors } from '../kit/colors';
import { ZelmioFormStyles } from '../kit/formStyles';
import { PhotoPanel } from '../kit/PhotoPanel';
import type { PickedPhoto } from '../kit/photos';
import { SaveButton } from '../kit/SaveButton';
import { firstRecord, isSaved } from '../kit/reply';
import { useNewestLoad } from '../kit/useNewestLoad';
import { ZelmioHeader } from '../kit/ZelmioHeader';
import { ActionFields } from './ActionFields';
import { loadAction, newActionValues, storedActionValues } from './api';
import type { ActionRecord, ActionValues } from './types';
import { useActionSave } from './useActionSave';

type Reload = 'everything' | 'attachments';

export default function EditDetailAction() {
  const nav = useNavigation();
  const [loading, setLoading] = useState(true);
  const [values, setValues] = useState<ActionValues>(() => newActionValues(null));
  const [stored, setStored] = useState<StoredAttachment[]>([]);
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  const { saving, save } = useActionSave('edit');

  // After a stored photo is deleted only the stored photos are taken from the reload: what
  // the user changed in the form and has not saved yet stays.
  const task = useCallback(async (current: () => boolean, what: Reload) => {
    const id = await getItem('id_action');
    const token = await getToken();
    if (!current()) return;
    setLoading(true);
    const result = await loadAction(token, id);
    if (!current()) return;
    if (result.kind !== 'json') {
      setLoading(false);
      showAlert('Error', 'Check Your Internet Connection', [{ text: 'Okay' }]);
      return;
    }
    // Another Status keeps the spinner until the user goes back.
    if (!isSaved(result.body)) return;
    const record = firstRecord<ActionRecord>(result.body) ?? {};
    if (what === 'everything') setValues(storedActionValues(record));
    setStored(parseAttachmentList(record.DTLIST_FILE));
    setLoading(false);
  }, []);
  const { load, mounted } = useNewestLoad(task, 'everything');

  const deleteStored = async (attachment: StoredAttachment) => {
    setLoading(true);
    const result = await deleteAttachment(attachment.id);
    if (!mounted()) return;
    if (result.kind === 'json' && isSaved(result.body)) {
      showAlert('Success', 'Delete Success', [{ text: 'Okay' }]);
      setStored((old) => old.filter((a) => a.id !== attachment.id));
      await load('attachments');
      return;
    }
    setLoading(false);
    showAlert('Error', 'Delete Failed', [{ text: 'Okay' }]);
  };

  const change = (patch: Partial<ActionValues>) => setValues((old) => ({ ...old, ...patch }));

  return (
    <View style={styles.screen}>
      <ZelmioHeader title="Update Action" onBack={() => nav.goBack()} />
      {loading ? (
        <ActivityIndicator style={styles.busy} size="large" color={ZelmioColors.greenDefault} />
      ) : (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <ActionFields variant="edit" values={values} onChange={change} />
          <Text style={ZelmioFormStyles.fontLabel}>Lampiran</Text>
          <PhotoPanel
            stored={stored}
            picked={photos}
            onAdd={(photo) => setPhotos((old) => [...old, photo])}
            onRemove={(index) => setPhotos((old) => old.filter((_, i) => i !== index))}
            onDeleteStored={deleteStored}
          />
          <SaveButton saving={saving} onPress={() => save(values, photos)} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZelmioColors.white },
  busy: { marginTop: 40 },
  // The room below the save button.
  form: { padding: 15, paddingBottom: 45 },
});
