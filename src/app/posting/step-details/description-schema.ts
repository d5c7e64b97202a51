import { baseKeymap, toggleMark } from 'prosemirror-commands';
import { history, redo, undo } from 'prosemirror-history';
import { inputRules, wrappingInputRule } from 'prosemirror-inputrules';
import { keymap } from 'prosemirror-keymap';
import { Schema, type NodeSpec } from 'prosemirror-model';
import { liftListItem, sinkListItem, splitListItem } from 'prosemirror-schema-list';
import type { Plugin } from 'prosemirror-state';
import { marks, nodes } from 'ngx-editor/schema';
import { markInputRule } from 'ngx-editor/helpers';

// Plain paragraphs only: no alignment or indent attributes survive a paste or a stored body.
const paragraph: NodeSpec = {
  content: 'inline*',
  group: 'block',
  parseDOM: [{ tag: 'p' }],
  toDOM: () => ['p', 0],
};

/**
 * What an ad description may hold: paragraphs, line breaks, bullet and numbered lists, bold and
 * italic. Anything else in stored or pasted HTML is reduced to its text.
 */
export const DESCRIPTION_SCHEMA = new Schema({
  nodes: {
    doc: nodes.doc,
    paragraph,
    text: nodes.text,
    hard_break: nodes.hard_break,
    bullet_list: nodes.bullet_list,
    ordered_list: nodes.ordered_list,
    list_item: nodes.list_item,
  },
  marks: { strong: marks.strong, em: marks.em },
});

const { nodes: types, marks: markTypes } = DESCRIPTION_SCHEMA;

// Markdown-like shortcuts for the allowed formats only; quotes, dashes and dots stay as typed.
const descriptionInputRules = () =>
  inputRules({
    rules: [
      markInputRule(/(?:^|\s)(?:(\*\*|__)(?:([^*_]+))(\*\*|__))$/, markTypes['strong']!),
      markInputRule(/(?:^|\s)(?:(\*|_)(?:([^*_]+))(\*|_))$/, markTypes['em']!),
      wrappingInputRule(/^\s*(?:[-+*])\s$/, types['bullet_list']!),
      wrappingInputRule(
        /^(\d+)\.\s$/,
        types['ordered_list']!,
        (match) => ({ order: Number(match[1]) }),
        (match, node) => node.childCount + (node.attrs['order'] as number) === Number(match[1]),
      ),
    ],
  });

const descriptionKeymap = () =>
  keymap({
    'Mod-b': toggleMark(markTypes['strong']!),
    'Mod-i': toggleMark(markTypes['em']!),
    Enter: splitListItem(types['list_item']!),
    'Shift-Enter': (state, dispatch) => {
      dispatch?.(state.tr.replaceSelectionWith(types['hard_break']!.create()).scrollIntoView());
      return true;
    },
    'Mod-[': liftListItem(types['list_item']!),
    'Mod-]': sinkListItem(types['list_item']!),
    'Mod-z': undo,
    'Mod-y': redo,
    'Shift-Mod-z': redo,
  });

/** The editor's own plugins, in place of the library's defaults (which assume its full schema). */
export function descriptionPlugins(): Plugin[] {
  return [descriptionKeymap(), keymap(baseKeymap), history(), descriptionInputRules()];
}
