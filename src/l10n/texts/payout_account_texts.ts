import { defineTexts } from '../define_texts';

export const payoutAccountTexts = defineTexts({});
