// The study's start form (its background questions), answered on the form service's own page.
import { START_FORM_PAGE } from '@/content/addresses';
import { openLink } from '@/utils/links';

/** Opens the start form in the browser; a phone that cannot open it shows nothing. */
export const openStartForm = () => openLink(START_FORM_PAGE);
