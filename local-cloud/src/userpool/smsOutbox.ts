// Stands in for the SMS gateway: prints each text to the terminal and keeps the latest ones per
// phone number, in memory only, for the local-only route that tests read codes from.

export interface SmsMessage {
  phoneNumber: string;
  text: string;
  code?: string;
  sentAt: string;
}

const KEPT_PER_NUMBER = 20;

export class SmsOutbox {
  private readonly byNumber = new Map<string, SmsMessage[]>();

  constructor(private readonly print: boolean) {}

  send(phoneNumber: string, text: string, code?: string): void {
    const message: SmsMessage = { phoneNumber, text, code, sentAt: new Date().toISOString() };
    const kept = [...(this.byNumber.get(phoneNumber) ?? []), message].slice(-KEPT_PER_NUMBER);
    this.byNumber.set(phoneNumber, kept);
    if (this.print) console.log(`[sms] to ${phoneNumber}: ${text}`);
  }

  messages(phoneNumber: string): SmsMessage[] {
    return this.byNumber.get(phoneNumber) ?? [];
  }
}
