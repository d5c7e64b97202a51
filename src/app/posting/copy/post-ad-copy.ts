import type { CompleteTrilingualText } from '../../core/labels/enum-value-labels';
import { BOOST_AND_CONTACT_COPY } from './boost-and-contact-copy';
import { DETAILS_COPY } from './details-copy';
import { LOCATION_AND_PHOTOS_COPY } from './location-and-photos-copy';
import { PHOTO_EDITOR_COPY } from './photo-editor-copy';
import { WIZARD_COPY } from './wizard-copy';

const ALL = {
  ...WIZARD_COPY,
  ...LOCATION_AND_PHOTOS_COPY,
  ...DETAILS_COPY,
  ...BOOST_AND_CONTACT_COPY,
  ...PHOTO_EDITOR_COPY,
};

export type PostAdCopyKey = keyof typeof ALL;

/**
 * Every text of the posting screens in the three languages; components hold it as `copy`, resolve
 * an entry with `LocaleService.text` and fill its `{{tokens}}` with `LocaleService.format`.
 */
export const POST_AD_COPY: Readonly<Record<PostAdCopyKey, CompleteTrilingualText>> = ALL;
