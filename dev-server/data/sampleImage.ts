/** A picture drawn by the development server's image route: a coloured field with a label. */
export function sampleImage(apiOrigin: string, name: string, color: string, label: string): string {
  return `${apiOrigin}/images/${name}.svg?color=${encodeURIComponent(color)}&label=${encodeURIComponent(label)}`;
}
