import { defineTexts } from '../define_texts';

export const servicesHubTexts = defineTexts({});
