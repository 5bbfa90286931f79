import { defineTexts } from '../define_texts';

export const informationTexts = defineTexts({});
