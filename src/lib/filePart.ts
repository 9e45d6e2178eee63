import type { FilePart } from './http';

// On the phone the runtime's FormData takes {uri, name, type} and streams the file itself.
export async function appendFile(form: FormData, name: string, file: FilePart): Promise<void> {
  form.append(name, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
