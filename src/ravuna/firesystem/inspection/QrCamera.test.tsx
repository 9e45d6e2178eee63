/*
 * Checks what QrCamera draws for each permission state, with the camera package and the decoder
 * set-up mocked.
 */
import { render, screen } from '@testing-library/react-native';

import { NO_CAMERA, QrCamera } from './QrCamera';

/**
 * Jest hoists `jest.mock` above the imports and lets a factory name outer variables only with the
 * `mock` prefix. The hook reads `current` on each render, so a case can set it beforehand.
 */
const mockPermission: { current: { granted: boolean } | null } = { current: null };
jest.mock('expo-camera', () => ({
  useCameraPermissions: () => [mockPermission.current],
  CameraView: () => {
    const { Text: Shown } = require('react-native');
    return <Shown>camera</Shown>;
  },
}));
jest.mock('./qrDecoder', () => ({ prepareQrDecoder: () => undefined }));

describe('the QR camera', () => {
  it.each([
    ['while the permission is asked', null, []],
    ['with the permission', { granted: true }, ['camera']],
    ['without a camera or with the permission refused', { granted: false }, [NO_CAMERA]],
  ])('%s', (_case, permission, texts) => {
    mockPermission.current = permission;
    render(<QrCamera />);
    // `queryAllByText` returns an empty array when nothing matches, where `getAllByText` would
    // throw; the first case expects exactly that.
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(texts);
  });
});
