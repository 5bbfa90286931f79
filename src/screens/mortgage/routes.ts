/*
 * Maps two paths to the mortgage screens, each imported only when its load function runs.
 */
import { defineRoute } from '../../navigation/define_route';

export const mortgageRoutes = [
  defineRoute({
    name: '/mortgage-calculator',
    load: () => import('./mortgage_calculator_screen').then((m) => m.MortgageCalculatorScreen),
  }),
  defineRoute({
    name: '/bank-comparison',
    load: () => import('./bank_comparison_screen').then((m) => m.BankComparisonScreen),
  }),
] as const;
