import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { provideRichTextToolbar } from '../../shell/rich-text-toolbar';
import { DescriptionEditorComponent } from './description-editor.component';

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

describe('DescriptionEditorComponent', () => {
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
    expect(buttons.length).toBeGreaterThan(0);
    expect(buttons.filter((button) => !button.getAttribute('aria-label'))).toEqual([]);
  });
});
