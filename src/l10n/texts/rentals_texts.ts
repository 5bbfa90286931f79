import { defineTexts } from '../define_texts';

export const rentalsTexts = defineTexts({});
