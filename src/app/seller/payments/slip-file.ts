import type { ImageCheck } from '../../core/files/image-check';

/** Accept filter of every slip picker: a hint to the picker, not the check. */
export const SLIP_ACCEPT = 'image/png,image/jpeg,image/webp,application/pdf';

export const SLIP_FILE_TYPES: readonly string[] = [
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/webp',
  'application/pdf',
];

export const MAX_SLIP_BYTES = 10_485_760;

export interface SlipFile {
  name: string;
  type: string;
  size: number;
}

/** Why a deposit slip cannot be sent, or null. The type is checked before the size. */
export function validateSlipFile(file: SlipFile): string | null {
  const type = file.type.toLowerCase();
  if (type !== '' && !SLIP_FILE_TYPES.includes(type))
    return `${file.name} is not a supported file. Please upload a JPG, PNG, WEBP or PDF.`;
  if (file.size > MAX_SLIP_BYTES)
    return `${file.name} is larger than 10 MB. Please upload a smaller file.`;
  return null;
}

/**
 * Whether the slip's content is what its type says: a PDF begins with "%PDF-", a picture decodes.
 * An empty or renamed file is caught here, before anything is sent.
 */
export async function isReadableSlip(file: Blob & SlipFile, decodes: ImageCheck): Promise<boolean> {
  if (file.size === 0) return false;
  if (isPdfFile(file)) return (await file.slice(0, 5).text()) === '%PDF-';
  return decodes(file);
}

export function unreadableSlipMessage(fileName: string): string {
  return `${fileName} could not be opened as a picture or a PDF. Please upload the slip again.`;
}

export function isPdfFile(file: Pick<SlipFile, 'type'>): boolean {
  return file.type.toLowerCase() === 'application/pdf';
}

/** "1,234 KB": the size in kibibytes, rounded, with comma grouping. */
export function slipSizeLabel(bytes: number): string {
  return `${Math.round(bytes / 1024).toLocaleString('en-US')} KB`;
}
