import { defineTexts } from '../define_texts';

export const postingTexts = defineTexts({});
