import { registerUiLabels } from '../i18n/ui-label-sets';
import { EN_LABELS, type UiLabels, type UiLocale } from '../i18n/ui-labels';
import { SI_LABELS } from '../i18n/ui-labels.si';
import { TA_LABELS } from '../i18n/ui-labels.ta';

/** Every language's interface texts, for tests that read them side by side. */
export const UI_LABELS: Record<UiLocale, UiLabels> = {
  en: EN_LABELS,
  si: SI_LABELS,
  ta: TA_LABELS,
};

/** Makes every language's texts known at once, so a spec can switch locale synchronously. */
export function registerAllUiLabels(): void {
  registerUiLabels('si', SI_LABELS);
  registerUiLabels('ta', TA_LABELS);
}
