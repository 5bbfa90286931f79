import { defineTexts } from '../define_texts';

export const myListingsTexts = defineTexts({});
