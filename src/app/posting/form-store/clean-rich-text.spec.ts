/*
 * Feeds editor HTML through cleanRichText row by row and compares whole strings, so a lost tag, a
 * leftover blank or a changed attribute fails the row.
 */
import { describe, expect, it } from 'vitest';
import { cleanRichText } from './clean-rich-text';

describe('cleanRichText', () => {
  // A lone bracket opens a "tag" up to the next closing one: '<p>5 < 6 km</p>' splits into '<p>',
  // '5 ' and '< 6 km</p>'. The last piece is not a closing block, so the blank after 5 stays.
  it.each([
    ['nothing', null, ''],
    ['an empty editor', '<p></p>', ''],
    ['empty lines at the end', '<p>Axio</p><p><br></p><p></p><p><br/></p>', '<p>Axio</p>'],
    ['an empty line in the middle', '<p>a</p><p></p><p>b</p>', '<p>a</p><p></p><p>b</p>'],
    [
      'blanks and no-break spaces',
      '<p>&nbsp; One&nbsp;&nbsp;owner,   low  mileage &nbsp;</p>',
      '<p>One owner, low mileage</p>',
    ],
    [
      'blanks inside list items with attributes',
      '<ol><li data-list="ordered">  A/C  </li></ol>',
      '<ol><li data-list="ordered">A/C</li></ol>',
    ],
    [
      'blanks around inline tags',
      '<p>Full <strong> service </strong> history</p>',
      '<p>Full <strong> service </strong> history</p>',
    ],
    [
      'list markers with more attributes',
      '<ol><li><span class="ql-ui" contenteditable="false"></span>One</li></ol>',
      '<ol><li>One</li></ol>',
    ],
    [
      'a span that is not a marker',
      '<p><span class="x"></span>Hi</p>',
      '<p><span class="x"></span>Hi</p>',
    ],
    ['a lone angle bracket', '<p>5 < 6 km</p>', '<p>5 < 6 km</p>'],
  ])('cleans %s', (_case, html, expected) => {
    expect(cleanRichText(html)).toBe(expected);
  });
});
