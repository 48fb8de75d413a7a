/*
 * Checks how TypesenseConfig reads, writes and validates the search configuration and draws a node
 * from it, and which address serviceBaseUrl gives for a host. The draw is made predictable by
 * passing a fixed number in place of the random source.
 */
import { describe, expect, it } from 'vitest';
import { serviceBaseUrl } from './service_address';
import { TypesenseConfig } from './typesense_config';

const node = (host: string) => ({ host, port: '443', protocol: 'https' });

describe('TypesenseConfig', () => {
  it.each([
    [{ client_key: ' ', api_key: 'k2', nodes: [node('a')] }, 'k2'],
    [{ client_key: 'k1', api_key: 'k2', nodes: [node('a')] }, 'k1'],
    [{ client_key: '', nodes: [node('a')] }, ''],
    [{ api_key: '', nodes: [node('a')] }, ''],
  ])('reads the client key of %j as %j', (json, key) => {
    expect(TypesenseConfig.fromJson(json).clientKey).toBe(key);
  });

  it('ignores a nearest node without a host and draws from the nodes', () => {
    const config = TypesenseConfig.fromJson({
      client_key: 'k',
      nearest_node: { host: '' },
      nodes: [node(''), node('b'), node('c')],
    });
    expect(config.chooseNode(() => 0)?.host).toBe('b');
    // The node without a host is left out before the draw, so two remain: 0.99 * 2 = 1.98 is
    // rounded down to index 1, which is "c".
    expect(config.chooseNode(() => 0.99)?.host).toBe('c');
    expect(config.isUsable).toBe(true);
  });

  it('is unreadable when a node field is a number, and unusable without a host', () => {
    expect(() =>
      TypesenseConfig.fromJson({ client_key: 'k', nodes: [{ host: 'a', port: 443 }] }),
    ).toThrow(/port/);
    // An empty `nearest_node` map is readable and becomes a node without a host, so this
    // configuration parses but is not usable.
    const remoteDefault = {
      connection_timeout_seconds: 2,
      client_key: '',
      nearest_node: {},
      nodes: [],
    };
    expect(TypesenseConfig.fromJson(remoteDefault).isUsable).toBe(false);
    expect(TypesenseConfig.fromJson(remoteDefault).connectionTimeoutSeconds).toBe(2);
  });

  it('writes the JSON it reads', () => {
    const json = {
      client_key: 'k',
      connection_timeout_seconds: 3,
      nearest_node: node('n'),
      nodes: [node('a')],
    };
    expect(TypesenseConfig.fromJson(json).toJson()).toEqual(json);
  });
});

describe('serviceBaseUrl', () => {
  const addressing = {
    host: 'food-search.local',
    baseUrl: '/local_services/search',
    origin: 'http://localhost:5173',
  };
  it.each([
    ['search.example.com', 'https://search.example.com'],
    ['food-search.local', 'http://localhost:5173/local_services/search'],
  ])('reaches %s at %s', (host, url) => {
    expect(serviceBaseUrl(host, addressing)).toBe(url);
  });
});
