/*
 * Checks the mortgage calculation and the list of banks, from the query text to the records read.
 * The calculation forgives missing figures inside an object but refuses an answer that is no
 * object. The bank list is stricter still: it must be a bare list in which each entry is an
 * object.
 */
import { HttpResponse } from 'msw';
import { ResponseFormatException } from '../api_exceptions';
import { ApiService } from '../api_service';
import { expectRequest, failureOf, recordRequests } from '../../test/request_recorder';
import { mortgageEndpoints, type MortgageEndpoints } from './mortgage_endpoints';

vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

Object.assign(ApiService.prototype, mortgageEndpoints);
const api = ApiService.instance as ApiService & MortgageEndpoints;
const service = recordRequests();

const bank = {
  id: 1,
  name: 'Commercial Bank of Ethiopia',
  min_interest_rate: 12,
  max_interest_rate: 15.5,
  min_down_payment_percent: 20,
  max_term_years: 25,
  min_loan_amount: 100000,
  max_loan_amount: 20000000,
};

describe('mortgages', () => {
  it('asks for a calculation with reals written with their decimal point and an integer term', async () => {
    // The whole numbers 3000000 and 20 must gain a ".0" as price and percentage, 12.5 stays as it
    // is, and the term 20 stays an integer.
    await api.calculateMortgage(3000000, 20, 12.5, 20);
    expectRequest(service.requests[0], {
      method: 'GET',
      url: '/api/v1/mortgages/calculate?property_price=3000000.0&down_payment_percent=20.0&interest_rate=12.5&term_years=20',
    });
  });

  it('reads a calculation; a missing figure reads as 0, the principal part as the instalment', async () => {
    // The loan amount is text and still reads as a number, while the null and absent totals become
    // 0. The principal part is absent too, but takes the monthly payment, 61250.5, instead of 0.
    service.answer(() =>
      HttpResponse.json({
        monthly_payment: 61_250.5,
        loan_amount: '4000000',
        total_interest: null,
      }),
    );
    expect(await api.calculateMortgage(5_000_000, 20, 12.5, 20)).toEqual({
      monthlyPayment: 61_250.5,
      principalMonthly: 61_250.5,
      interestMonthly: 0,
      totalInterest: 0,
      totalPayment: 0,
      loanAmount: 4_000_000,
    });

    // Unlike the home-service answers, a list is not wrapped under "data" here; it is refused.
    service.answer(() => HttpResponse.json([{ monthly_payment: 1 }]));
    expect(await failureOf(api.calculateMortgage(5_000_000, 20, 12.5, 20))).toBeInstanceOf(
      ResponseFormatException,
    );
  });

  it('reads banks from a list of objects only', async () => {
    service.answer(() => HttpResponse.json([bank]));
    const [read] = await api.getMortgageBanks();
    expectRequest(service.requests[0], { method: 'GET', url: '/api/v1/mortgages/banks' });
    expect(read).toMatchObject({ name: bank.name, minInterestRate: 12, maxTermYears: 25 });

    // A list under "results" is not unwrapped, even though its content is valid.
    service.answer(() => HttpResponse.json({ results: [bank] }));
    expect(await failureOf(api.getMortgageBanks())).toBeInstanceOf(ResponseFormatException);
    // One entry that is no object fails the whole list, so the valid bank beside it is lost too.
    service.answer(() => HttpResponse.json([bank, 'x']));
    expect(await failureOf(api.getMortgageBanks())).toBeInstanceOf(ResponseFormatException);
  });
});
