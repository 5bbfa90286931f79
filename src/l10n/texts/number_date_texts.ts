import { defineTexts } from '../define_texts';

export const numberDateTexts = defineTexts({});
