import { defineTexts } from '../define_texts';

export const safetyTexts = defineTexts({});
