export const UpdateVersion = {
  None: 'None',
  Patch: 'Patch',
  Minor: 'Minor',
  Major: 'Major',
} as const;
export type UpdateVersion = (typeof UpdateVersion)[keyof typeof UpdateVersion];

// "1.4.2" → [1, 4, 2]; a part like "3-beta" counts as 3; missing parts count as 0.
function versionParts(version: string): number[] {
  const parts = version.trim().split('.');
  return parts.map((part) => {
    const digits = /^\d+/.exec(part);
    if (!digits) throw new Error(`Cannot compare the version "${version}"`);
    return Number(digits[0]);
  });
}

/** The kind of step from the installed version to the store's; None when not ahead. */
export function compareVersions(installed: string, latest: string): UpdateVersion {
  const have = versionParts(installed);
  const get = versionParts(latest);
  const length = Math.max(have.length, get.length);
  for (let index = 0; index < length; index += 1) {
    const mine = have[index] ?? 0;
    const theirs = get[index] ?? 0;
    if (mine === theirs) continue;
    if (theirs < mine) return UpdateVersion.None;
    if (index === 0) return UpdateVersion.Major;
    return index === 1 ? UpdateVersion.Minor : UpdateVersion.Patch;
  }
  return UpdateVersion.None;
}
