// Helpers for components that screens place with inputs.

/** A yes/no input that hosts pass as a flag or as text ("true", "1"); anything else is no. */
export function isOn(value: unknown): boolean {
  return value === true || value === 1 || value === 'true' || value === '1'
}

/**
 * Writes fields into the record a host handed to a component. Cards and headers change the
 * host's own record (like state, follow state) instead of reporting back, so the host's list
 * shows the change and can store it.
 */
export function updateRecord<T extends object>(record: T, fields: Partial<T>): void {
  Object.assign(record, fields)
}
