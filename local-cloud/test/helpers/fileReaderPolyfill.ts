// Node has no FileReader; the storage client reads multipart chunks with one. This covers the
// two reads it makes.
class NodeFileReader {
  result: ArrayBuffer | string | null = null;
  error: unknown = null;
  onload: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onabort: ((event: unknown) => void) | null = null;

  private finish(read: Promise<ArrayBuffer | string>) {
    read.then(
      (result) => {
        this.result = result;
        this.onload?.({ target: this });
      },
      (error: unknown) => {
        this.error = error;
        this.onerror?.({ target: this });
      },
    );
  }

  readAsArrayBuffer(blob: Blob) {
    this.finish(blob.arrayBuffer());
  }

  readAsText(blob: Blob) {
    this.finish(blob.text());
  }
}

export function installFileReader(): void {
  const global = globalThis as { FileReader?: unknown };
  if (!global.FileReader) global.FileReader = NodeFileReader;
}
