import { defineTexts } from '../define_texts';

export const menuHubTexts = defineTexts({});
