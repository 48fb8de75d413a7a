import { isJsonMap, type JsonMap } from '../../models/document_fields';

/** A node's field must be a text or absent; anything else makes the configuration unreadable. */
function nodeText(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value == null) return null;
  if (typeof value !== 'string') {
    throw new TypeError(`Search node "${key}" must be a text, found ${typeof value}`);
  }
  return value;
}

/** One node of the search service; only its host is used to build addresses. */
export class TypesenseNode {
  constructor(
    readonly host: string | null = null,
    readonly port: string | null = null,
    readonly protocol: string | null = null,
  ) {}

  static fromJson(value: unknown): TypesenseNode {
    if (!isJsonMap(value)) throw new TypeError('A search node must be a map');
    return new TypesenseNode(
      nodeText(value, 'host'),
      nodeText(value, 'port'),
      nodeText(value, 'protocol'),
    );
  }

  toJson(): JsonMap {
    return { host: this.host, port: this.port, protocol: this.protocol };
  }
}

const isUsableText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

const hasHost = (node: TypesenseNode | null): node is TypesenseNode & { host: string } =>
  node?.host != null && node.host !== '';

/** Where the search service is and the key it expects. */
export class TypesenseConfig {
  constructor(
    readonly clientKey: string | null = null,
    readonly connectionTimeoutSeconds: number | null = null,
    readonly nearestNode: TypesenseNode | null = null,
    readonly nodes: readonly TypesenseNode[] | null = null,
  ) {}

  /** Throws when a field has the wrong kind (for example a node whose port is a number). */
  static fromJson(map: JsonMap): TypesenseConfig {
    const clientKey = isUsableText(map.client_key)
      ? map.client_key
      : isUsableText(map.api_key)
        ? map.api_key
        : 'client_key' in map
          ? map.client_key
          : map.api_key;
    if (clientKey != null && typeof clientKey !== 'string') {
      throw new TypeError('The search client key must be a text');
    }
    const timeout = map.connection_timeout_seconds;
    if (timeout != null && typeof timeout !== 'number') {
      throw new TypeError('"connection_timeout_seconds" must be a number');
    }
    const nodes = map.nodes;
    if (nodes != null && !Array.isArray(nodes)) throw new TypeError('"nodes" must be a list');
    return new TypesenseConfig(
      clientKey ?? null,
      timeout == null ? null : Math.trunc(timeout),
      map.nearest_node == null ? null : TypesenseNode.fromJson(map.nearest_node),
      nodes == null ? null : nodes.map((node) => TypesenseNode.fromJson(node)),
    );
  }

  toJson(): JsonMap {
    return {
      client_key: this.clientKey,
      connection_timeout_seconds: this.connectionTimeoutSeconds,
      nearest_node: this.nearestNode?.toJson() ?? null,
      nodes: this.nodes?.map((node) => node.toJson()) ?? null,
    };
  }

  /** The nearest node when it has a host, else one node with a host drawn at random. */
  chooseNode(random: () => number = Math.random): (TypesenseNode & { host: string }) | null {
    if (hasHost(this.nearestNode)) return this.nearestNode;
    const candidates = (this.nodes ?? []).filter(hasHost);
    if (candidates.length === 0) return null;
    return candidates[Math.floor(random() * candidates.length)];
  }

  get isUsable(): boolean {
    return this.clientKey != null && this.clientKey !== '' && this.chooseNode() != null;
  }
}
