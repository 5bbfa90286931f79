/** What the checkout closes with; the back action closes it with nothing. */
export interface PaymentResult {
  readonly status: 'success' | 'cancelled';
}

/** Whether the value a checkout closed with reports a completed payment. */
export function isPaymentSuccess(result: unknown): boolean {
  return (
    typeof result === 'object' &&
    result !== null &&
    (result as Partial<PaymentResult>).status === 'success'
  );
}
