import { isEthiopianMobile } from '../../utils/ethiopian_phone';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** What an inquiry is about; the id travels at the head of the message. */
export type InquiryType = 'general' | 'viewing' | 'price' | 'documents';

export const inquiryTypes: readonly InquiryType[] = ['general', 'viewing', 'price', 'documents'];

export function inquiryTypeLabel(type: InquiryType, l10n: AppLocalizations): string {
  switch (type) {
    case 'general':
      return l10n.generalInquiry;
    case 'viewing':
      return l10n.scheduleViewing;
    case 'price':
      return l10n.priceNegotiation;
    case 'documents':
      return l10n.requestDocuments;
  }
}

/** The sample shown in the empty message field; it is never sent. */
export function messageHint(type: InquiryType, l10n: AppLocalizations): string {
  switch (type) {
    case 'viewing':
      return l10n.msgHintViewing;
    case 'price':
      return l10n.msgHintPrice;
    case 'documents':
      return l10n.msgHintDocuments;
    case 'general':
      return l10n.msgHintGeneral;
  }
}

/** A ready-made message: the chip's label and the text it puts into the message field. */
interface QuickReply {
  readonly label: string;
  readonly message: string;
}

export function quickReplies(l10n: AppLocalizations): readonly QuickReply[] {
  return [
    { label: l10n.quickMsgAvailability, message: l10n.quickMsgAvailability },
    { label: l10n.quickMsgViewing, message: l10n.quickMsgViewingExpanded },
    { label: l10n.quickMsgNegotiable, message: l10n.quickMsgNegotiable },
  ];
}

export interface InquiryFields {
  readonly message: string;
  readonly phone: string;
  readonly email: string;
}

export type InquiryErrors = Partial<Record<keyof InquiryFields, string>>;

/**
 * The field messages of a send; empty when the inquiry may go. The phone must be an Ethiopian
 * mobile number (the one phone rule of every form), the e-mail has its at sign.
 */
export function validateInquiry(fields: InquiryFields, l10n: AppLocalizations): InquiryErrors {
  const errors: { -readonly [K in keyof InquiryErrors]: InquiryErrors[K] } = {};
  if (fields.message === '') errors.message = l10n.pleaseEnterMessage;
  if (fields.phone === '') errors.phone = l10n.pleaseEnterPhone;
  else if (!isEthiopianMobile(fields.phone)) errors.phone = l10n.pleaseEnterValidPhone;
  if (fields.email !== '' && !fields.email.includes('@')) errors.email = l10n.pleaseEnterValidEmail;
  return errors;
}

/** The message as the lister reads it: the type in brackets, then the text as typed. */
export function inquiryMessage(type: InquiryType, message: string): string {
  return `[${type}] ${message}`;
}
