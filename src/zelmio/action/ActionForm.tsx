import { ScrollView, StyleSheet, Text } from 'react-native';

import type { StoredAttachment } from '../kit/attachments';
import { ZelmioFormStyles } from '../kit/formStyles';
import { PhotoPanel } from '../kit/PhotoPanel';
import { SaveButton } from '../kit/SaveButton';
import type { PickedPhotos } from '../kit/usePickedPhotos';
import { ActionFields } from './ActionFields';
import type { ActionValues } from './types';

/**
 * The body of both action forms: the fields, the photos and the save button. A failed or
 * cancelled camera pick says so only in the create form.
 */
export function ActionForm({
  variant,
  values,
  onChange,
  photos,
  stored,
  onDeleteStored,
  saving,
  onSave,
}: {
  variant: 'create' | 'edit';
  values: ActionValues;
  onChange: (patch: Partial<ActionValues>) => void;
  photos: PickedPhotos;
  stored?: StoredAttachment[];
  onDeleteStored?: (attachment: StoredAttachment) => void;
  saving: boolean;
  onSave: () => void;
}) {
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <ActionFields variant={variant} values={values} onChange={onChange} />
      <Text style={ZelmioFormStyles.fontLabel}>Lampiran</Text>
      <PhotoPanel
        stored={stored}
        picked={photos.photos}
        onAdd={photos.add}
        onRemove={photos.remove}
        onDeleteStored={onDeleteStored}
        cameraErrorAlert={variant === 'create'}
      />
      <SaveButton saving={saving} onPress={onSave} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The room below the save button.
  form: { padding: 15, paddingBottom: 45 },
});
