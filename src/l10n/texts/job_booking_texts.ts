import { defineTexts } from '../define_texts';

export const jobBookingTexts = defineTexts({});
