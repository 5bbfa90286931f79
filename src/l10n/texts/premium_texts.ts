import { defineTexts } from '../define_texts';

export const premiumTexts = defineTexts({});
