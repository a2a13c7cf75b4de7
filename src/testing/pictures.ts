// Test support only: the addresses of the pictures a rendered screen draws.
import { screen } from '@testing-library/react-native';

type JsonNode = { type: string; props: Record<string, unknown>; children: JsonNode[] | null };

/**
 * Walks the tree parent first; an address drawn twice is listed twice.
 */
export function pictureAddresses(): string[] {
  const found: string[] = [];
  const walk = (node: JsonNode | JsonNode[] | string | null) => {
    // Nothing rendered gives null, and text is a bare string without props.
    if (!node || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const source = node.props.source as { uri?: string } | undefined;
    // A numeric source or an array of sources has no `uri`, so it adds nothing.
    if (node.type === 'Image' && source?.uri) found.push(source.uri);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON() as JsonNode | JsonNode[] | null);
  return found;
}
