import { expect, type Page } from '@playwright/test';

/** A small PNG of one colour, drawn in the page. */
export async function png(page: Page, colour: string): Promise<Buffer> {
  const base64 = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 30;
    const context = canvas.getContext('2d')!;
    context.fillStyle = fill;
    context.fillRect(0, 0, 40, 30);
    return canvas.toDataURL('image/png').split(',')[1];
  }, colour);
  return Buffer.from(base64, 'base64');
}

const COLOURS = [
  '#ef4444',
  '#f97316',
  '#eab308',
  '#22c55e',
  '#06b6d4',
  '#3b82f6',
  '#8b5cf6',
  '#ec4899',
];

/** `count` photos of different colours, ready for `setInputFiles`. */
export async function photos(page: Page, count: number, prefix = 'p') {
  return Promise.all(
    Array.from({ length: count }, async (_, index) => ({
      name: `${prefix}${index + 1}.png`,
      mimeType: 'image/png',
      buffer: await png(page, COLOURS[index % COLOURS.length]),
    })),
  );
}

/** What `fillReadyAd` types into the form. */
export const READY_AD = {
  title: 'Toyota Axio 2016, one owner',
  description: 'Serviced at the agent, new tyres.',
  priceLkr: 7250000,
  mileageKm: 64000,
  district: 'Colombo',
  /** The district's first city, which comes with it. */
  city: 'Angoda',
};

/**
 * Fills the desktop wizard (all steps stacked) with the least that lets "Post Ad" go: one photo, a
 * district (its first city comes with it), the mileage, a title, a description and a price; the category stays
 * cars and the contact is the seller's own.
 */
export async function fillReadyAd(page: Page): Promise<void> {
  await page.getByTestId('upload-photos').setInputFiles(await photos(page, 1));
  await expect(page.locator('[data-photo-index] img')).toHaveCount(1);
  const district = page.locator('input[role=combobox]#district');
  await district.click();
  await district.fill(READY_AD.district.slice(0, 4));
  await page.getByRole('option', { name: READY_AD.district }).click();
  await expect(page.locator('input[role=combobox]#city')).toHaveValue(READY_AD.city);
  await page.locator('#title').fill(READY_AD.title);
  await page.locator('.ProseMirror').click();
  await page.keyboard.type(READY_AD.description);
  await page.locator('#mileage').fill(String(READY_AD.mileageKm));
  await page.locator('#price').fill(String(READY_AD.priceLkr));
}

/** On the phone wizard: picks READY_AD's district from its sheet; its first city comes with it. */
export async function pickReadyDistrictOnSheet(page: Page): Promise<void> {
  await page.locator('button#district').click();
  await page
    .getByRole('dialog', { name: 'District' })
    .getByRole('button', { name: READY_AD.district })
    .click();
  await expect(page.locator('button#city')).toHaveText(new RegExp(READY_AD.city));
}

/** Types READY_AD's mileage, price and title into the Details step. */
export async function fillReadyDetails(page: Page): Promise<void> {
  await page.locator('#mileage').fill(String(READY_AD.mileageKm));
  await page.locator('#price').fill(String(READY_AD.priceLkr));
  await page.locator('#title').fill(READY_AD.title);
}

/** The listing body of an untouched wizard, with `overrides` over it. */
export function aListingBody(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    categorySlug: 'cars',
    title: '',
    titleSi: '',
    titleTa: '',
    summary: '',
    summarySi: '',
    summaryTa: '',
    year: new Date().getFullYear(),
    mileageKm: 0,
    priceLkr: 0,
    district: '',
    city: '',
    documentStatus: 'CLEAR_DOCUMENTS',
    categoryAttributes: { driveTrain: '2WD', engineCc: '', condition: 'Used' },
    fuelType: 'Petrol',
    transmission: 'Automatic',
    secondaryPhone: null,
    thirdPartySeller: null,
    coverImageUrl: null,
    featured: false,
    urgent: false,
    topAdDays: null,
    options: [],
    priceNegotiable: false,
    registrationNumber: '',
    ...overrides,
  };
}
