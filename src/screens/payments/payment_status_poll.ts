import { paymentStatusKey, type PaymentStatus } from '../../models/payment_status';

/** How often the return page asks for a transaction's status, and how long it waits between. */
const STATUS_ATTEMPTS = 8;
const STATUS_INTERVAL_MS = 3000;

/** What a series of status requests ends with. */
type PollOutcome = 'success' | 'failed' | 'pending';

interface PollSteps {
  readonly checkStatus: (reference: string) => Promise<PaymentStatus>;
  /** Forgets the stored pending reference (its failure is the step's own to swallow). */
  readonly clearPending: () => Promise<void>;
  readonly wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks for the status until it is final, at most `STATUS_ATTEMPTS` times with a pause between.
 * A failed request counts as a status that is not final yet. A final status forgets the stored
 * reference; the series runs to its end even when no one waits for it any more.
 */
export async function pollPaymentStatus(
  reference: string,
  { checkStatus, clearPending, wait = sleep }: PollSteps,
): Promise<PollOutcome> {
  for (let attempt = 1; attempt <= STATUS_ATTEMPTS; attempt++) {
    let status = '';
    try {
      status = paymentStatusKey(await checkStatus(reference));
    } catch {
      // Tried again within the attempts; nothing is shown.
    }
    if (status === 'completed' || status === 'failed') {
      await clearPending();
      return status === 'completed' ? 'success' : 'failed';
    }
    if (attempt < STATUS_ATTEMPTS) await wait(STATUS_INTERVAL_MS);
  }
  return 'pending';
}
