import { defineTexts } from '../define_texts';

export const propertyDiscoveryTexts = defineTexts({});
