import { DOMParser as DocParser, DOMSerializer, type Node as DocNode } from 'prosemirror-model';
import { DESCRIPTION_SCHEMA } from './description-schema';

// A document of its own, never the live page: nothing parsed into it runs or loads.
const inertDocument = (html: string) => new DOMParser().parseFromString(html, 'text/html');

/** Stored or typed HTML as the editor's document; scripts, links, images and styles do not survive. */
export function toDescriptionDoc(html: string | null | undefined): DocNode {
  const body = inertDocument(html ?? '').body;
  return DocParser.fromSchema(DESCRIPTION_SCHEMA).parse(body);
}

/** The editor's document as the HTML the form holds, serialised inside an inert document too. */
export function toDescriptionHtml(doc: DocNode): string {
  const container = inertDocument('').body;
  container.appendChild(
    DOMSerializer.fromSchema(DESCRIPTION_SCHEMA).serializeFragment(doc.content, {
      document: container.ownerDocument,
    }),
  );
  return container.innerHTML;
}

/** HTML reduced to what a description may hold; empty where no DOM parser exists (server). */
export function reduceDescriptionHtml(html: string | null | undefined): string {
  if (typeof DOMParser === 'undefined') return '';
  return toDescriptionHtml(toDescriptionDoc(html));
}
