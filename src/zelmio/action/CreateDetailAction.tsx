import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ZelmioColors } from '../kit/colors';
import { ZelmioFormStyles } from '../kit/formStyles';
import { PhotoPanel } from '../kit/PhotoPanel';
import type { PickedPhoto } from '../kit/photos';
import { SaveButton } from '../kit/SaveButton';
import { ZelmioHeader } from '../kit/ZelmioHeader';
import { readZelmioUser } from '../session/api';
import { ActionFields } from './ActionFields';
import { newActionValues } from './api';
import type { ActionValues } from './types';
import { useActionSave } from './useActionSave';

export default function CreateDetailAction() {
  const nav = useNavigation();
  const [loading, setLoading] = useState(true);
  const [values, setValues] = useState<ActionValues>(() => newActionValues(null));
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  const { saving, save } = useActionSave('create');

  // Without a stored user (its look-up failed at sign-in) the assigner and location stay
  // unchosen: the pickers show their placeholders and the save asks for them.
  useEffect(() => {
    let live = true;
    readZelmioUser().then((user) => {
      if (!live) return;
      setValues(newActionValues(user));
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  const change = (patch: Partial<ActionValues>) => setValues((old) => ({ ...old, ...patch }));

  return (
    <View style={styles.screen}>
      <ZelmioHeader title="Add Action" onBack={() => nav.goBack()} />
      {loading ? (
        <ActivityIndicator style={styles.busy} size="large" color={ZelmioColors.greenDefault} />
      ) : (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <ActionFields variant="create" values={values} onChange={change} />
          <Text style={ZelmioFormStyles.fontLabel}>Lampiran</Text>
          <PhotoPanel
            picked={photos}
            onAdd={(photo) => setPhotos((old) => [...old, photo])}
            onRemove={(index) => setPhotos((old) => old.filter((_, i) => i !== index))}
            cameraErrorAlert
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
