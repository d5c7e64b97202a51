/*
 * Renders the details step over a real posting store and checks both directions: changes in the
 * store reach the DOM, and input events in the DOM reach the store. The first suite leaves the
 * deferred description editor unrendered and looks at the other fields; the second renders that
 * block by hand and checks its accessibility attributes. Specs that change the store wait for the
 * fixture to be stable before they read the page, because the component updates only on change
 * detection.
 */
import {
  ComponentFixture,
  DeferBlockBehavior,
  DeferBlockState,
  TestBed,
} from '@angular/core/testing';
import { aListingRecord } from '../../core/listings/listing-fixtures';
import { toListingView } from '../../core/listings/listing-view';
import { provideRichTextToolbar } from '../../shared/rich-text-toolbar/rich-text-toolbar';
import { PostingFormStore } from '../form-store/posting-form-store';
import { postingStoreProviders, testListing } from '../testing/posting-store-providers';
import { StepDetailsComponent } from './step-details.component';

describe('StepDetailsComponent', () => {
  let fixture: ComponentFixture<StepDetailsComponent>;
  let store: PostingFormStore;
  const host = () => fixture.nativeElement as HTMLElement;
  // Collects the ids the labels point to, in document order, so a spec checks the order of the
  // fields as well as their presence. Only the first fieldset is read, and the helper throws if
  // none is rendered.
  const fieldIds = () =>
    Array.from(host().querySelector('fieldset')!.querySelectorAll('label[for]'), (label) =>
      label.getAttribute('for'),
    );

  beforeEach(async () => {
    // The description editor is deferred; these specs need none of it.
    TestBed.configureTestingModule({
      imports: [StepDetailsComponent],
      providers: postingStoreProviders(),
      deferBlockBehavior: DeferBlockBehavior.Manual,
    });
    // The template sits in its own file, which TestBed may have to load, so compilation is awaited
    // before the component is created.
    await TestBed.compileComponents();
    // The component injects this same instance, so a change made through store in a spec is a
    // change to what the component renders.
    store = TestBed.inject(PostingFormStore);
    fixture = TestBed.createComponent(StepDetailsComponent);
    await fixture.whenStable();
  });

  it.each([
    [
      'cars',
      [
        'make',
        'model',
        'year',
        'mileage',
        'transmission',
        'fuel',
        'condition',
        'documents',
        'attr-driveTrain',
        'attr-engineCc',
      ],
    ],
    [
      'bicycles',
      [
        'make',
        'model',
        'year',
        'condition',
        'documents',
        'attr-bicycleType',
        'attr-frameMaterial',
        'attr-wheelSize',
      ],
    ],
    [
      'auto-parts-accessories',
      ['year', 'documents', 'attr-partType', 'attr-partCondition', 'attr-compatibleVehicle'],
    ],
    [
      'boats-watercraft',
      [
        'year',
        'mileage',
        'transmission',
        'fuel',
        'condition',
        'documents',
        'attr-boatType',
        'attr-condition',
      ],
    ],
  ])('for %s shows the fields %j', async (slug, ids) => {
    // The category decides both the common fields and the ones prefixed attr-. Cars show make and
    // model, for example, while auto parts keep only year and documents of the common fields.
    store.changeCategory(slug);
    await fixture.whenStable();
    expect(fieldIds()).toEqual(ids);
  });

  it('keeps what is typed into a number field of the schema as text, empty included', async () => {
    // No category is chosen first, so this relies on the store's initial category showing the
    // engine field.
    const engine = host().querySelector<HTMLInputElement>('#attr-engineCc')!;
    // Types a value and then clears it. toBe is strict about type, so '1500' must not arrive as
    // the number 1500, nor the cleared field as 0 or null.
    for (const text of ['1500', '']) {
      engine.value = text;
      engine.dispatchEvent(new Event('input'));
      expect(store.attributeValue('engineCc')).toBe(text);
    }
  });

  it('lowers the price limit to 0 once negotiable is ticked', async () => {
    const price = host().querySelector<HTMLInputElement>('#price')!;
    // The min property of an input is a string, which is why both limits are compared as text.
    expect(price.min).toBe('10000');
    store.form.controls.priceNegotiable.setValue(true);
    await fixture.whenStable();
    expect(price.min).toBe('0');
  });

  // [field, value, message shown]
  it.each([
    ['mileage', -500, 'Enter a mileage from 0 to 9,999,999,999 km.'],
    ['mileage', 9_999_999_999, null],
    ['price', 10_000_000_000, 'Enter a price from 0 to 9,999,999,999 rupees.'],
    ['price', 9_999_999_999, null],
  ])('a %s of %d says %j and marks the field', async (id, value, message) => {
    store.changeCategory('cars');
    await fixture.whenStable();
    const input = host().querySelector<HTMLInputElement>(`#${id}`)!;
    input.value = String(value);
    input.dispatchEvent(new Event('input'));
    await fixture.whenStable();
    // The message element is missing while the value is in range, and the fallback turns that into
    // null to match the table. 9,999,999,999 is the last accepted value and 10,000,000,000 is one
    // too many.
    expect(host().querySelector(`#${id}-range`)?.textContent?.trim() ?? null).toBe(message);
    expect(input.getAttribute('aria-invalid')).toBe(message ? 'true' : null);
  });

  // [status of the edited listing, locked]
  it.each([
    [undefined, false],
    ['DRAFT', false],
    ['ACTIVE', true],
    ['PENDING_REVIEW', true],
  ])('editing a listing of status %s locks title and price: %s', async (status, locked) => {
    // The signal is shared by the whole module, but postingStoreProviders() clears it before each
    // spec, so the undefined row starts without a listing and stays in posting mode.
    if (status) {
      testListing.set(toListingView(aListingRecord({ id: 'L-1', status })));
      store.listingId.set('L-1');
    }
    await fixture.whenStable();
    expect(host().querySelector<HTMLInputElement>('#price')!.readOnly).toBe(locked);
    expect(host().querySelector<HTMLInputElement>('#title')!.readOnly).toBe(locked);
    const text = host().textContent ?? '';
    expect(text.includes('sends the ad back for review')).toBe(locked);
    expect(text.includes('The price is fixed once an ad is live')).toBe(locked);
    // This text depends on editing, not on the lock: a DRAFT listing is unlocked, yet the text is
    // gone there too.
    expect(text.includes('Vehicle details')).toBe(!status);
  });

  // [characters over the limit, message shown]
  it.each([
    [0, null],
    [1, 'Shorten the description by 1 characters before saving.'],
    [120, 'Shorten the description by 120 characters before saving.'],
    [1200, 'Shorten the description by 1,200 characters before saving.'],
  ])('a description %i characters too long shows %j', async (over, message) => {
    // The markup counts towards the limit. The opening and closing paragraph tags take 7
    // characters, so 7,993 letters make exactly 8,000; with over at 120 there are 8,113 letters
    // and 8,120 characters in total.
    store.form.controls.description.setValue(`<p>${'a'.repeat(8000 - 7 + over)}</p>`);
    await fixture.whenStable();
    expect(host().querySelector('[role=alert]')?.textContent?.trim() ?? null).toBe(message);
    expect(host().querySelector('[data-testid=description-counter]')!.textContent).toContain(
      `${(8000 + over).toLocaleString('en-LK')} / 8,000`,
    );
  });

  it('takes only a known documents status; the field offers nothing else, not even empty', async () => {
    const documents = host().querySelector<HTMLElement>('zv-sheet-select:has(#documents)')!;
    const trigger = documents.querySelector<HTMLButtonElement>('#documents')!;
    trigger.click();
    await fixture.whenStable();
    // Searched in the whole document, so the spec finds the open sheet even if it is attached
    // outside the component's element.
    const choices = [...document.querySelectorAll<HTMLButtonElement>('.zv-sheet li button')];
    // One button per known status; an additional blank choice would make the counts differ.
    expect(choices.map((button) => button.textContent?.trim())).toHaveLength(
      fixture.componentInstance.documentStatuses().length,
    );
    // The choice is found by its visible name, while the store must receive the id, here
    // OPEN_PAPERS.
    choices.find((button) => button.textContent?.includes('Open'))!.click();
    await fixture.whenStable();
    expect(store.raw().documentStatus).toBe('OPEN_PAPERS');
  });
});

// The last two rows hold the same text, 8,007 characters with its tags. The message describes the
// editor in both, but aria-invalid appears only after the errors are revealed.
describe('StepDetailsComponent description field', () => {
  // [description, messages revealed, the editor's aria-invalid, the text it is described by]
  it.each([
    ['<p>ok</p>', false, null, null],
    ['', true, 'true', 'Enter a description.'],
    [
      `<p>${'a'.repeat(8000)}</p>`,
      false,
      null,
      'Shorten the description by 7 characters before saving.',
    ],
    [
      `<p>${'a'.repeat(8000)}</p>`,
      true,
      'true',
      'Shorten the description by 7 characters before saving.',
    ],
  ])(
    'the editor with %j, revealed %j: aria-invalid %j, described by %j',
    async (html, revealed, invalid, description) => {
      TestBed.configureTestingModule({
        imports: [StepDetailsComponent],
        providers: [...postingStoreProviders(), provideRichTextToolbar()],
        deferBlockBehavior: DeferBlockBehavior.Manual,
      });
      const store = TestBed.inject(PostingFormStore);
      const fixture = TestBed.createComponent(StepDetailsComponent);
      const host = fixture.nativeElement as HTMLElement;
      // With manual behaviour a deferred block stays unrendered until render is called. The
      // textbox queried below belongs to this block, so rendering has to come first.
      const [editor] = await fixture.getDeferBlocks();
      await editor!.render(DeferBlockState.Complete);
      store.form.controls.description.setValue(html);
      if (revealed) store.revealErrors(['details']);
      await fixture.whenStable();
      const editable = host.querySelector('[role=textbox]')!;
      // Follows an aria attribute to the element it names and returns that element's text, or null
      // when the attribute is absent. The whole attribute value is treated as one id, so a list of
      // several ids would match nothing.
      const text = (attribute: string) => {
        const ids = editable.getAttribute(attribute);
        return ids ? host.querySelector(`[id="${ids}"]`)?.textContent?.trim() : null;
      };
      // Line breaks and indentation between the label and its asterisk are collapsed to one space
      // before comparing.
      expect(text('aria-labelledby')?.replace(/\s+/g, ' ')).toBe('Description *');
      expect(editable.getAttribute('aria-invalid')).toBe(invalid);
      expect(text('aria-describedby') ?? null).toBe(description);
    },
  );
});
