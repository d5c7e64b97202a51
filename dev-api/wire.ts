// The app's wire records, as the stand-in sends them. The app's types allow any field to be
// missing; the stand-in sends every one (null where it has nothing), so a field renamed on either
// side fails the type check instead of going quietly missing.
export type Complete<T> = { [K in keyof T]-?: Exclude<T[K], undefined> };
