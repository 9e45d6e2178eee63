import { CameraView, useCameraPermissions } from 'expo-camera';
import { StyleSheet, View } from 'react-native';

import { prepareQrDecoder } from './qrDecoder';

export type QrCameraProps = {
  /** Each QR code the camera reads; none while this is absent. */
  onCode?: (text: string) => void;
};

prepareQrDecoder();

/**
 * The back camera reading QR codes only. It reports a code every time it sees one; the screen
 * decides which reading counts.
 */
export function QrCamera({ onCode }: QrCameraProps) {
  const [permission] = useCameraPermissions({ request: true });
  if (!permission?.granted) return <View style={styles.fill} />;
  return (
    <CameraView
      style={styles.fill}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={onCode ? (result) => onCode(result.data) : undefined}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
