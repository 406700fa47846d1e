export type ReportReason = 'FAKE' | 'MINOR' | 'OFFENSIVE' | 'OTHER';

/** The reasons the screen offers, in their order. */
export const REPORT_REASONS: readonly {
  reason: ReportReason;
  label: 'report_fake' | 'report_minor' | 'report_offensive' | 'report_other';
}[] = [
  { reason: 'FAKE', label: 'report_fake' },
  { reason: 'MINOR', label: 'report_minor' },
  { reason: 'OFFENSIVE', label: 'report_offensive' },
  { reason: 'OTHER', label: 'report_other' },
];

/**
 * What a report sends: the reason (OTHER when none was chosen) and, as the message, the reason marked with two
 * underscores on either side followed by the text exactly as typed.
 */
export function reportInput(opponentID: string, reason: ReportReason | undefined, text: string) {
  const sent = reason ?? 'OTHER';
  return { opponentID, reason: sent, message: `__${sent}__${text}` };
}
