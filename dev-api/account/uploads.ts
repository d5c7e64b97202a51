import multer from 'multer';
import { accountWorld, newId, type UploadedFile } from './account-store';

export const IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/webp'];
const SLIP_TYPES = [...IMAGE_TYPES, 'application/pdf'];

/** Uploads stay in memory, like everything else in the stand-in. */
export const upload = multer({
  storage: multer.memoryStorage(),
  limits: { fileSize: 10 * 1024 * 1024, files: 10 },
});

export function isImage(file: Express.Multer.File): boolean {
  return IMAGE_TYPES.includes(file.mimetype);
}

export function isSlip(file: Express.Multer.File): boolean {
  return SLIP_TYPES.includes(file.mimetype);
}

/** Keeps the file and gives the id it is served under (`GET /media/uploads/:id`). */
export function keepFile(file: Express.Multer.File): string {
  const id = newId('F');
  const kept: UploadedFile = {
    contentType: file.mimetype,
    fileName: file.originalname,
    bytes: file.buffer,
  };
  accountWorld().files.set(id, kept);
  return id;
}
