// The object checksums a client may send with an upload (x-amz-checksum-<algorithm>, as a header
// or as a trailer of an aws-chunked body, and Content-MD5), computed over the bytes received.
import { createHash } from 'node:crypto';
import { crc32 } from 'node:zlib';

export const CHECKSUM_ALGORITHMS = ['crc32', 'crc32c', 'crc64nvme', 'sha1', 'sha256'] as const;
export type ChecksumAlgorithm = (typeof CHECKSUM_ALGORITHMS)[number];

function reflectedTable(polynomial: bigint, width: number): bigint[] {
  const mask = (1n << BigInt(width)) - 1n;
  return Array.from({ length: 256 }, (_, byte) => {
    let value = BigInt(byte);
    for (let bit = 0; bit < 8; bit += 1) {
      value = value & 1n ? (value >> 1n) ^ polynomial : value >> 1n;
    }
    return value & mask;
  });
}

const CRC32C_TABLE = reflectedTable(0x82f63b78n, 32).map(Number);
const CRC64NVME_TABLE = reflectedTable(0x9a6c9329ac4bc9b5n, 64);

function crc32c(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC32C_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function crc64nvme(data: Buffer): bigint {
  let crc = 0xffffffffffffffffn;
  for (const byte of data)
    crc = CRC64NVME_TABLE[Number((crc ^ BigInt(byte)) & 0xffn)] ^ (crc >> 8n);
  return crc ^ 0xffffffffffffffffn;
}

const uint32 = (value: number) => {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32BE(value >>> 0);
  return bytes;
};

/** The checksum of the bytes, base64 as S3 writes it. */
export function checksumOf(algorithm: ChecksumAlgorithm, data: Buffer): string {
  switch (algorithm) {
    case 'crc32':
      return uint32(crc32(data)).toString('base64');
    case 'crc32c':
      return uint32(crc32c(data)).toString('base64');
    case 'crc64nvme': {
      const bytes = Buffer.alloc(8);
      bytes.writeBigUInt64BE(crc64nvme(data));
      return bytes.toString('base64');
    }
    case 'sha1':
    case 'sha256':
      return createHash(algorithm).update(data).digest('base64');
  }
}

export const md5Base64 = (data: Buffer) => createHash('md5').update(data).digest('base64');

/** The algorithm named by a header such as "x-amz-checksum-crc32", or undefined. */
export function checksumHeaderAlgorithm(name: string): ChecksumAlgorithm | undefined {
  const match = /^x-amz-checksum-([a-z0-9]+)$/.exec(name.toLowerCase());
  return CHECKSUM_ALGORITHMS.find((algorithm) => algorithm === match?.[1]);
}
