import { defineTexts } from '../define_texts';

export const administrationTexts = defineTexts({});
