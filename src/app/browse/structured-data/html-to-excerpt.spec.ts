/*
 * Checks the two halves of the excerpt separately: first what text is left of the markup, then
 * where that text is cut. Expected lengths include the ellipsis.
 */
import { htmlToExcerpt } from './html-to-excerpt';

// Tags are stripped before entities are decoded, which is why an escaped `<b>` survives as text.
// Entities are decoded once, so `&amp;nbsp;` ends as a literal `&nbsp;`. 1114112 is one above the
// highest code point and vanishes.
describe('htmlToExcerpt', () => {
  it.each([
    ['<p>One owner</p><p>Full service</p>', 'One owner Full service'],
    ['Line<br>two<BR />three<br/>four', 'Line two three four'],
    ['<ul><li>AC</li><li>ABS</li></ul>done', 'AC ABS done'],
    ['<H2>Title</H2><div>body</div>', 'Title body'],
    ['<b>bold</b>text', 'boldtext'],
    ['Nuts&amp;bolts', 'Nuts&bolts'],
    ['&lt;b&gt;kept&lt;/b&gt;', '<b>kept</b>'],
    ['a&nbsp;b &quot;c&quot; &#39;d&apos;', 'a b "c" \'d\''],
    ['&#65;&#3461;', 'A\u0d85'],
    ['before&#1114112;after &#99999999999999999999;!', 'beforeafter !'],
    ['  \n spaced \t out  ', 'spaced out'],
    // Code and markup that never shows as words stays out.
    [
      '<p>Sturdy frame.</p><script>window.__zvBait=2</script><img src=x onerror="x()"><p>Ask for a ride.</p>',
      'Sturdy frame. Ask for a ride.',
    ],
    ['Clean<STYLE type="text/css">p { color: red }</STYLE>body', 'Clean body'],
    ['a<noscript><p>Enable JS</p></noscript>b<template>t</template>c', 'a b c'],
    ['kept<!-- a > b -->too', 'kept too'],
    ['cut<script>never closed', 'cut'],
    ['<p>&lt;script&gt;shown&lt;/script&gt;</p>', '<script>shown</script>'],
    // Blocks are separated whether or not their closing tags are written.
    [
      '<p>available for inspection</p><ul><li>Service records available<li>Single owner</ul><p>Call',
      'available for inspection Service records available Single owner Call',
    ],
    ['available<ul><li>One</li></ul>Call', 'available One Call'],
    ['<table><tr><td>Year</td><td>2018</td></tr></table>', 'Year 2018'],
    ['Rs.&nbsp;5&amp;nbsp;lakh', 'Rs. 5&nbsp;lakh'],
  ])('%j → %j', (html, text) => {
    expect(htmlToExcerpt(html)).toBe(text);
  });

  // Gives 5 × count − 1 characters.
  const words = (count: number) => Array.from({ length: count }, () => 'abcd').join(' ');

  // At 156 characters the first 154 are kept, exactly 31 words; the cut then goes back to the last
  // blank, leaving 30 words and the ellipsis. A single long word has no blank, so it is split at
  // 154.
  it.each([
    ['exactly 155 characters', 'x'.repeat(155), 'x'.repeat(155)],
    // 31 words of 4 plus 30 blanks = 154; one more blank and "z" make 156.
    ['156 characters', `${words(31)} z`, `${words(30)}…`],
    ['a 200-character word', 'y'.repeat(200), `${'y'.repeat(154)}…`],
  ])('%s', (_case, text, excerpt) => {
    const result = htmlToExcerpt(text);
    expect(result).toBe(excerpt);
    expect(result.length).toBeLessThanOrEqual(155);
  });

  // The first 15 characters end in the blank after "in"; cutting there leaves 14, plus the
  // ellipsis.
  it('honours a smaller maximum', () => {
    expect(htmlToExcerpt('<p>Toyota Axio in mint condition</p>', 16)).toBe('Toyota Axio in…');
  });
});
