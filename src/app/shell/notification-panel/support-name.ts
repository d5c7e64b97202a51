/** Support conversations carry one of these names. */
export function isSupportName(name: string | null | undefined): boolean {
  return name === 'Admin' || name === 'System';
}
