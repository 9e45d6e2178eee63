import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { storedPhotoUrl } from '../kit/api';
import { RavunaConfig } from '../kit/config';

/** An item's picture address: the stored path after the base and "api", without a cache suffix. */
export function itemPictureUrl(fotoBef: unknown): string {
  return storedPhotoUrl(fotoBef === undefined ? 'null' : String(fotoBef));
}

/** A null picture path gives this address, which shows the placeholder instead. */
export function isNoPicture(url: string): boolean {
  return url === `${RavunaConfig.SERVERHOST}apinull` || url === `${RavunaConfig.SERVERHOST}api`;
}

/** The item's stored picture, or the app's no-picture placeholder. */
export function ItemPicture({ uri, style }: { uri: string; style: StyleProp<ImageStyle> }) {
  return isNoPicture(uri) ? (
    <Image
      source={require('../../../assets/images/apd/no-picture.png')}
      style={style}
      resizeMode="contain"
      accessibilityLabel="No picture"
    />
  ) : (
    <Image source={{ uri }} style={style} resizeMode="cover" />
  );
}
