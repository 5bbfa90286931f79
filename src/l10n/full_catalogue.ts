import { catalogueModules } from './catalogue';
import { installTexts } from './install_texts';

// Imported by the lazily loaded screens: the whole catalogue arrives with the first of them, so
// the first page carries only the core groups.
installTexts(Object.values(catalogueModules));
