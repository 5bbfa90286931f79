import { defineTexts } from '../define_texts';

export const checkoutTexts = defineTexts({});
