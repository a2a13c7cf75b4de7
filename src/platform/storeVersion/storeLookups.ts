import type { StoreLookup } from './types';

// The stores' public lookups: Apple answers JSON, Google Play only its web page.
export function appStoreLookupUrl(bundleId: string): string {
  return `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`;
}

export function playStorePageUrl(packageName: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
}

const LOOKUP_TIMEOUT_MS = 10000;

function found<T>(value: T): StoreLookup<T> {
  return { status: 'found', value };
}

function unavailable(message: string): StoreLookup<never> {
  return { status: 'unavailable', error: new Error(message) };
}

function firstResult(answer: unknown): Record<string, unknown> | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const results: unknown = (answer as { results?: unknown }).results;
  if (!Array.isArray(results)) return undefined;
  const first: unknown = results[0];
  return typeof first === 'object' && first !== null
    ? (first as Record<string, unknown>)
    : undefined;
}

function textField(record: Record<string, unknown> | undefined, field: string): string | undefined {
  const value = record?.[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Reads the version out of Apple's lookup answer. */
export function readAppStoreVersion(answer: unknown): StoreLookup<string> {
  const version = textField(firstResult(answer), 'version');
  return version ? found(version) : unavailable('The App Store lists no version of the app');
}

/** Reads the store page's address out of Apple's lookup answer. */
export function readAppStorePage(answer: unknown): StoreLookup<string> {
  const url = textField(firstResult(answer), 'trackViewUrl');
  return url?.startsWith('https://')
    ? found(url)
    : unavailable('The App Store lists no page of the app');
}

// The page embeds the current version as [[["1.2.3"]]; nothing better is public.
const PLAY_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

/** Reads the version out of the Google Play page's HTML. */
export function readPlayStoreVersion(html: string): StoreLookup<string> {
  const match = PLAY_VERSION.exec(html);
  return match?.[1] ? found(match[1]) : unavailable('The Play Store page shows no version');
}

async function fetchWithTimeout(url: string): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) throw new Error(`Store lookup failed with status ${response.status}`);
    return response;
  } finally {
    clearTimeout(timer);
  }
}

/** Runs a lookup; any failure becomes "unavailable" carrying the failure. */
export async function lookUp<T>(
  url: string,
  read: (response: Response) => Promise<StoreLookup<T>>,
): Promise<StoreLookup<T>> {
  try {
    return await read(await fetchWithTimeout(url));
  } catch (error) {
    return { status: 'unavailable', error };
  }
}
