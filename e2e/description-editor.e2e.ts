// The ad description takes paragraphs, lists, bold and italic only, however they arrive.
import { expect, test } from './fixtures';
import { signInAs } from './sign-in';

/**
 * The saved summary may hold no other element; the tag check after saving relies on this list.
 */
const ALLOWED_TAGS = ['p', 'br', 'ul', 'ol', 'li', 'strong', 'em'];

test.describe('description editor', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('shortcuts and pasted HTML leave only its own formats, and both list buttons work after a list', async ({
    page,
    devApi,
  }) => {
    // Registered before the paste, so a request for the pasted image would be caught. The text
    // example.test also matches images.example.test.
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('example.test')) fetched.push(request.url());
    });
    await signInAs(page, 'nuwan', '/en/post-ad');
    const editor = page.getByRole('textbox', { name: 'Description' });
    const toolbar = page.locator('zv-description-editor');
    const bullets = toolbar.getByRole('button', { name: 'Bullet List' });
    const numbers = toolbar.getByRole('button', { name: 'Ordered List' });
    await editor.click();
    // Many rich-text editors turn "# " and "> " into a heading and a quote. Here both must stay
    // literal text in a paragraph.
    await page.keyboard.type('# Heading');
    await page.keyboard.press('Enter');
    await page.keyboard.type('> quote "as is"');
    await page.keyboard.press('Enter');
    // A built paste event carries the HTML without touching the system clipboard. It bubbles and
    // can be cancelled, as a real one does, so the editor can take it over.
    await editor.evaluate((element) => {
      const data = new DataTransfer();
      data.setData(
        'text/html',
        '<h2>Pasted title</h2><p style="text-align:center">see <a href="https://example.test/">site</a>' +
          '<img src="https://images.example.test/p.png"> <b>bold</b> <i>it</i> ' +
          '<span style="color:red">red</span> <code>code</code></p><blockquote>cited</blockquote>',
      );
      data.setData('text/plain', 'Pasted title');
      element.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
      );
    });
    await page.keyboard.press('Enter');
    await bullets.click();
    await page.keyboard.type('b1');
    // The first Enter starts a new item and the second, pressed in that empty item, leaves the
    // list. The other list button must be usable from there.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect(numbers).toBeEnabled();
    await numbers.click();
    await page.keyboard.type('o1');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect(bullets).toBeEnabled();
    await bullets.click();
    await page.keyboard.type('b2');
    // Lists look like lists while editing.
    await expect(editor.locator('ul').first()).toHaveCSS('list-style-type', 'disc');
    await expect(editor.locator('ol')).toHaveCSS('list-style-type', 'decimal');

    await page.getByRole('button', { name: 'Save as draft' }).click();
    await expect(page).toHaveURL(/\/en\/my-ads$/);
    const [created] = await devApi.listingBodies();
    const summary = String(created!.body['summary']);
    // Captures the name and attributes of opening and closing tags: <p style="x"> gives p and
    // style="x".
    const tags = [...summary.matchAll(/<\/?([a-z0-9]+)([^>]*)>/g)];
    expect(tags.filter(([, name]) => !ALLOWED_TAGS.includes(name!))).toEqual([]);
    expect(tags.filter(([, , attributes]) => attributes!.trim() !== '')).toEqual([]);
    // Formats that are not allowed lose their tags but keep their text, so the span and code
    // elements end up as "red code".
    for (const piece of [
      '<p># Heading</p>',
      '<p>&gt; quote "as is"</p>',
      'Pasted title',
      'see site',
      '<strong>bold</strong>',
      '<em>it</em>',
      'red code',
      'cited',
      '<ul><li><p>b1</p></li></ul>',
      '<ol><li><p>o1</p></li></ol>',
      '<ul><li><p>b2</p></li></ul>',
    ])
      expect(summary).toContain(piece);
    // Checked at the end, so it covers pasting, editing and saving.
    expect(fetched).toEqual([]);
  });
});
