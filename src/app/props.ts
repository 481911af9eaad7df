// Helpers for components that screens place with inputs.

/**
 * Writes fields into the record a host handed to a component. Cards and headers change the
 * host's own record (like state, follow state) instead of reporting back, so the host's list
 * shows the change and can store it.
 */
export function updateRecord<T extends object>(record: T, fields: Partial<T>): void {
  Object.assign(record, fields)
}
