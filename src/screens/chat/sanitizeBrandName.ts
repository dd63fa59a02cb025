/** The sender label of the station's messages: "Kastel 2" reads "kastel2", other names stay. */
export function sanitizeBrandName(displayName: string): string {
  return displayName.replace('Kastel 2', 'kastel2');
}
