import { defineTexts } from '../define_texts';

export const keyedLabelTexts = defineTexts({});
