import { defineTexts } from '../define_texts';

export const providerListingTexts = defineTexts({});
