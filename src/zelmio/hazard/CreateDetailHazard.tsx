import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ZelmioColors } from '../kit/colors';
import type { PickedPhoto } from '../kit/photos';
import { reportDateBounds } from '../kit/reportDateWindow';
import { ZelmioHeader } from '../kit/ZelmioHeader';
import { readZelmioUser } from '../session/api';
import { newHazardValues } from './form';
import { CREATE_LATEST_DEADLINE, HazardForm, NO_NAMES, type HazardDraft } from './HazardForm';
import { useHazardSave } from './useHazardSave';

export default function CreateDetailHazard() {
  const nav = useNavigation<NavigationProp<ParamListBase>>();
  const [draft, setDraft] = useState<HazardDraft | null>(null);
  const [bounds] = useState(() => reportDateBounds());
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  const { saving, save } = useHazardSave('create');

  useEffect(() => {
    let live = true;
    // Without a stored user the reporter and workgroup stay for the user to pick.
    readZelmioUser().then((user) => {
      if (live) setDraft({ ...newHazardValues(user), ...NO_NAMES });
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.screen}>
      <ZelmioHeader title="Add Hazard" onBack={() => nav.goBack()} />
      {draft === null ? (
        <ActivityIndicator style={styles.busy} size="large" color={ZelmioColors.greenDefault} />
      ) : (
        <HazardForm
          draft={draft}
          onChange={(patch) => setDraft((d) => (d ? { ...d, ...patch } : d))}
          bounds={bounds}
          latestDeadline={CREATE_LATEST_DEADLINE}
          photos={photos}
          onAddPhoto={(photo) => setPhotos((list) => [...list, photo])}
          onRemovePhoto={(index) => setPhotos((list) => list.filter((_, i) => i !== index))}
          saving={saving}
          onSave={() => save(draft, photos)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZelmioColors.white },
  busy: { marginTop: 40 },
});
