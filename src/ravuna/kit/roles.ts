// A key counts only when it exists and is not null; what it holds is never read.
function present(value: unknown): value is Record<string, unknown> {
  return value !== null && value !== undefined;
}

function member(value: unknown, key: string): unknown {
  return present(value) && typeof value === 'object' ? value[key] : undefined;
}

/** Whether the area holds the feature. */
export function hasFeature(role: unknown, area: string, feature: string): boolean {
  return present(member(member(role, area), feature));
}

/** Whether the area holds at least one of the features. */
export function hasAnyFeature(role: unknown, area: string, features: readonly string[]): boolean {
  return features.some((feature) => hasFeature(role, area, feature));
}

/** Whether a PPE feature's ACCESS holds the permission key. */
export function hasPermission(role: unknown, feature: string, permission: string): boolean {
  return present(member(member(member(member(role, 'APD'), feature), 'ACCESS'), permission));
}
