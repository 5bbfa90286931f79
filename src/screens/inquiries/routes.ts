import { defineRoute } from '../../navigation/define_route';
import { placeholder } from '../placeholders/placeholder_route';

export const inquiryRoutes = [
  defineRoute({ name: '/inquiries', load: placeholder((l) => l.inquiriesTitle) }),
] as const;
