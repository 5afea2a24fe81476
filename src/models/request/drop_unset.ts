/** Removes the keys whose value is null (the keys written only when set), keeping the order of the rest. */
export function dropUnset(json: Record<string, unknown>, keys: readonly string[]): Record<string, unknown> {
  for (const key of keys) {
    if (json[key] === null || json[key] === undefined) delete json[key];
  }
  return json;
}
