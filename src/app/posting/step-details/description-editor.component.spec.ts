/*
 * Mounts the description editor in a real DOM and checks both what it shows and what it writes
 * back to its form control. The first group passes inputs directly and covers the reduction of
 * HTML to the editor's formats, on first load and on later values. The second places the editor in
 * a host page to check the names that assistive technology reads.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { provideRichTextToolbar } from '../../shared/rich-text-toolbar/rich-text-toolbar';
import { DescriptionEditorComponent } from './description-editor.component';

describe('DescriptionEditorComponent', () => {
  // Sets the inputs before the first render, because control is required and the editor reads its
  // value on initialisation.
  const mount = async (html: string | null) => {
    TestBed.configureTestingModule({
      imports: [DescriptionEditorComponent],
      providers: [provideRichTextToolbar()],
    });
    const control = new FormControl<string | null>(html);
    const fixture = TestBed.createComponent(DescriptionEditorComponent);
    fixture.componentRef.setInput('control', control);
    fixture.componentRef.setInput('labelledBy', 'description-label');
    await fixture.whenStable();
    const editable = (fixture.nativeElement as HTMLElement).querySelector('.ProseMirror')!;
    return { control, editable, fixture };
  };

  it('shows stored HTML only in its own formats, and the form holds that reduced HTML', async () => {
    const stored =
      '<h2>Big</h2><p>ok <b>bold</b><img src="x" onerror="alert(1)"> ' +
      '<a href="javascript:alert(1)">link</a><img src="https://example.com/t.png"></p>';
    const { control, editable } = await mount(stored);
    expect(editable.querySelector('img, a, h2, [onerror]')).toBeNull();
    // The heading becomes a paragraph, b becomes strong, the link keeps only its text and both
    // images vanish.
    expect(control.value).toBe('<p>Big</p><p>ok <strong>bold</strong> link</p>');
    // Rewriting the loaded HTML is not an edit by the user, so it must not mark the form as
    // changed.
    expect(control.dirty).toBe(false);
  });

  it('takes a later value (the edit page fills the form after the editor is up) the same way', async () => {
    const { control, editable, fixture } = await mount('');
    // Arrives through the control's valueChanges, a different path from the initial load, and has
    // to be reduced there as well.
    control.setValue('<p>later<img src="x" onerror="alert(1)"></p>');
    await fixture.whenStable();
    expect(editable.innerHTML).not.toContain('img');
    expect(control.value).toBe('<p>later</p>');
  });

  it('is a named multi-line text box', async () => {
    const { editable } = await mount('');
    expect(editable.getAttribute('role')).toBe('textbox');
    expect(editable.getAttribute('aria-multiline')).toBe('true');
    expect(editable.getAttribute('aria-labelledby')).toBe('description-label');
  });
});

/**
 * Binds the editor through a template, with the label element that labelledBy refers to present on
 * the page.
 */
@Component({
  imports: [DescriptionEditorComponent],
  template: `
    <span id="description-label">Description</span>
    <zv-description-editor labelledBy="description-label" [control]="control" />
  `,
})
class HostComponent {
  readonly control = new FormControl<string | null>('<p>Serviced at the agent.</p>');
}

describe('DescriptionEditorComponent in a page', () => {
  it('names the editable region as a multi-line textbox and keeps the toolbar buttons named', async () => {
    TestBed.configureTestingModule({ providers: [provideRichTextToolbar()] });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;

    const editable = host.querySelector('[contenteditable]')!;
    expect({
      role: editable.getAttribute('role'),
      multiline: editable.getAttribute('aria-multiline'),
      labelledBy: editable.getAttribute('aria-labelledby'),
    }).toEqual({ role: 'textbox', multiline: 'true', labelledBy: 'description-label' });
    // A name on the role-less wrapper is one nobody hears.
    expect(host.querySelector('ngx-editor')!.hasAttribute('aria-labelledby')).toBe(false);

    const buttons = Array.from(host.querySelectorAll('ngx-editor-menu button'));
    // Without this, the next check would pass on a toolbar that rendered no buttons.
    expect(buttons.length).toBeGreaterThan(0);
    // Collects the buttons lacking a name, so a failure shows which ones they are.
    expect(buttons.filter((button) => !button.getAttribute('aria-label'))).toEqual([]);
  });
});
