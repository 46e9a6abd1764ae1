// The bucket's XML answers.

const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

type XmlValue = string | number | boolean | XmlNode | XmlNode[] | undefined;
export interface XmlNode {
  [element: string]: XmlValue;
}

/**
 * An undefined value drops its element, an array repeats the element once per entry (an empty one
 * gives nothing), an object nests and a scalar is escaped. Elements come out in the order of the
 * object's properties, and their names are written unescaped.
 */
function render(node: XmlNode): string {
  return Object.entries(node)
    .map(([name, value]) => {
      if (value === undefined) return '';
      // This check must precede the object check: an array is also of type 'object' and would
      // render its indexes as element names.
      if (Array.isArray(value))
        return value.map((child) => `<${name}>${render(child)}</${name}>`).join('');
      if (typeof value === 'object') return `<${name}>${render(value)}</${name}>`;
      return `<${name}>${escapeXml(String(value))}</${name}>`;
    })
    .join('');
}

export function xmlDocument(root: string, body: XmlNode): string {
  return `<?xml version="1.0" encoding="UTF-8"?>\n<${root} xmlns="http://s3.amazonaws.com/doc/2006-03-01/">${render(body)}</${root}>`;
}

export function xmlError(code: string, message: string, resource: string): string {
  return `<?xml version="1.0" encoding="UTF-8"?>\n<Error>${render({ Code: code, Message: message, Resource: resource })}</Error>`;
}

/** The parts named by a CompleteMultipartUpload body. */
export function completedParts(xml: string): { partNumber: number; etag: string }[] {
  // Parts keep the body's order, which completeUpload checks. A missing number gives NaN, a
  // missing ETag an empty string.
  return [...xml.matchAll(/<Part>([\s\S]*?)<\/Part>/g)].map(([, part]) => ({
    partNumber: Number(/<PartNumber>\s*(\d+)\s*<\/PartNumber>/.exec(part)?.[1]),
    etag: (/<ETag>([\s\S]*?)<\/ETag>/.exec(part)?.[1] ?? '').replace(/&quot;/g, '"').trim(),
  }));
}
