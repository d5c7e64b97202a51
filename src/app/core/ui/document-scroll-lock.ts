let holders = 0;
let previousOverflow = '';

/**
 * Stops the page behind a modal from scrolling until the returned release is called. Locks nest:
 * the page scrolls again once the last holder lets go. Each release counts once.
 */
export function lockDocumentScroll(document: Document): () => void {
  const root = document.documentElement;
  if (holders === 0) {
    previousOverflow = root.style.overflow;
    root.style.overflow = 'hidden';
  }
  holders += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) root.style.overflow = previousOverflow;
  };
}
