import { defineTexts } from '../define_texts';

export const sharedTexts = defineTexts({});
