import * as DocumentPicker from 'expo-document-picker';

/** A picked file: its local address, its MIME type, its own name and its size. */
export type PickedDocument = { uri: string; type: string; name: string; size: number | null };

export type DocumentPick =
  | { kind: 'picked'; file: PickedDocument }
  | { kind: 'cancelled' }
  | { kind: 'failed'; message: string };

/** One PDF from the device's files, copied where the app can read it until it is sent. */
export async function pickPdf(): Promise<DocumentPick> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: 'application/pdf',
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      file: {
        uri: asset.uri,
        type: asset.mimeType || 'application/pdf',
        name: asset.name,
        size: asset.size ?? null,
      },
    };
  } catch (error) {
    return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}
