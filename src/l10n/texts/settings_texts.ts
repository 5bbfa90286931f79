import { defineTexts } from '../define_texts';

export const settingsTexts = defineTexts({});
