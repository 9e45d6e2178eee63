import { CameraView, useCameraPermissions } from 'expo-camera';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { debug } from '../../../lib/log';
import { prepareQrDecoder } from './qrDecoder';

export type QrCameraProps = {
  /** Each QR code the camera reads; none while this is absent. */
  onCode?: (text: string) => void;
};

export const NO_CAMERA = 'Kamera tidak tersedia';

prepareQrDecoder();

/**
 * The back camera reading QR codes only. It reports a code every time it sees one; the screen
 * decides which reading counts. Without a camera (none there, the permission refused, or one
 * that does not start) it says so, instead of an empty black box.
 */
export function QrCamera({ onCode }: QrCameraProps) {
  const [permission] = useCameraPermissions({ request: true });
  const [failed, setFailed] = useState(false);
  // Still asking: the permission prompt may be up.
  if (!permission) return <View style={styles.fill} />;
  if (!permission.granted || failed) {
    return (
      <View style={[styles.fill, styles.center]}>
        <Text style={styles.message}>{NO_CAMERA}</Text>
      </View>
    );
  }
  return (
    <CameraView
      style={styles.fill}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={onCode ? (result) => onCode(result.data) : undefined}
      onMountError={(event) => {
        debug('camera', event.message);
        setFailed(true);
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  center: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
});
