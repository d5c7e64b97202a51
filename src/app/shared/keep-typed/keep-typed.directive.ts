import { Directive, ElementRef, inject, OnInit } from '@angular/core';

/**
 * Text typed into a server-rendered field before its part of the page came alive survives the
 * binding that hydration writes over it: the field gets the text back and reports it as typed,
 * so its own `(input)` handler takes it.
 */
@Directive({ selector: 'input[zvKeepTyped]' })
export class KeepTypedDirective implements OnInit {
  private readonly field = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
  // A value differing from the server's attribute was typed; later typing is followed until the
  // first binding, which may come a while after the field was taken over.
  private typed = this.field.value !== this.field.defaultValue ? this.field.value : null;
  private readonly follow = () => (this.typed = this.field.value);

  constructor() {
    this.field.addEventListener('input', this.follow);
  }

  // Runs after the element's own bindings were first written.
  ngOnInit(): void {
    this.field.removeEventListener('input', this.follow);
    const typed = this.typed;
    if (typed === null || this.field.value === typed) return;
    this.field.value = typed;
    // Reported once the change detection that wrote the binding is over.
    queueMicrotask(() => this.field.dispatchEvent(new Event('input', { bubbles: true })));
  }
}
