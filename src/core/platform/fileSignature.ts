// The content type of a file told by its first bytes, for a pick whose content type is missing
// or generic (a browser types a file by its name's extension, so a PDF named without one comes
// as ""): PDF and the image formats a phone or a scanner writes.

/** How many first bytes the signatures below need. */
export const SIGNATURE_BYTES = 16;

type Signature = { at: number; bytes: readonly number[] };

const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));

const SIGNATURES: readonly { type: string; all: readonly Signature[] }[] = [
  { type: 'application/pdf', all: [{ at: 0, bytes: ascii('%PDF-') }] },
  { type: 'image/jpeg', all: [{ at: 0, bytes: [0xff, 0xd8, 0xff] }] },
  {
    type: 'image/png',
    all: [{ at: 0, bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] }],
  },
  { type: 'image/gif', all: [{ at: 0, bytes: ascii('GIF87a') }] },
  { type: 'image/gif', all: [{ at: 0, bytes: ascii('GIF89a') }] },
  {
    type: 'image/webp',
    all: [
      { at: 0, bytes: ascii('RIFF') },
      { at: 8, bytes: ascii('WEBP') },
    ],
  },
  { type: 'image/heic', all: [{ at: 4, bytes: ascii('ftypheic') }] },
  { type: 'image/heic', all: [{ at: 4, bytes: ascii('ftypheix') }] },
  { type: 'image/heif', all: [{ at: 4, bytes: ascii('ftypmif1') }] },
  { type: 'image/tiff', all: [{ at: 0, bytes: [0x49, 0x49, 0x2a, 0x00] }] },
  { type: 'image/tiff', all: [{ at: 0, bytes: [0x4d, 0x4d, 0x00, 0x2a] }] },
];

const matches = (head: Uint8Array, { at, bytes }: Signature) =>
  head.length >= at + bytes.length && bytes.every((byte, i) => head[at + i] === byte);

/** The content type that the first bytes of a file show, or undefined for none of the above. */
export function contentTypeOfBytes(head: Uint8Array | null | undefined): string | undefined {
  if (!head) return undefined;
  return SIGNATURES.find(({ all }) => all.every((signature) => matches(head, signature)))?.type;
}

const GENERIC_TYPES = new Set([
  'application/octet-stream',
  'binary/octet-stream',
  'application/binary',
  'application/unknown',
  'application/x-unknown',
  'application/force-download',
  'application/x-download',
  'application/download',
]);

/** A content type that says nothing of the file: none, a bare media kind ("image"), or a byte stream. */
export function isGenericContentType(type: string | null | undefined): boolean {
  const bare = type?.split(';')[0].trim().toLowerCase();
  return !bare || !bare.includes('/') || bare.includes('*') || GENERIC_TYPES.has(bare);
}
