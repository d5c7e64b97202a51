/** A text in the three interface languages; any version may be missing or empty. */
export interface TrilingualText {
  en?: string | null;
  si?: string | null;
  ta?: string | null;
}
