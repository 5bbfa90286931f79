import { catalogueModules } from './catalogue';
import { installTexts } from './install_texts';
import { textsLanguage } from './texts_language';

// The whole catalogue, which every lazily loaded screen may read (see language_texts). Imported as
// it stands (the unit tests do), it installs every language.
installTexts(Object.values(catalogueModules), textsLanguage);
