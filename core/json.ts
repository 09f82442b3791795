export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text parsed as JSON, or undefined when it is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The text parsed as a JSON object, or null when it is anything else. */
export function parseJsonObject(text: string | undefined): JsonObject | null {
  if (text === undefined) return null;
  const value = parseJson(text);
  return isJsonObject(value) ? value : null;
}
