/*
 * Drives the contact page through its DOM against a fake HTTP backend. A shared setup function
 * builds the page and returns helpers that fill fields, submit the form and list the visible error
 * messages. The cases cover validation, the exact request body, the lock while a request is
 * pending, and the retry after a failure. Requests are answered by hand, so a test decides when
 * the page leaves its pending state.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ContactPageComponent } from './contact-page.component';

/**
 * The full address, so the runtime configuration used in tests has to supply this same host as its
 * API base.
 */
const URL = 'https://api.zelvora.test/api/v1/contact';
/**
 * Listed in the order the assertions expect, since the filter in shownErrors keeps this order.
 */
const ERRORS = ['Name is required.', 'A valid email is required.', 'Message is required.'];

function setUp() {
  // The testing provider comes after provideHttpClient because it replaces the real backend that
  // one registers.
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([])],
  });
  const fixture = TestBed.createComponent(ContactPageComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const field = (id: string) =>
    element.querySelector(`#contact-${id}`) as HTMLInputElement | HTMLTextAreaElement;
  // The input event carries the value into the form control and the blur event marks it as
  // touched. Without the blur, an invalid field would show no error before a submit.
  const type = (id: string, value: string) => {
    field(id).value = value;
    field(id).dispatchEvent(new Event('input'));
    field(id).dispatchEvent(new Event('blur'));
    fixture.detectChanges();
  };
  // Dispatches on the form itself, so a disabled submit button does not hold the event back.
  const submit = () => {
    element.querySelector('form')!.dispatchEvent(new Event('submit'));
    fixture.detectChanges();
  };
  const shownErrors = () => ERRORS.filter((message) => element.textContent!.includes(message));
  return {
    fixture,
    element,
    field,
    type,
    submit,
    shownErrors,
    http: TestBed.inject(HttpTestingController),
  };
}

describe('zv-contact-page', () => {
  it('sends nothing for an empty form and shows all three messages at once', () => {
    const { submit, shownErrors, http, field } = setUp();
    expect(shownErrors()).toEqual([]);
    submit();
    http.expectNone(URL);
    expect(shownErrors()).toEqual(ERRORS);
    // The phone has no required rule: after the submit it is touched like the others, yet an empty
    // value stays valid.
    expect(field('phone').getAttribute('aria-invalid')).toBe('false');
  });

  // Three blanks in the message, or two in the name, must fail just as an empty string does, and
  // the other fields must stay free of errors.
  it.each([
    ['a name', 'Nuwan', 'nuwan@example.lk', '   ', ['Message is required.']],
    ['a name', '  ', 'nuwan@example.lk', 'Hello', ['Name is required.']],
  ])('treats a field of blanks only as empty: %s of %j', (_case, name, email, message, errors) => {
    const { type, shownErrors, http, submit } = setUp();
    type('name', name);
    type('email', email);
    type('message', message);
    submit();
    http.expectNone(URL);
    expect(shownErrors()).toEqual(errors);
  });

  // The errors are checked before the submit, so the untouched message field is not yet among
  // them.
  it.each([
    ['an address without an at-sign', 'nuwan.example.lk', ['A valid email is required.']],
    ['a blank name', '', ['Name is required.', 'A valid email is required.']],
  ])('marks a touched field in error: %s', (_case, email, errors) => {
    const { type, shownErrors, http, submit } = setUp();
    // The row with an empty email also leaves the name empty. Typing an empty string still fires
    // blur, which is what makes both errors appear.
    type('name', email === '' ? '' : 'Nuwan');
    type('email', email);
    expect(shownErrors()).toEqual(errors);
    submit();
    http.expectNone(URL);
  });

  // An empty phone has to reach the API as null, while a filled one goes out with its spaces
  // unchanged.
  it.each([
    ['', null],
    ['077 123 4567', '077 123 4567'],
  ])('sends the whole message, the phone %j as %j', (phone, sent) => {
    const { type, submit, http, element } = setUp();
    type('name', 'Nuwan Perera');
    type('email', 'nuwan@example.lk');
    type('phone', phone);
    type('message', 'Is the Aqua still for sale?');
    submit();
    const request = http.expectOne(URL);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({
      name: 'Nuwan Perera',
      email: 'nuwan@example.lk',
      phone: sent,
      message: 'Is the Aqua still for sale?',
    });
    expect(element.querySelector('button[type=submit]')!.textContent).toContain('Sending…');
    expect(element.querySelector<HTMLButtonElement>('button[type=submit]')!.disabled).toBe(true);
    // The first request was already taken by expectOne and is still unanswered, so expectNone
    // proves that this second submit sent nothing new.
    submit();
    http.expectNone(URL);
  });

  it('keeps the values after a failure, and a second try shows the success panel', () => {
    const { type, submit, http, element, fixture, field } = setUp();
    type('name', 'Nuwan');
    type('email', 'nuwan@example.lk');
    type('message', 'Hello');
    submit();
    http.expectOne(URL).flush(null, { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    expect(element.textContent).toContain(
      'Something went wrong. Please try again or contact us directly.',
    );
    expect([field('name').value, field('email').value, field('message').value]).toEqual([
      'Nuwan',
      'nuwan@example.lk',
      'Hello',
    ]);
    expect(element.querySelector<HTMLButtonElement>('button[type=submit]')!.disabled).toBe(false);

    submit();
    // This matches one request only because the failed one was already consumed. The empty object
    // shows that the body of the answer does not matter.
    http.expectOne(URL).flush({});
    fixture.detectChanges();
    expect(element.querySelector('form')).toBeNull();
    expect(element.textContent).toContain('Message sent!');
  });
});
