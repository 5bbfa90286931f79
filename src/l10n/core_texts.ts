import { coreTextModules } from './core_catalogue';
import { installTexts } from './install_texts';
import { textsLanguage } from './texts_language';

// The core groups, which the splash, the shell and the app's own frame read (see language_texts).
installTexts(Object.values(coreTextModules), textsLanguage);
