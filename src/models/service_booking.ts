import { IsoDateTime } from '../utils/iso_date';
import { LooseJson } from './loose_json';

/** One of the user's bookings of a service provider, as the bookings list shows it. */
export interface ServiceBooking {
  /** The whole part of "id"; none when it is missing or not a number, and then it cannot be cancelled. */
  readonly id: number | undefined;
  /** As sent, "pending" when missing; compared exactly. */
  readonly status: string;
  /** None when the service sent no name (the card then shows its fallback). */
  readonly providerName: string | undefined;
  /** None when missing or when it does not read as a date. */
  readonly requestedDate: IsoDateTime | null;
  readonly requestedTimeSlot: string;
  readonly city: string;
  readonly serviceAddress: string;
  readonly notes: string;
}

export function readServiceBooking(answer: unknown): ServiceBooking {
  const json = new LooseJson(answer);
  const date = json.textForm('requested_date');
  return {
    id: json.optionalInt('id'),
    status: json.textForm('status', 'pending'),
    providerName: json.optionalTextForm('provider_name'),
    requestedDate: date === '' ? null : IsoDateTime.tryParse(date),
    requestedTimeSlot: json.textForm('requested_time_slot'),
    city: json.textForm('city'),
    serviceAddress: json.textForm('service_address'),
    notes: json.textForm('notes'),
  };
}
