// What browser tests ask of the local cloud directly: SMS codes sent to a number, fresh phone
// numbers, accounts made without the registration screens, and membership of "vendor".
import { USER_POOL_CLIENT_ID, USER_POOL_URL } from './addresses';
import { poolCall } from './userPool';

export interface SmsMessage {
  phoneNumber: string;
  text: string;
  code?: string;
  sentAt: string;
}

const POLL_MS = 200;
const WAIT_MS = 10_000;

/** Every SMS the local cloud has sent to the number, oldest first (it keeps the latest 20). */
export async function smsMessages(phone: string): Promise<SmsMessage[]> {
  const response = await fetch(`${USER_POOL_URL}_local/sms?phone=${encodeURIComponent(phone)}`);
  if (response.status === 404) return [];
  if (!response.ok) throw new Error(`The local cloud's SMS route answered ${response.status}`);
  return ((await response.json()) as { messages: SmsMessage[] }).messages;
}

/**
 * The code of the latest SMS to the number, waiting for one to come. With `after`, it waits for a
 * code sent after that many messages: take `(await smsMessages(phone)).length` before asking for
 * a resend to get the new code.
 */
export async function latestSmsCode(phone: string, after = 0): Promise<string> {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    const messages = await smsMessages(phone);
    const code = messages.length > after ? messages.filter((m) => m.code).at(-1)?.code : undefined;
    if (code) return code;
    if (Date.now() > deadline) throw new Error(`No SMS code reached ${phone} within ${WAIT_MS} ms`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/** The latest SMS text to the number that contains `fragment` (for instance "share_id="). */
export async function latestSmsText(phone: string, fragment: string): Promise<string> {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    const text = (await smsMessages(phone)).filter((m) => m.text.includes(fragment)).at(-1)?.text;
    if (text) return text;
    if (Date.now() > deadline) throw new Error(`No SMS with "${fragment}" reached ${phone}`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

let counter = 0;

/** An Indian mobile number that no other test of this run uses: "+91" and ten digits. */
export function uniquePhoneNumber(): string {
  counter += 1;
  const worker = Number(process.env.TEST_WORKER_INDEX ?? 0) % 10;
  const stamp = String(Date.now() % 100_000).padStart(5, '0');
  return `+917${worker}${stamp}${String(counter % 1000).padStart(3, '0')}`;
}

/** Creates a confirmed account on the user pool, as the registration screen would. */
export async function createAccount(
  phone: string,
  name = 'Asha Verma',
  email = 'asha@example.com',
) {
  return poolCall<{ UserSub: string }>('SignUp', {
    ClientId: USER_POOL_CLIENT_ID,
    Username: phone,
    UserAttributes: [
      { Name: 'name', Value: name },
      { Name: 'email', Value: email },
      { Name: 'phone_number', Value: phone },
    ],
  });
}

/** Makes the user of the number a member of "vendor"; it shows in the tokens of the next sign-in. */
export async function makeVendor(phone: string): Promise<void> {
  const response = await fetch(`${USER_POOL_URL}_local/groups/vendor/members`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone_number: phone }),
  });
  if (!response.ok) throw new Error(`${phone} could not join "vendor": ${await response.text()}`);
}
