/*
 * Runs stripHtml over missing, plain, tagged and escaped input. A "<" with no ">" after it is not
 * a tag and stays, as do entities outside the decoded set.
 */
import { stripHtml } from './strip-html';

describe('stripHtml', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['plain', 'plain'],
    ['<p><b>One</b>&nbsp;owner &amp; full   service</p>', 'One owner & full service'],
    ['<p>a</p><p>b</p>', 'a b'],
    ['  <br/>lead\n\ttrail  ', 'lead trail'],
    ['5 &lt; 6 &gt; 4', '5 < 6 > 4'],
    ['&amp;lt;', '<'],
    ['&quot;kept&quot; &#39;', '&quot;kept&quot; &#39;'],
    ['a < b', 'a < b'],
    ['x <unclosed', 'x <unclosed'],
  ])('%j gives %j', (html, text) => {
    expect(stripHtml(html)).toBe(text);
  });
});
