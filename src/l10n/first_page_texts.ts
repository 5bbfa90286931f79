import { firstPageTextModules } from './first_page_catalogue';
import { installTexts } from './install_texts';
import { textsLanguage } from './texts_language';

// The groups the first pages' screens read beyond the core ones (see language_texts).
installTexts(Object.values(firstPageTextModules), textsLanguage);
