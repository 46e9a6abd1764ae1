// How long one user's GET /user/items takes on an in-memory cloud with 2,000 and with 20,000
// products, timed over HTTP as a browser asks for it (compressed when the cloud offers it, decoded
// on arrival). The products are written straight into the database: only the read is timed.
import { request } from 'node:http';
import { brotliDecompressSync, gunzipSync, inflateSync } from 'node:zlib';

import { startLocalCloud, type LocalCloud } from '../src/index';
import { wireUser } from '../test/helpers/users';

export interface ListTiming {
  products: number;
  /** The median of the timed reads, in milliseconds. */
  medianMs: number;
  runsMs: number[];
  /** The JSON body's size, and what travelled for it. */
  bodyBytes: number;
  sentBytes: number;
  encoding: string;
}

export const LIST_COUNTS = [2000, 20000];

/**
 * A mixed book: every product names a catalogue category and brand (whose support contacts each
 * record repeats), every fourth has a bill, every tenth a service record with its own bill.
 */
function seedProducts(cloud: LocalCloud, owner: string, count: number): void {
  const { db } = cloud.context;
  const brands = db
    .prepare(
      `SELECT b.id, b.category_id FROM brands b JOIN categories c ON c.id = b.category_id
       WHERE c.category_type = 'product' ORDER BY b.id`,
    )
    .all() as { id: number; category_id: number }[];
  const item = db.prepare(
    `INSERT INTO items (owner_sub, category_id, brand_id, purchase_date, warrantee_expiration_date,
     model_no, label, comments, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const document = db.prepare(
    'INSERT INTO documents (item_id, service_id, doc_url, created_at) VALUES (?, ?, ?, ?)',
  );
  const service = db.prepare(
    `INSERT INTO item_services (item_id, service_date, label, provider_name, created_at)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const now = Date.now();
  db.transaction(() => {
    for (let n = 0; n < count; n += 1) {
      const brand = brands[n % brands.length];
      const id = Number(
        item.run(
          owner,
          brand.category_id,
          brand.id,
          '2024-03-01',
          '2026-03-01',
          `MODEL-${n}`,
          `Room ${n % 7}`,
          n % 3 === 0 ? 'Bought in the festive sale' : null,
          now,
        ).lastInsertRowid,
      );
      if (n % 4 === 0) document.run(id, null, `bill-${n}.jpg`, now);
      if (n % 10 === 0) {
        const serviceId = Number(
          service.run(id, '2025-01-15', 'Maintenance', 'City Repairs', now).lastInsertRowid,
        );
        document.run(null, serviceId, `service-${n}.jpg`, now);
      }
    }
  })();
}

const DECODERS: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  deflate: inflateSync,
};

/** One GET as a browser sends it: the whole body received and decoded. */
function timedGet(url: string, token: string) {
  return new Promise<{ ms: number; body: Buffer; sentBytes: number; encoding: string }>(
    (resolve, reject) => {
      const started = process.hrtime.bigint();
      const call = request(
        url,
        { headers: { authorization: `Bearer ${token}`, 'accept-encoding': 'gzip, deflate, br' } },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('error', reject);
          response.on('end', () => {
            if (response.statusCode !== 200) {
              reject(new Error(`GET answered ${response.statusCode}`));
              return;
            }
            const sent = Buffer.concat(chunks);
            const encoding = String(response.headers['content-encoding'] ?? 'identity');
            const body = DECODERS[encoding]?.(sent) ?? sent;
            const ms = Number(process.hrtime.bigint() - started) / 1e6;
            resolve({ ms, body, sentBytes: sent.length, encoding });
          });
        },
      );
      call.on('error', reject);
      call.end();
    },
  );
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Times the list for each count of products, each on a fresh cloud, after one untimed read. */
export async function listBench(counts = LIST_COUNTS, runs = 5): Promise<ListTiming[]> {
  const timings: ListTiming[] = [];
  for (const products of counts) {
    const cloud = await startLocalCloud({
      userPoolPort: 0,
      apiPort: 0,
      storagePort: 0,
      printMessages: false,
    });
    try {
      const { IdToken, phone } = await wireUser(cloud, '+919800012345');
      seedProducts(cloud, cloud.context.users.byPhoneNumber(phone)!.sub, products);
      const url = `${cloud.apiUrl}/user/items`;
      const first = await timedGet(url, IdToken);
      const listed = (JSON.parse(first.body.toString('utf8')) as { data: unknown[] }).data.length;
      if (listed !== products) throw new Error(`Listed ${listed} of ${products} products`);
      const reads = [];
      for (let run = 0; run < runs; run += 1) reads.push(await timedGet(url, IdToken));
      const runsMs = reads.map((read) => Math.round(read.ms * 10) / 10);
      timings.push({
        products,
        medianMs: median(runsMs),
        runsMs,
        bodyBytes: first.body.length,
        sentBytes: first.sentBytes,
        encoding: first.encoding,
      });
    } finally {
      await cloud.stop();
    }
  }
  return timings;
}

/** A line per count, then `cloud list-<count>-ms: N` lines for scripts to read. */
export function listBenchLines(timings: ListTiming[]): string[] {
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
  return [
    ...timings.map(
      (t) =>
        `GET /user/items, ${t.products} products: median ${t.medianMs} ms (runs ${t.runsMs.join(', ')}), ` +
        `body ${kib(t.bodyBytes)}, sent ${kib(t.sentBytes)} (${t.encoding})`,
    ),
    ...timings.map((t) => `cloud list-${t.products}-ms: ${Math.round(t.medianMs)}`),
  ];
}
