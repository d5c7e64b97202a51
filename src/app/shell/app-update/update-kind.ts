import type { AndroidAppRelease } from '../../core/settings/site-settings.service';

export type UpdateKind = 'none' | 'optional' | 'required';

/** Whether the installed build must, may or need not be updated to the published release. */
export function updateKind(
  installed: number | null,
  release: AndroidAppRelease | null,
): UpdateKind {
  if (installed === null || release === null) return 'none';
  if (release.minVersionCode !== null && installed < release.minVersionCode) return 'required';
  return installed < release.latestVersionCode ? 'optional' : 'none';
}
