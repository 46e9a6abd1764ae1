// The Range header of a GetObject as S3 reads it: one range of bytes ("bytes=0-99", "bytes=100-",
// "bytes=-100"); a header it cannot read, or several ranges, is ignored and the whole object sent.

export type ByteRange = { start: number; end: number } | 'unsatisfiable' | undefined;

export function byteRange(header: string | undefined, size: number): ByteRange {
  const match = /^bytes=(\d*)-(\d*)$/.exec((header ?? '').trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  if (match[1] === '') {
    const length = Number(match[2]);
    if (length === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(size - length, 0), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? Infinity : Number(match[2]);
  if (end < start) return undefined;
  if (start >= size) return 'unsatisfiable';
  return { start, end: Math.min(end, size - 1) };
}
