import type { MortgageBank } from '../../models/mortgage_bank';
import { calculateMonthlyPayment, loanAmountOf } from './mortgage_math';

/** The loan the banks are compared for. */
export interface LoanTerms {
  readonly price: number;
  readonly downPaymentPercent: number;
  readonly termYears: number;
}

/** One bank's offer for the loan: the payment at its lowest and highest rate, and its rules. */
export interface BankOffer {
  readonly lowPayment: number;
  readonly highPayment: number;
  readonly downPaymentMet: boolean;
  readonly termMet: boolean;
  readonly minLoanMet: boolean;
  /** Every rule holds, the bank's largest loan among them (which has no chip of its own). */
  readonly eligible: boolean;
}

export function bankOffer(bank: MortgageBank, terms: LoanTerms): BankOffer {
  const loan = loanAmountOf(terms.price, terms.downPaymentPercent);
  const downPaymentMet = terms.downPaymentPercent >= bank.minDownPaymentPercent;
  const termMet = bank.maxTermYears >= terms.termYears;
  const minLoanMet = loan >= bank.minLoanAmount;
  return {
    lowPayment: calculateMonthlyPayment(terms.termYears, bank.minInterestRate, loan),
    highPayment: calculateMonthlyPayment(terms.termYears, bank.maxInterestRate, loan),
    downPaymentMet,
    termMet,
    minLoanMet,
    eligible: downPaymentMet && termMet && minLoanMet && loan <= bank.maxLoanAmount,
  };
}

/** Amharic names of the banks, tried from the top: "coop" must win over "oromia". */
const amharicBankNames: readonly [(name: string) => boolean, string][] = [
  [
    (n) => n.includes('commercial bank of ethiopia') || n === 'cbe' || n === 'commercial bank',
    'ንግድ ባንክ ኢትዮጵያ',
  ],
  [(n) => n.includes('dashen'), 'ዳሸን ባንክ'],
  [(n) => n.includes('abyssinia'), 'የአቢሲኒያ ባንክ'],
  [(n) => n.includes('awash'), 'አዋሽ ባንክ'],
  [(n) => n.includes('wegagen'), 'ወጋገን ባንክ'],
  [(n) => n.includes('hibret'), 'ህብረት ባንክ'],
  [(n) => n.includes('united bank'), 'ህብረት ባንክ'],
  [(n) => n.includes('coop'), 'የህብረት ስራ ባንክ ኦሮሚያ'],
  [(n) => n.includes('zemen'), 'ዘመን ባንክ'],
  [(n) => n.includes('nib'), 'ኒብ ኢንተርናሽናል ባንክ'],
  [(n) => n.includes('lion'), 'ላየን ኢንተርናሽናል ባንክ'],
  [(n) => n.includes('oromia'), 'ኦሮሚያ ባንክ'],
  [(n) => n.includes('enat'), 'እናት ባንክ'],
];

/** The name shown for a bank: in Amharic the bank's Amharic name where the table knows it. */
export function bankNameLabel(name: string, isAmharic: boolean): string {
  if (!isAmharic) return name;
  const key = name.trim().toLowerCase();
  return amharicBankNames.find(([matches]) => matches(key))?.[1] ?? name;
}

/**
 * The address Apply opens: the website trimmed, with the secure web scheme put in front unless
 * it has a web scheme already; null when the bank gives none.
 */
export function bankWebsiteAddress(website: string | undefined): string | null {
  const trimmed = (website ?? '').trim();
  if (trimmed === '') return null;
  return /^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
}

/**
 * The address as a web page to open: only an `http:` or `https:` address with a host. Anything
 * else the service might send ("javascript:", an address that does not parse) is refused.
 */
export function openableWebsite(address: string): URL | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== ''
    ? url
    : null;
}
