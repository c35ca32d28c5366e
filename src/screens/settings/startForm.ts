// The study's start form (its background questions), answered on the form service's own page.
import { quernaBaseUrls } from 'querna-client';

import { openLink } from '@/utils/links';
import { PROD_BACKGROUND_FORM } from '@/utils/forms';

// Over HTTPS, as the service is reached everywhere else: the page asks for a participant's background.
export const START_FORM_PAGE = `https://${new URL(quernaBaseUrls.prod).host}/a/${PROD_BACKGROUND_FORM}`;

/** Opens the start form in the browser; a phone that cannot open it shows nothing. */
export const openStartForm = () => openLink(START_FORM_PAGE);
