import type { UploadFile } from './mediaTypes';

/** Phones: the platform's form data reads the file from its path while sending. */
export async function appendFilePart(form: FormData, name: string, file: UploadFile): Promise<void> {
  // React Native's form data takes a file as a record of its path, name and type.
  const part = { uri: file.path, name: file.fileName, type: file.mimeType } as unknown as Blob;
  form.append(name, part);
}

/** Phones set the type themselves with its boundary once they see form data. */
export const MULTIPART_HEADERS: Readonly<Record<string, string>> = { 'Content-Type': 'multipart/form-data' };
