// Where a category's icon lies in the public storage area: "icons/", the label without its
// blanks and without its first "/", then ".svg".

export function categoryIconPath(label: string): string {
  return `icons/${label.replace(/ /g, '').replace('/', '')}.svg`;
}
