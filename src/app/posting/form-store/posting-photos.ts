import { computed, Signal, signal } from '@angular/core';
import { moveItem, replaceItem } from './list-moves';
import { ACCEPTED_PHOTO_TYPES, MAX_PHOTOS } from './posting-constants';
import type { ImageCheck } from '../../core/files/image-check';
import { readFileAsDataUrl } from './read-file';

/** A photo picked on this page and not uploaded yet; `url` is its preview. */
export interface NewPhoto {
  readonly id: string;
  readonly url: string;
  readonly file: File;
}

export type PhotoMessage = (
  key: 'tooManyPhotos' | 'unsupportedImageType' | 'unreadablePhotos',
  values?: Record<string, string>,
) => string;

const ID_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';

function photoId(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(7));
  return Array.from(bytes, (byte) => ID_ALPHABET[byte % 36]).join('');
}

/** The new photos of one ad: the limit of ten with the stored images, order, replacement. */
export class PostingPhotos {
  readonly photos = signal<readonly NewPhoto[]>([]);
  readonly photoError = signal<string | null>(null);
  readonly draggingPhotoIndex = signal<number | null>(null);
  readonly totalPhotoCount = computed(() => this.storedCount() + this.photos().length);
  /** Places promised to picks still being read, so that overlapping picks share the room. */
  private reserved = 0;

  constructor(
    private readonly storedCount: Signal<number>,
    private readonly message: PhotoMessage,
    private readonly decodes: ImageCheck,
  ) {}

  async addFiles(files: readonly File[]): Promise<void> {
    this.photoError.set(null);
    const room = MAX_PHOTOS - this.totalPhotoCount() - this.reserved;
    if (room <= 0) {
      this.photoError.set(this.message('tooManyPhotos', { max: String(MAX_PHOTOS) }));
      return;
    }
    const accepted = files.filter((file) => ACCEPTED_PHOTO_TYPES.includes(file.type.toLowerCase()));
    if (accepted.length < files.length) this.photoError.set(this.message('unsupportedImageType'));
    const candidates = accepted.slice(0, room);
    if (candidates.length === 0) return;
    this.reserved += candidates.length;
    let taken = candidates;
    try {
      // A name and a type prove nothing: only what the browser can decode becomes a photo.
      const decodable = await Promise.all(candidates.map((file) => this.decodes(file)));
      taken = candidates.filter((_, index) => decodable[index]);
      this.reserved -= candidates.length - taken.length;
      const refused = candidates.filter((_, index) => !decodable[index]);
      if (refused.length > 0)
        this.photoError.set(
          this.message('unreadablePhotos', { names: refused.map((file) => file.name).join(', ') }),
        );
      const urls = await Promise.all(taken.map(readFileAsDataUrl));
      // The stored images may have been counted anew while the files were read.
      const space = MAX_PHOTOS - this.totalPhotoCount() - (this.reserved - taken.length);
      const added = taken
        .slice(0, Math.max(0, space))
        .map((file, index) => ({ id: photoId(), url: urls[index], file }));
      this.photos.update((photos) => [...photos, ...added]);
    } finally {
      this.reserved -= taken.length;
    }
  }

  remove(id: string): void {
    this.photos.update((photos) => photos.filter((photo) => photo.id !== id));
  }

  /** Fails when the file cannot be read, leaving the photo as it was. */
  async replace(id: string, file: File): Promise<void> {
    const url = await readFileAsDataUrl(file);
    this.photos.update((photos) =>
      replaceItem(
        photos,
        photos.findIndex((photo) => photo.id === id),
        { id, url, file },
      ),
    );
  }

  move(from: number, to: number): void {
    this.photos.update((photos) => moveItem(photos, from, to));
  }
}
