/*
 * Runs a table of HTML fragments through reduceDescriptionHtml and compares the result with the
 * exact HTML that should remain. Read as a whole, the table lists what a description keeps, such
 * as paragraphs, breaks, lists, bold and italic, and what is dropped or turned into plain
 * paragraphs. The function returns an empty string where no DOM parser exists, so these specs need
 * a DOM environment.
 */
import { reduceDescriptionHtml } from './description-html';

describe('reduceDescriptionHtml', () => {
  it.each([
    [
      'kept formats',
      '<p>One <strong>two</strong> <em>three</em></p>',
      '<p>One <strong>two</strong> <em>three</em></p>',
    ],
    [
      'lists and breaks',
      '<ul><li><p>a</p></li></ul><ol><li><p>b<br>c</p></li></ol>',
      '<ul><li><p>a</p></li></ul><ol><li><p>b<br>c</p></li></ol>',
    ],
    ['b and i become the marks', '<p><b>x</b><i>y</i></p>', '<p><strong>x</strong><em>y</em></p>'],
    ['an image with a handler goes', '<p>a<img src="x" onerror="alert(1)">b</p>', '<p>ab</p>'],
    ['a script goes', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    [
      'a javascript: link keeps its text only',
      '<p><a href="javascript:alert(1)">go</a></p>',
      '<p>go</p>',
    ],
    ['a remote image goes', '<p><img src="https://example.com/a.png"></p>', '<p></p>'],
    [
      'headings, quotes and code become paragraphs',
      '<h1>T</h1><blockquote><p>q</p></blockquote><pre><code>c</code></pre>',
      '<p>T</p><p>q</p><p>c</p>',
    ],
    [
      'styles, colours and alignment go',
      '<p style="text-align:center;color:red"><span style="color:red">r</span></p>',
      '<p>r</p>',
    ],
    ['plain text becomes a paragraph', 'just text', '<p>just text</p>'],
    ['straight quotes stay straight', '<p>"6\' long"</p>', '<p>"6\' long"</p>'],
    ['nothing', null, '<p></p>'],
  ])('%s', (_, html, reduced) => {
    // The comparison is on the serialised string, so tag names, nesting and quote characters all
    // count. Null gives an empty paragraph, not an empty string.
    expect(reduceDescriptionHtml(html)).toBe(reduced);
  });
});
