import { keyedLabelTexts } from './texts/keyed_label_texts';
import { numberDateTexts } from './texts/number_date_texts';
import { sharedTexts } from './texts/shared_texts';
import { appShellTexts } from './texts/app_shell_texts';

/**
 * The groups that load with the first page: the splash, the shell and the app's own frame read
 * only these. Every other group loads with the screens that read it (see full_catalogue).
 */
export const coreTextModules = { sharedTexts, numberDateTexts, keyedLabelTexts, appShellTexts };
