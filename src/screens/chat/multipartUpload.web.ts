import type { UploadFile } from './mediaTypes';

/** Browsers: the picked file is read back from its object URL and sent under the upload's file name. */
export async function appendFilePart(form: FormData, name: string, file: UploadFile): Promise<void> {
  const blob = await (await fetch(file.path)).blob();
  form.append(name, new Blob([blob], { type: file.mimeType }), file.fileName);
}

/** A browser writes the type with its boundary itself: a type given here would lack the boundary. */
export const MULTIPART_HEADERS: Readonly<Record<string, string>> = {};
