import { defineTexts } from '../define_texts';

export const mortgageTexts = defineTexts({});
