/** The index of the new-photo tile at or around an element, or null outside one. */
export function photoIndexFromElement(element: Element | null): number | null {
  const tile = element?.closest('[data-photo-index]');
  const value = tile?.getAttribute('data-photo-index') ?? '';
  return /^\d+$/.test(value) ? Number(value) : null;
}
