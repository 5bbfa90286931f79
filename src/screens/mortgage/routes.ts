import { defineRoute } from '../../navigation/define_route';
import { placeholder } from '../placeholders/placeholder_route';

export const mortgageRoutes = [
  defineRoute({ name: '/mortgage-calculator', load: placeholder((l) => l.mortgageCalculator) }),
  defineRoute({ name: '/bank-comparison', load: placeholder((l) => l.compareBankOffers) }),
] as const;
