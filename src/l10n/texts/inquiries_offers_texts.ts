import { defineTexts } from '../define_texts';

export const inquiriesOffersTexts = defineTexts({});
