import { defineTexts } from '../define_texts';

export const signInTexts = defineTexts({});
