import type { FilePart } from './http';

// In the browser a picked file is a blob: or data: address; the form needs the bytes as a Blob.
export async function appendFile(form: FormData, name: string, file: FilePart): Promise<void> {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  const typed = blob.type === file.type ? blob : new Blob([blob], { type: file.type });
  form.append(name, typed, file.name);
}
